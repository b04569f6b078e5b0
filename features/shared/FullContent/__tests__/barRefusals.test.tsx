// The detail bar against a real store and client, with the backend faked behind the client's one
// request method: what a refusal tells the user (the booking limit on the button, the backend's
// message otherwise), and that two presses in one frame send one request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { alert } from '@/core/platform/alert';
import { expectConsole } from '@/scripts/jest/expectConsole';
import { memberBackend, renderWithStore, settle, signIn, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { FullContentBottomActionContainer } from '../FullContentBottomActionContainer';
import type { FullContentItem, Occurrence } from '../types';

// Jest lifts this call above the imports, so the factory loads its in-memory calendar with
// requireActual instead of using an imported name, which would not be set yet.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const alertMock = alert as jest.Mock;

let backend: FakeBackend;
// Each test gets its own backend, so the requests counted with sent and the refusals queued with
// failOnce belong to that test alone.
beforeEach(() => {
  jest.clearAllMocks();
  backend = memberBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The start times are taken from the real clock when the file loads. Both lie well inside the
 * signup_window of 336 hours (14 days) that the items below carry, so the button offers a sign-up
 * and not an opening time.
 */
const inADay = new Date(Date.now() + 86400_000).toISOString();
const inTwoDays = new Date(Date.now() + 2 * 86400_000).toISOString();
/**
 * The three occurrences share id 7, so the routes below differ only by action. With 3 of 10 places
 * taken this one can be signed up for; the full one has 10 of 10 and, since has_waitlist is
 * carried over, offers the waitlist instead.
 */
const free: Occurrence = { id: 7, start: inADay, spots_max: 10, spots_current: 3, has_waitlist: true };
const booked: Occurrence = { ...free, status: 'confirmed' };
const full: Occurrence = { ...free, spots_current: 10 };
const CLASS: FullContentItem = { id: 101, name: 'Morning Yoga', what: 0, signup_window: 336 };
const EVENT: FullContentItem = { id: 201, name: 'Rooftop Happy Hour', what: 1, signup_window: 336 };
/**
 * With no `what` and with a club, this item is treated as a club resource: its requests go under
 * /v1/club/1/resources/slots, while the class and the event go under /v1/schedule.
 */
const LANE: FullContentItem = { id: 72, name: 'Lap Pool Lane', club: 1, signup_window: 336 };

/**
 * The chosen occurrence is passed twice, as the item's selectedSchedule and as the only entry of
 * the schedule, so the two must stay the same object in meaning. Sign-in follows the first render
 * and runs in act, so the bar has drawn again with the user before a test looks for its button.
 */
function renderBar(item: FullContentItem, selected: Occurrence) {
  const view = renderWithStore(
    <FullContentBottomActionContainer navigation={navigation} item={{ ...item, selectedSchedule: selected }} schedule={[selected]} />,
  );
  act(() => signIn(view.store));
  return view;
}

const sent = (method: string, path: string) => backend.sentTo(method, path);
/**
 * Finds the first alert with this title and presses YES among its buttons, the third argument. If
 * the alert or the button is absent the optional chaining makes this do nothing, and the test
 * fails later on its request count. A promise returned by onPress is awaited by act.
 */
const yesTo = async (title: string) => {
  const call = alertMock.mock.calls.find((entry) => entry[0] === title);
  await act(async () => call?.[2]?.find((button: { text: string }) => button.text === 'YES')?.onPress());
};

describe('a booking limit', () => {
  // The number on the button is the one the message has in parentheses, and the code chooses the
  // period: too_many_day with "Only (2) bookings a day" gives 2 and PER DAY.
  it.each([
    ['too_many_week', 'You can book 3 slots a week (3)', "YOU'VE REACHED A MAX. OF 3 BOOKINGS \n PER WEEK"],
    ['too_many_day', 'Only (2) bookings a day', "YOU'VE REACHED A MAX. OF 2 BOOKINGS \n PER DAY"],
  ])('refused with %s goes onto the button, faded, and no alert', async (code, message, text) => {
    // The log is announced before the press because the refusal that writes it happens while the
    // test settles.
    expectConsole('log', `[signupResource] error: ${code}`);
    backend.failOnce('POST /v1/club/1/resources/slots/7/signup', { code, message });
    renderBar(LANE, free);
    // A club slot's button goes on with the day and time of the slot, which depend on when the
    // test runs, so only the fixed start of the name is matched.
    fireEvent.press(screen.getByRole('button', { name: /^SIGN UP - / }));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(alertMock).not.toHaveBeenCalled();
    // Faded: a press sends nothing more.
    fireEvent.press(screen.getByText(text));
    // Gives a wrongly sent second request time to reach the backend; without this wait the count
    // below could pass too early.
    await settle();
    // The refused request is counted too, so one means that the press on the faded button added
    // none.
    expect(sent('POST', '/v1/club/1/resources/slots/7/signup')).toHaveLength(1);
  });

  it('is cleared when another slot is chosen', async () => {
    expectConsole('log', '[signupResource] error: too_many_week');
    backend.failOnce('POST /v1/club/1/resources/slots/7/signup', { code: 'too_many_week', message: 'limit (3)' });
    const { rerender, store } = renderBar(LANE, free);
    fireEvent.press(screen.getByRole('button', { name: /^SIGN UP - / }));
    await settle();
    expect(screen.getByText(/MAX\. OF 3 BOOKINGS/)).toBeOnTheScreen();
    // A new id and a new start make this a different slot, while the places stay free, so the only
    // thing that could keep the sign-up off the button is the old message.
    const other = { ...free, id: 8, start: inTwoDays };
    // The same store goes in again, which keeps the user signed in and the profile loaded; only
    // the chosen slot changes.
    rerender(
      <Provider store={store}>
        <FullContentBottomActionContainer navigation={navigation} item={{ ...LANE, selectedSchedule: other }} schedule={[other]} />
      </Provider>,
    );
    await settle();
    // queryByText gives null for a text that is not there, where getByText would throw.
    expect(screen.queryByText(/MAX\. OF 3 BOOKINGS/)).toBeNull();
    expect(screen.getByRole('button', { name: /^SIGN UP - / })).toBeOnTheScreen();
  });
});

describe('any other refusal is told with the backend\'s message', () => {
  // The columns after the occurrence are the button's name, the route, the title of the question
  // asked first (null when the press sends at once) and the step named in the log. Only the
  // event's drop asks; the class's drop goes straight to the backend.
  it.each<[string, FullContentItem, Occurrence, RegExp | string, string, string | null, string]>([
    ['a class sign-up', CLASS, free, 'SIGN UP', 'POST /v1/schedule/7/signup', null, 'signupActivitySchedule'],
    ['a club slot sign-up', LANE, free, /^SIGN UP - /, 'POST /v1/club/1/resources/slots/7/signup', null, 'signupResource'],
    ['joining a class waitlist', CLASS, full, 'JOIN WAITLIST', 'POST /v1/schedule/7/waitlist', null, 'waitlistActivitySchedule'],
    ['a class drop', CLASS, booked, 'CANCEL', 'POST /v1/schedule/7/drop', null, 'dropActivitySchedule'],
    ['an event drop, after its question', EVENT, booked, 'CANCEL', 'POST /v1/schedule/7/drop', 'Cancel Reservation?', 'dropActivitySchedule'],
  ])('%s', async (_case, item, selected, name, route, question, step) => {
    const [method, path] = route.split(' ');
    // The refusal's two parts go different ways: the code ends up in the log and the message in
    // the alert.
    expectConsole('log', `[${step}] error: not_open`);
    backend.failOnce(route, { code: 'not_open', message: 'Booking has not opened yet' });
    renderBar(item, selected);
    fireEvent.press(screen.getByRole('button', { name }));
    // For the event the press has only opened the question, so nothing is sent until YES is
    // pressed.
    if (question) await yesTo(question);
    await settle();
    expect(sent(method, path)).toHaveLength(1);
    // Checked with toHaveBeenCalledWith and not by count, because the event's row has already
    // raised one alert, its question.
    expect(alertMock).toHaveBeenCalledWith('Sorry', 'Booking has not opened yet');
    // The profile was read again before the user was told.
    expect(sent('GET', '/v1/profile').length).toBeGreaterThan(0);
  });

  // The code `full` is the exception to the table above: the backend's "This slot is full" is
  // dropped for a fixed text.
  it('a slot taken meanwhile keeps its own words', async () => {
    expectConsole('log', '[signupResource] error: full');
    backend.failOnce('POST /v1/club/1/resources/slots/7/signup', { code: 'full', message: 'This slot is full' });
    renderBar(LANE, free);
    fireEvent.press(screen.getByRole('button', { name: /^SIGN UP - / }));
    await settle();
    // Comparing the whole list of calls also proves that the backend's message was not shown in a
    // second alert.
    expect(alertMock.mock.calls).toEqual([['Sorry', 'Someone just grabbed the timeslot you tried to book!']]);
  });
});

describe('one press per request', () => {
  it.each<[string, FullContentItem, Occurrence, RegExp | string, string]>([
    ['a class sign-up', CLASS, free, 'SIGN UP', 'POST /v1/schedule/7/signup'],
    ['a club slot sign-up', LANE, free, /^SIGN UP - /, 'POST /v1/club/1/resources/slots/7/signup'],
    ['a class drop', CLASS, booked, 'CANCEL', 'POST /v1/schedule/7/drop'],
  ])('two presses of %s in one frame send one request', async (_case, item, selected, name, route) => {
    const [method, path] = route.split(' ');
    // A drop takes the class out of the device calendar.
    if (path.endsWith('/drop')) expectConsole('log', 'deleting event');
    // This reply holds for every request on the route, unlike failOnce, so a second request would
    // succeed quietly and show up only in the count.
    backend.on(route, {});
    renderBar(item, selected);
    const button = screen.getByRole('button', { name });
    // Both presses share one act, so React does not draw between them and the second reaches the
    // same handler as the first. A button disabled by the next draw would come too late; the guard
    // has to take effect at once, within the first press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(sent(method, path)).toHaveLength(1);
  });

  it('an event\'s question is asked once for two presses, and a "NO" frees the button', async () => {
    renderBar(EVENT, booked);
    const button = screen.getByRole('button', { name: 'CANCEL' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The question must be guarded as well as the request: two open questions could each be
    // answered YES.
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The buttons are the third argument of the first alert.
    await act(async () => alertMock.mock.calls[0][2].find((entry: { text: string }) => entry.text === 'NO').onPress());
    await settle();
    // If NO left the guard set, this press would be ignored and the alert count would stay at one.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(sent('POST', '/v1/schedule/7/drop')).toHaveLength(0);
  });
});
