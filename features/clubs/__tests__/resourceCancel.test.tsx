/*
 * Opens the resource page at a fixed time, presses "Cancel" in its list, and answers the question
 * by calling the handler captured by the alert mock. The slots themselves carry no status; the
 * profile's two lists say which are booked and which are waitlisted. To play a successful cancel,
 * a test therefore changes the faked profile before it answers "YES". The order of requests is
 * read from the backend's log, counted from a point after the page has opened.
 */
import 'react-native-gesture-handler/jestSetup';
// Cancelling from a resource page's "UPCOMING BOOKINGS", against a real store and client with the
// backend faked behind the client's one request method: the question of a booked and of a
// waitlisted slot, "YES" dropping and then reading the resources again, "NO" sending nothing, a
// refused cancel told, and the booking-limit message on the bar going once a cancel has succeeded.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '@/app/testing/renderStack';
import { alert } from '@/core/platform/alert';
import type { ClubResource, UserProfile } from '@/core/records';
import { actions, createDefaultState } from '@/core/store';
import { fakeBackend, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { expectConsole } from '@/scripts/jest/expectConsole';
import { BookResourceScreen } from '../BookResourceScreen';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));

const alertMock = alert as jest.Mock;
// Tuesday 5 March 2030, 9:00 in the device's zone (the slots' times are the device's too).
const NOW = new Date('2030-03-05T09:00:00');

/** The studio: a free 60-minute slot at 5 PM, the user's at 6 PM, and a full one at 7 PM. */
const STUDIO: ClubResource = {
  id: 74,
  name: 'The Studio',
  duration: 60,
  spots_max: 1,
  signup_window: 14,
  slots: [
    { id: 'free', start: '2030-03-05T17:00:00', spots_current: 0 },
    { id: 'mine', start: '2030-03-05T18:00:00', spots_current: 1 },
    { id: 'queue', start: '2030-03-06T19:00:00', spots_current: 1 },
  ],
};
/**
 * Booked slots are listed as plain ids, waitlisted ones as objects with a position. On the page
 * 'mine' is the first "Cancel" row and 'queue' the second; 'free' is in neither list and stays
 * open for sign-up.
 */
const PROFILE: UserProfile = {
  email: 'ana@tavrine.example',
  app_tabs: [],
  clubs: [{ id: 1, name: 'Harbor Fitness', is_member: true, signed_waiver: 1 }],
  my_club_resource_slots: ['mine'],
  my_waitlist_club_resource_slots: [{ id: 'queue', position: 0 }],
};
/** The profile once the slot `id` has been given up. */
const without = (id: string): UserProfile => ({
  ...PROFILE,
  my_club_resource_slots: PROFILE.my_club_resource_slots?.filter((slot) => slot !== id),
  my_waitlist_club_resource_slots: PROFILE.my_waitlist_club_resource_slots?.filter((slot) => slot.id !== id),
});

