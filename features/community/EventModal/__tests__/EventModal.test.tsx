// The event modal as a user sees and presses it, over a fake backend.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { alert } from '@/core/platform/alert';
import type { MemoryCalendar } from '@/core/platform/calendar/calendarMemory';
import type { Activity, ActivitySchedule, ActivityStatus } from '@/core/records';
import type { UserEvent } from '@/core/store';
import { mapServerEvents } from '@/features/community/activities';
import { fakeBackend, renderWithStore, settle, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { EventModal } from '../EventModal';

jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
// A native dialog cannot be pressed in a test, so `alert` is a mock. The tests read the buttons it
// was given and call their handlers.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
/**
 * `requireMock` returns the mocked module itself, so this is the very calendar instance the modal
 * writes to, and the tests can inspect and reset it.
 */
const calendar: MemoryCalendar = jest.requireMock('@/core/platform/calendar').deviceCalendar;
const alertMock = alert as jest.Mock;

/**
 * Starts at 22:00 UTC and lasts 120 minutes, so it ends at midnight, far enough ahead to count as
 * not ended. Its id 2014 is the one in the request paths below.
 */
const OCCURRENCE: ActivitySchedule = { id: 2014, start: '2030-03-08T22:00:00.000Z', duration: 120, location: 'Sky Terrace', spots_current: 48, spots_max: 120 };
/**
 * The given fields are spread last and so replace those of the occurrence, while the event's own
 * texts stay fixed.
 */
const eventWith = (fields: Partial<ActivitySchedule>): Activity => ({
  id: 201,
  name: 'Rooftop Happy Hour',
  subtitle: 'Meet your neighbours',
  description: 'Drinks on the terrace.',
  label: 'Community',
  what: 1,
  schedule: [{ ...OCCURRENCE, ...fields }],
});

let backend: FakeBackend;
let navigation: { goBack: jest.Mock };

/** Opens the modal on the stored event with this status; `stored` false leaves the store empty. */
async function open(status: ActivityStatus | null | undefined, { stored = true, fields = {} as Partial<ActivitySchedule> } = {}) {
  // An undefined status leaves the key out of the record, whereas null is sent as null; the table
  // below tests both. The event goes through `mapServerEvents`, so the route and the store hold it
  // in the mapped form.
  const [event] = mapServerEvents([eventWith(status === undefined ? fields : { ...fields, status })]);
  const view = renderWithStore(<EventModal navigation={navigation} route={{ params: event }} />, {
    eventsReducer: { events: stored ? [event] : [] },
  });
  await settle();
  return { ...view, event };
}

// The calendar and the alert mock are created once for the whole file. Without these resets an
// entry from one test would hide the calendar row in the next, and `mock.calls[0]` could be an
// earlier dialog.
beforeEach(() => {
  calendar.reset();
  alertMock.mockReset();
  navigation = { goBack: jest.fn() };
  backend = fakeBackend();
  backend.on('GET /v1/profile', { email: 'a@tavrine.example', app_tabs: [] });
  backend.on('POST /v1/schedule/2014/signup', {});
  backend.on('POST /v1/schedule/2014/drop', {});
  backend.on('POST /v1/schedule/2014/waitlist/drop', {});
  // The reload after a sign-up brings the occurrence back as confirmed, in line with what the
  // first booking test finds in the store.
  backend.on('GET /v1/profile/events', [eventWith({ status: 'confirmed' })]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole text, so "Cancel reservation" is not satisfied by "Cancel reservation?".
 */
const present = (text: string) => screen.queryByText(text) !== null;

describe('what the modal offers by status', () => {
  it.each([
    ['not booked', null, { signUp: true, calendar: false, cancel: null, title: 'Date & time' }],
    ['no status from the backend', undefined, { signUp: true, calendar: false, cancel: null, title: 'Date & time' }],
    ['confirmed', 'confirmed', { signUp: false, calendar: true, cancel: 'Cancel reservation', title: "You're confirmed!" }],
    ['on the waitlist', 'waitlist', { signUp: false, calendar: false, cancel: 'Remove from wailist', title: 'Date & time' }],
    ['canceled', 'canceled', { signUp: false, calendar: false, cancel: null, title: 'Date & time' }],
  ] as const)('%s', async (_case, status, expected) => {
    await open(status);
    expect(screen.queryByRole('button', { name: 'Sign up' }) !== null).toBe(expected.signUp);
    expect(present('Add to calendar')).toBe(expected.calendar);
    // Both link texts are compared with the one expected value, so a case that expects one link
    // also demands that the other is absent, and null demands that neither is there.
    expect(present('Cancel reservation')).toBe(expected.cancel === 'Cancel reservation');
    expect(present('Remove from wailist')).toBe(expected.cancel === 'Remove from wailist');
    expect(present(expected.title)).toBe(true);
  });

  // With a length of two hours, a start 3 hours ago means it ended an hour ago, and a start 1 hour
  // ago leaves an hour to go.
  it.each([
    ['an ended occurrence not booked offers no sign-up', null, 3, false],
    ['an ended confirmed one offers no cancel', 'confirmed', 3, false],
    ['an ended waitlist place offers no removal', 'waitlist', 3, false],
    ['one under way is still offered', null, 1, true],
  ] as const)('%s', async (_case, status, hoursAgo, offered) => {
    // Two hours long, begun `hoursAgo` hours ago.
    await open(status, { fields: { start: new Date(Date.now() - hoursAgo * 3_600_000).toISOString(), duration: 120 } });
    // One offer is enough for true, and false requires all three to be missing. The occurrence
    // under way is not booked, so its offer is the sign-up button.
    const offers = [screen.queryByRole('button', { name: 'Sign up' }), screen.queryByText('Cancel reservation'), screen.queryByText('Remove from wailist')];
    expect(offers.some((offer) => offer !== null)).toBe(offered);
  });

  it('an occurrence gone from the store shows its texts but no action', async () => {
    // The route still carries the event, which is why the texts remain; the actions depend on the
    // store's copy, which is missing here.
    await open(null, { stored: false });
    expect(present('Rooftop Happy Hour')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    expect(present('Cancel reservation')).toBe(false);
  });
});

describe('booking', () => {
  it('signs up, then shows the confirmation, the calendar row and the cancel link, and reloads the events', async () => {
    const { store } = await open(null);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await settle();
    // `toEqual` on the full list fixes the order as well as the number of requests: the sign-up
    // goes first, then the profile and the events are read again. It also shows that opening the
    // modal sent none.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/schedule/2014/signup',
      'GET /v1/profile',
      'GET /v1/profile/events',
    ]);
    expect(present("You're confirmed!")).toBe(true);
    expect(present('Add to calendar')).toBe(true);
    expect(present('Cancel reservation')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    // Checks the store's own copy, so the change is known to reach beyond this modal.
    expect(store.getState().eventsReducer.events[0].status).toBe('confirmed');
  });

  it('ignores a second press while the sign-up runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply is a promise that stays open until the test calls `answer`, which keeps the first
    // sign-up running during the second press. Until the request is made, `answer` is a function
    // that does nothing.
    backend.on('POST /v1/schedule/2014/signup', () => new Promise((resolve) => (answer = resolve)));
    await open(null);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // The button is looked up anew, so this line also requires it to keep its name while loading.
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // Answering inside `act` lets React apply the updates that follow from the reply before the
    // count is taken.
    await act(async () => answer({}));
    await settle();
    expect(backend.sent.filter((r) => r.path === '/v1/schedule/2014/signup')).toHaveLength(1);
  });

  it('a refused sign-up shows the error toast and keeps the button', async () => {
    // Only the next sign-up request is refused, and this must be set before the press that sends
    // it.
    backend.failOnce('POST /v1/schedule/2014/signup', { code: 'full', message: 'This occurrence is full' });
    await open(null);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await settle();
    expect(present('Sorry, there was an error signing you up to a class')).toBe(true);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  it.each([
    ['cancels a reservation', 'confirmed', 'Cancel reservation', 'Cancel reservation?', ["Don't cancel", 'Yes, cancel'], '/v1/schedule/2014/drop'],
    ['leaves the waitlist', 'waitlist', 'Remove from wailist', 'Remove from wailist?', ["Don't remove", 'Yes, remove'], '/v1/schedule/2014/waitlist/drop'],
  ] as const)('%s after asking, and offers the sign-up again', async (_case, status, link, question, answers, path) => {
    await open(status);
    fireEvent.press(screen.getByRole('link', { name: link }));
    // The mock records the arguments of the first dialog: title, message and buttons. The first
    // button keeps the booking and the second gives it up.
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([question, 'Once canceled your spot will be lost', answers]);
    expect(buttons[0].style).toBe('cancel');
    // Calling the second button's handler stands for pressing it; the mocked dialog never calls it
    // by itself.
    await act(async () => buttons[1].onPress?.());
    await settle();
    // `toContain` is used because other requests may accompany the drop; the path tells a dropped
    // reservation from a dropped waitlist place.
    expect(backend.sent.map((r) => r.path)).toContain(path);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  it('a drop the backend took stands even when the reload fails', async () => {
    // The drop itself succeeds and just the first reload of the events fails, so the sign-up
    // button can return only if the modal does not depend on that reload.
    backend.failOnce('GET /v1/profile/events', { code: 'server_error', message: 'down' });
    await open('confirmed');
    fireEvent.press(screen.getByRole('link', { name: 'Cancel reservation' }));
    const buttons = alertMock.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
    // The failed reload must not be reported as a failed cancellation.
    expect(present('Sorry, there was an error your reservation')).toBe(false);
  });

  it('adds the occurrence to the calendar, and a confirmed one already there opens without the row', async () => {
    const { event } = await open('confirmed');
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await settle();
    // An array with one element in `toEqual` also rules out a second entry.
    expect(calendar.events).toEqual([expect.objectContaining({ title: 'Rooftop Happy Hour', location: 'Sky Terrace' })]);
    expect(present('Add to calendar')).toBe(false);

    // The second render gets a new store and a new component, while the calendar is the same. The
    // missing row can therefore come only from finding the entry in the calendar.
    screen.unmount();
    renderWithStore(<EventModal navigation={navigation} route={{ params: event as UserEvent }} />, { eventsReducer: { events: [event] } });
    await settle();
    // Shows that the occurrence still counts as confirmed, so the row checked next is not missing
    // for want of a booking.
    expect(present("You're confirmed!")).toBe(true);
    expect(present('Add to calendar')).toBe(false);
  });
});
