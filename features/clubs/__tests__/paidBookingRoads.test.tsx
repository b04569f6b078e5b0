/*
 * Runs one sequence over a table of five ways to a booking's page: press the control, check the
 * route, cancel, and compare the posted paths. The same fixtures fill the store, the card and the
 * backend's replies, so an id such as 7302 links a table row to its drop route. The backend's
 * `sent` log is the evidence for what was requested and how often. The final test takes the first
 * way again with a drop that fails once and is then retried.
 */
import 'react-native-gesture-handler/jestSetup';
// A paid booking's page as its callers open it (a booking card, the resource page's bookings
// list), against a real store, navigation container and client, the backend faked behind the
// client's one request method: the route carries the booking as data only, and "Yes" cancels
// what the booking is (a club slot, a club waitlist place, a class's waitlist place).
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { nonDataIn } from '@/app/testing/nonData';
import { renderStack } from '@/app/testing/renderStack';
import type { ClubResource, UserProfile } from '@/core/records';
import { createDefaultState, type UserState } from '@/core/store';
import { ClassCard } from '@/features/shared/ClassCard';
import type { FrameNavigation, FullContentItem, Occurrence } from '@/features/shared/FullContent';
import { fakeBackend, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { BookResourceScreen } from '../BookResourceScreen';
import { ClubResourceBooking } from '../ClubResourceBooking';

// The calendar is created inside the factory because Jest moves `jest.mock` calls above the
// imports, before the module's own variables have values.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The API context's client: a real one, so that its requests reach the faked backend too.
jest.mock('@/core/contexts/ApiContext', () => {
  // One client is made when the mocked module loads, and `useApi` returns that same object at each
  // render. A new client per render would look like a changed dependency to hooks that list it.
  const { Api } = jest.requireActual('@/core/api');
  const api = new Api();
  return { ...jest.requireActual('@/core/contexts/ApiContext'), useApi: () => api };
});

const PROFILE: UserProfile = { email: 'ana@tavrine.example', app_tabs: [], clubs: [{ id: 1, name: 'Harbor Fitness', is_member: true }] };

// Tomorrow, a quarter past two in the afternoon (device time).
const start = new Date(Date.now() + 86400_000);
// Setting the hour after adding a day gives a fixed afternoon time in the device's zone, whatever
// the time of the run, and keeps the booking in the future. `toISOString` then writes that moment
// in UTC.
start.setHours(14, 15, 0, 0);
const at = start.toISOString();

/**
 * The confirmed slot has room, with 2 of 4 places taken, while the waitlisted one is full at 4 of
 * 4. Both belong to the same court and start at the same time, so only the id and the status tell
 * them apart.
 */
const confirmed: Occurrence = { id: 7302, start: at, duration: 60, spots_max: 4, spots_current: 2, status: 'confirmed' };
const waitlisted: Occurrence = { id: 7303, start: at, duration: 60, spots_max: 4, spots_current: 4, has_waitlist: true, status: 'waitlist', waitlist_position: 0 };
const COURT: FullContentItem = { id: 73, name: 'Squash Court', club: 1, copay: 1500, signup_window: 120, slots: [confirmed, waitlisted] };
const classPlace: Occurrence = { id: 11, start: at, duration: 45, spots_max: 10, spots_current: 10, has_waitlist: true, status: 'waitlist' };
/**
 * The class keeps its occurrence in `schedule` and has no `club`, unlike the court with its
 * `slots`. Its waitlist drop accordingly goes to the schedule route and not to a club route.
 */
const YOGA: FullContentItem = { id: 101, name: 'Morning Yoga', what: 0, copay: 2500, signup_window: 336, favorite: false, schedule: [classPlace] };

/** The card on show in the card's host screen. */
let card: { event: FullContentItem; occurrence: Occurrence } = { event: COURT, occurrence: confirmed };
/**
 * Reads the module variable `card` while rendering, so `openCard` has to assign it before it calls
 * `renderStack`.
 */
function CardHost() {
  const navigation = useNavigation() as unknown as FrameNavigation;
  return <ClassCard event={card.event} schedule={[card.occurrence]} navigation={navigation} />;
}

let backend: FakeBackend;
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the log for these tests; `restoreAllMocks` in `afterEach` puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  backend.on('GET /v1/profile', PROFILE);
  backend.on('GET /v1/building/schedule', []);
  // The reply sends both slots with a null status, while the copy seeded in the store says
  // confirmed and waitlist.
  backend.on('GET /v1/club/1/resources', [{ ...COURT, slots: [{ ...confirmed, status: null }, { ...waitlisted, status: null }] }]);
  backend.on('GET /v1/booking_orders/7302', { totalCharge: 1500 });
  backend.on('GET /v1/booking_orders/7303', { totalCharge: 1500 });
  backend.on('GET /v1/booking_orders/11', { totalCharge: 2500 });
  // No other POST gets a reply here: a club slot, a club waitlist place and a class waitlist place
  // each have their own path.
  for (const drop of ['POST /v1/club/1/resources/slots/7302/drop', 'POST /v1/club/1/resources/slots/7303/waitlist/drop', 'POST /v1/schedule/11/waitlist/drop']) {
    backend.on(drop, {});
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each test starts from a newly created default state.
 */
const user = (): Partial<UserState> => ({
  ...createDefaultState(),
  token: 'id-token',
  email: 'ana@tavrine.example',
  profile: PROFILE,
  clubs: [{ id: 1, name: 'Harbor Fitness' }],
  clubsLoaded: true,
  clubResources: [COURT as ClubResource],
});

function openCard(event: FullContentItem, occurrence: Occurrence) {
  card = { event, occurrence };
  return renderStack([{ name: 'Card', component: CardHost }], { userReducer: user() as UserState }, [
    { name: 'ClubResourceBooking', component: ClubResourceBooking },
    'ClassModal',
  ]);
}

/**
 * Opens the resource page on the stored court, whose two bookings both show a "Cancel" button. The
 * first belongs to slot 7302 and the second to 7303, which is why the table needs an index beside
 * the button's name.
 */
function openList() {
  return renderStack([{ name: 'BookResource', component: BookResourceScreen, params: { resourceId: 73 } }], { userReducer: user() as UserState }, [
    { name: 'ClubResourceBooking', component: ClubResourceBooking },
    'Fitness',
  ]);
}

/**
 * Each empty async `act` lets waiting promises resolve and applies the updates they cause. One
 * round is not enough where a reply starts another request, so ten are run.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
const posts = () => backend.sent.filter((entry) => entry.method === 'POST').map((entry) => entry.path);
const reads = (path: string) => backend.sent.filter((entry) => entry.method === 'GET' && entry.path === path).length;

/**
 * One row of the table: how to reach the page, the heading expected there, the path the
 * cancellation must post to, and the path whose data must be read.
 */
interface Road {
  open: () => ReturnType<typeof renderStack>;
  /** The control that opens the booking's page, and which of its kind. */
  press: [string, number];
  title: string;
  drop: string;
  reload: string;
}

/**
 * `open` holds functions, so rendering starts inside the test, after `beforeEach` has set up the
 * backend.
 */
const ROADS: [string, Road][] = [
  ['a paid club slot\'s "VIEW DETAILS" on its card', { open: () => openCard(COURT, confirmed), press: ['VIEW DETAILS', 0], title: 'SQUASH COURT', drop: '/v1/club/1/resources/slots/7302/drop', reload: '/v1/club/1/resources' }],
  ['a paid club slot\'s waitlist place on its card', { open: () => openCard(COURT, waitlisted), press: ['WAITLIST', 0], title: 'SQUASH COURT', drop: '/v1/club/1/resources/slots/7303/waitlist/drop', reload: '/v1/club/1/resources' }],
  ['a paid class\'s waitlist place on its card', { open: () => openCard(YOGA, classPlace), press: ['WAITLIST', 0], title: 'MORNING YOGA', drop: '/v1/schedule/11/waitlist/drop', reload: '/v1/building/schedule' }],
  ['a paid club slot\'s "Cancel" in the bookings list', { open: openList, press: ['Cancel', 0], title: 'SQUASH COURT', drop: '/v1/club/1/resources/slots/7302/drop', reload: '/v1/club/1/resources' }],
  ['a paid waitlist place\'s "Cancel" in the bookings list', { open: openList, press: ['Cancel', 1], title: 'SQUASH COURT', drop: '/v1/club/1/resources/slots/7303/waitlist/drop', reload: '/v1/club/1/resources' }],
];

describe('a paid booking\'s page', () => {
  it.each(ROADS)('opened from %s holds data only in the route, and "YES" cancels that booking once', async (_road, road) => {
    const { navigation, store } = road.open();
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: road.press[0] })[road.press[1]]);
    await screen.findByText(road.title);
    expect(navigation.getCurrentRoute()?.name).toBe('ClubResourceBooking');
    // Searches the whole navigation state, so a callback passed along in any route's params would
    // fail the test.
    expect(nonDataIn(navigation.getRootState())).toEqual([]);
    // Opening the page sends nothing but the order's read.
    expect(posts()).toEqual([]);

    // "CANCEL" only brings up the confirmation; the request waits for "YES".
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(await screen.findByText('YES'));
    await screen.findByText('BOOKING CANCELED');
    // Comparing the full list of posts proves both the right path and that it was sent once.
    expect(posts()).toEqual([road.drop]);
    expect(reads(road.reload)).toBeGreaterThan(0);
    // The flag must be down again once the cancellation has finished.
    expect(store.getState().userReducer.updatingProfile).toBe(false);
  });

  it('tells a refused cancellation, and "RETRY" pressed twice in one frame sends it once more', async () => {
    // Only the first drop is refused; the reply set in `beforeEach` answers the next one, which
    // lets the retry succeed.
    backend.failOnce('POST /v1/club/1/resources/slots/7302/drop', { code: 'not_found', message: 'No such booking' });
    openCard(COURT, confirmed);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DETAILS' }));
    fireEvent.press(await screen.findByText('CANCEL'));
    fireEvent.press(await screen.findByText('YES'));
    await screen.findByText('CANCELATION FAILED');
    expect(posts()).toEqual(['/v1/club/1/resources/slots/7302/drop']);

    const retry = screen.getByText('RETRY');
    // Within one `act` the second press arrives before React has rendered the effect of the first,
    // so hiding the button would not be enough to stop it.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await screen.findByText('BOOKING CANCELED');
    // The two entries are the refused attempt and one retry; a double send would make three.
    expect(posts()).toEqual(['/v1/club/1/resources/slots/7302/drop', '/v1/club/1/resources/slots/7302/drop']);
  });
});