let backend: FakeBackend;
beforeEach(() => {
  // Pinning the clock keeps "Today" and "Tomorrow" in the expected titles true on any day.
  // `advanceTimers: true` moves the fake clock along with real time, so waits such as `findByText`
  // can still run out.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.clearAllMocks();
  backend = fakeBackend();
  backend.on('GET /v1/profile', PROFILE);
  backend.on('GET /v1/club/1/resources', [STUDIO]);
  backend.on('POST /v1/club/1/resources/slots/mine/drop', {});
  backend.on('POST /v1/club/1/resources/slots/queue/waitlist/drop', {});
});
afterEach(() => {
  // Hands the real clock back, so the pinned date does not reach beyond a test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the page first and then dispatches the profile and the studio in one `act`, so both are
 * in the store by the next render. Waiting for the heading makes sure the list is there before a
 * test presses a row.
 */
async function openStudio() {
  const userReducer = { ...createDefaultState(), token: 'id-token', email: 'ana@tavrine.example', clubs: [{ id: 1, name: 'Harbor Fitness' }] };
  const view = renderStack([{ name: 'BookResource', component: BookResourceScreen, params: { resourceId: 74 } }], { userReducer }, ['Fitness']);
  act(() => {
    view.store.dispatch(actions.setUserProfile(PROFILE));
    view.store.dispatch(actions.setClubResources(1, [STUDIO]));
  });
  await screen.findByText('UPCOMING BOOKINGS');
  return view;
}

/**
 * Confirming starts a chain in which one reply leads to the next request, so several rounds are
 * needed before the screen is at rest.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
const requests = () => backend.sent.map((entry) => `${entry.method} ${entry.path}`);
const cancelRow = (index: number) => screen.getAllByRole('button', { name: 'Cancel' })[index];
/**
 * Looks the alert up by its exact title and runs the handler of the named button. The explicit
 * check is needed because the optional calls after it would silently do nothing if the question
 * had never been asked.
 */
const answer = async (title: string, button: string) => {
  const call = alertMock.mock.calls.find((entry) => entry[0] === title);
  expect(call).toBeDefined();
  await act(async () => call?.[2]?.find((entry: { text: string }) => entry.text === button)?.onPress?.());
  await settle();
};

describe('cancelling from the bookings list', () => {
  // The end times come from the studio's 60-minute duration: a 6:00pm start gives 7:00pm. The
  // waitlisted slot is on 6 March, one day after the pinned date, hence "Tomorrow".
  it.each([
    ['a booked slot', 0, 'mine', 'Cancel Reservation for Today, Mar 5, 2030 from 6:00pm - 7:00pm?', '/drop'],
    ['a waitlisted slot', 1, 'queue', 'Cancel Waitlist Reservation for Tomorrow, Mar 6, 2030 from 7:00pm - 8:00pm?', '/waitlist/drop'],
  ])('%s: asks, and "YES" drops it, then reads the resources again', async (_case, row, slot, title, action) => {
    await openStudio();
    // Set after the page has opened, so both rows are present for the press and only the later
    // profile read reports the slot gone.
    backend.on('GET /v1/profile', without(slot));
    fireEvent.press(cancelRow(row));
    expect(alertMock).toHaveBeenCalledWith(title, undefined, expect.any(Array), { cancelable: false });
    expect(alertMock.mock.calls[0][2].map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['YES', undefined],
      ['NO', 'cancel'],
    ]);
    // Leaves out the requests made while opening, which could include an earlier read of the
    // resources and confuse the order check.
    const before = backend.sent.length;
    await answer(title, 'YES');
    const after = requests().slice(before);
    const drop = after.indexOf(`POST /v1/club/1/resources/slots/${slot}${action}`);
    // `indexOf` gives -1 for a missing request, and any read would then seem to come after it, so
    // the drop's presence is checked first.
    expect(drop).toBeGreaterThanOrEqual(0);
    expect(after.indexOf('GET /v1/club/1/resources')).toBeGreaterThan(drop);
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
  });

  it('"NO" sends nothing and keeps the booking', async () => {
    await openStudio();
    fireEvent.press(cancelRow(0));
    // Taken while the question is open, so the comparison covers just what "NO" causes.
    const before = backend.sent.length;
    await answer('Cancel Reservation for Today, Mar 5, 2030 from 6:00pm - 7:00pm?', 'NO');
    expect(backend.sent.slice(before)).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
  });

  it('a cancel that does not go through is told, and the place stays', async () => {
    expectConsole('log', '[dropResource] error: network');
    expectConsole('log', 'Cancelling the booking failed');
    await openStudio();
    // The refusal replaces the drop's normal reply once. The profile still lists both slots, so
    // two "Cancel" buttons are expected at the end.
    backend.failOnce('POST /v1/club/1/resources/slots/mine/drop', { code: 'network', message: "We couldn't reach the server. Please check your connection and try again." });
    fireEvent.press(cancelRow(0));
    await answer('Cancel Reservation for Today, Mar 5, 2030 from 6:00pm - 7:00pm?', 'YES');
    expect(alertMock).toHaveBeenLastCalledWith('Sorry', "We couldn't reach the server. Please check your connection and try again.");
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
  });
});

describe('the booking-limit message on the bar', () => {
  it('goes once a cancel from the list has succeeded, and the free slot can be booked again', async () => {
    expectConsole('log', '[signupResource] error: too_many_day');
    await openStudio();
    // The sign-up is refused while 'mine' still fills the day's single place, which puts the limit
    // message where the sign-up button was.
    backend.failOnce('POST /v1/club/1/resources/slots/free/signup', { code: 'too_many_day', message: 'You can book (1) slot a day' });
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP - TODAY, 5:00PM' }));
    await settle();
    const limit = "YOU'VE REACHED A MAX. OF 1 BOOKINGS \n PER DAY";
    expect(screen.getByText(limit)).toBeOnTheScreen();

    // From here the profile no longer lists 'mine', the state in which the 5 PM slot can be
    // offered again.
    backend.on('GET /v1/profile', without('mine'));
    fireEvent.press(cancelRow(0));
    await answer('Cancel Reservation for Today, Mar 5, 2030 from 6:00pm - 7:00pm?', 'YES');
    // `queryByText` returns null for absent text, where `getByText` would throw before the
    // expectation could run.
    expect(screen.queryByText(limit)).toBeNull();
    expect(screen.getByRole('button', { name: 'SIGN UP - TODAY, 5:00PM' })).toBeOnTheScreen();
  });
});
