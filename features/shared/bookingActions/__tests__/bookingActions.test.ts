// The booking actions over a fake client: the order of their steps, what they record, what they
// fail with, and the options of the older screens.
import Analytics from '@/core/analytics';
import type { MemoryCalendar } from '@/core/platform/calendar/calendarMemory';
import type { Activity, ActivitySchedule, UserProfile } from '@/core/records';
import { actions, createAppStore, type AppThunk } from '@/core/store';
import { CALENDAR_FAILURE } from '../calendar';
import {
  addToCalendarActivitySchedule,
  bookingLimitMessage,
  dropActivitySchedule,
  dropActivityWaitlist,
  signupActivitySchedule,
  waitlistActivitySchedule,
  type BookingApi,
  type WaitlistOptions,
} from '../bookingActions';

// Jest hoists this call above the imports, so the factory builds the calendar with requireActual
// instead of an imported name. The booking code then gets the in-memory calendar instead of the
// device's.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
/**
 * The same instance the actions write to, which lets a test seed entries, deny permission and read
 * back what is left.
 */
const calendar: MemoryCalendar = jest.requireMock('@/core/platform/calendar').deviceCalendar;

const YOGA: Activity = { id: 101, name: 'Morning Yoga', what: 0 };
/**
 * 14:30 plus 45 minutes ends at 15:15, the end time bookedInCalendar gives its entry.
 */
const OCCURRENCE: ActivitySchedule = {
  id: 1011,
  start: '2030-03-04T14:30:00.000Z',
  duration: 45,
  provider: 'Maya Chen',
  location: 'Studio A',
};
const PROFILE: UserProfile = { email: 'u@tavrine.example', app_tabs: [{ tab: 'HomeStack' }], my_schedules: [1011] };

/** Everything the actions did, in order. */
let steps: string[];
let store: ReturnType<typeof createAppStore>;
let api: jest.Mocked<BookingApi>;
let log: jest.SpyInstance;

/**
 * Each fake method notes its step when called, not when its promise settles, so the list shows the
 * order in which requests were sent. A test that replaces an implementation must push the step
 * itself if it wants it listed.
 */
function fakeApi(): jest.Mocked<BookingApi> {
  const request = (name: string) =>
    jest.fn((...args: unknown[]) => {
      // JSON turns an undefined array element into null, so a sign-up without a card nonce reads
      // "request signup [1011,null]".
      steps.push(`request ${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
      return Promise.resolve({});
    });
  return {
    setUserToken: jest.fn((token) => void steps.push(`token ${token}`)),
    getProfile: jest.fn(() => {
      steps.push('read profile');
      return Promise.resolve(PROFILE);
    }),
    putProfile: request('putProfile'),
    signupSchedule: request('signup'),
    waitlistSchedule: request('waitlist'),
    dropSchedule: request('drop'),
    dropWaitlist: request('waitlist/drop'),
    signupResource: request('signupResource'),
    waitlistClubResource: request('waitlistClubResource'),
    dropResource: request('dropResource'),
    dropWaitlistResource: request('dropWaitlistResource'),
    favoreActivity: request('favore'),
    unfavoreActivity: request('unfavore'),
    getBuildingSchedule: request('schedule'),
    getClubResources: request('resources'),
  } as unknown as jest.Mocked<BookingApi>;
}

/** Runs an action with a dispatch that notes each plain action's type. */
function run(thunk: AppThunk<Promise<void> | void>) {
  // Thunks dispatched from inside an action come back through this same wrapper, so their plain
  // actions are noted too. The type is pushed before the real store handles the action.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    steps.push((action as { type: string }).type);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  return thunk(dispatch, store.getState, undefined);
}

/**
 * The extra options are spread last, so a test can replace the client or the token while the
 * others keep "id-token".
 */
const options = (more: WaitlistOptions = {}): WaitlistOptions => ({ api, token: async () => 'id-token', ...more });

beforeEach(() => {
  steps = [];
  store = createAppStore();
  api = fakeApi();
  calendar.reset();
  // The real method is bound before the spy takes its place; calling calendar.removeEvent inside
  // the mock would call the mock again without end.
  const removeEvent = calendar.removeEvent.bind(calendar);
  jest.spyOn(calendar, 'removeEvent').mockImplementation(async (id) => {
    steps.push('calendar entry removed');
    return removeEvent(id);
  });
  // These stubs only note the event name and send nothing on. Arguments are checked on the spies
  // themselves.
  for (const name of ['activityDrop', 'waitlistDrop', 'activityWaitlist', 'activitySignup', 'setProperty'] as const) {
    jest.spyOn(Analytics, name).mockImplementation(() => void steps.push(`event ${name}`));
  }
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real calendar, analytics and console methods back, so the next beforeEach binds the
// true removeEvent and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

async function bookedInCalendar() {
  await calendar.saveEvent('Morning Yoga', {
    calendarId: 'local',
    title: 'Morning Yoga',
    startDate: new Date(OCCURRENCE.start as string),
    endDate: new Date('2030-03-04T15:15:00.000Z'),
  });
}

describe('the five actions of the modals', () => {
  // Each row gives the action and the steps of its own work. Only the drops list two, the request
  // and its event, since sign-ups and waitlists record no event unless calendarOnSuccess is set.
  it.each([
    ['sign-up', () => signupActivitySchedule(YOGA, OCCURRENCE, undefined, options()), ['request signup [1011,null]']],
    ['sign-up with a card nonce', () => signupActivitySchedule(YOGA, OCCURRENCE, 'nonce-1', options()), ['request signup [1011,"nonce-1"]']],
    ['joining the waitlist', () => waitlistActivitySchedule(OCCURRENCE, options()), ['request waitlist [1011]']],
    ['a drop', () => dropActivitySchedule(YOGA, OCCURRENCE, options()), ['request drop [1011]', 'event activityDrop']],
    ['leaving the waitlist', () => dropActivityWaitlist(YOGA, OCCURRENCE, options()), ['request waitlist/drop [1011]', 'event waitlistDrop']],
  ])('%s: token, calendar (drops), update mark, request, profile reload', async (_case, action, work) => {
    // The entry is stored for every row, so the sign-up and waitlist rows also show that they
    // leave an existing entry alone.
    await bookedInCalendar();
    await run(action());
    const drops = work.length > 1;
    expect(steps).toEqual([
      'token id-token',
      ...(drops ? ['calendar entry removed'] : []),
      'UPDATING_PROFILE',
      ...work,
      'read profile',
      'SET_USER_PROFILE',
      'PROFILE_UPDATE_ENDED',
    ]);
    expect(calendar.events).toHaveLength(drops ? 0 : 1);
    expect(store.getState().userReducer.updatingProfile).toBe(false);
    expect(store.getState().userReducer.profile).toMatchObject({ my_schedules: [1011] });
  });

  it('adding to the calendar writes the entry, then records "Activity - Waitlist" as added', async () => {
    const occurrence = { ...OCCURRENCE, video_link: 'https://live.example/pilates' };
    // The work here is the calendar write and not a request, so no "request" step appears. The
    // event comes from onDone, which runs only after the write has succeeded.
    await run(addToCalendarActivitySchedule(YOGA, occurrence, options()));
    expect(steps).toEqual(['token id-token', 'UPDATING_PROFILE', 'event activityWaitlist', 'read profile', 'SET_USER_PROFILE', 'PROFILE_UPDATE_ENDED']);
    expect(Analytics.activityWaitlist).toHaveBeenCalledWith(YOGA, occurrence, true);
    // The video link takes the place of "Studio A" as the entry's location.
    expect(calendar.events).toEqual([
      expect.objectContaining({ title: 'Morning Yoga', location: 'https://live.example/pilates', calendarId: 'local' }),
    ]);
  });

  it('a rejected drop has still removed the entry, recorded the event and reloaded the profile, and fails with the body', async () => {
    await bookedInCalendar();
    const refusal = { code: 'not_booked', message: 'You have no place to cancel' };
    // This replacement pushes its step without arguments, hence "request drop" with no id below.
    // The event still follows it, because booking records a drop right after starting the request,
    // before the rejection is awaited.
    api.dropSchedule.mockImplementation(() => {
      steps.push('request drop');
      return Promise.reject(refusal);
    });
    // toBe checks identity: the backend's body reaches the caller as the same object, not wrapped
    // in a new Error.
    await expect(run(dropActivitySchedule(YOGA, OCCURRENCE, options()))).rejects.toBe(refusal);
    expect(steps).toEqual([
      'token id-token',
      'calendar entry removed',
      'UPDATING_PROFILE',
      'request drop',
      'event activityDrop',
      'read profile',
      'SET_USER_PROFILE',
      'PROFILE_UPDATE_ENDED',
    ]);
    expect(log).toHaveBeenCalledWith('[dropActivitySchedule] error:', expect.stringContaining('not_booked'));
  });

  it('adding to the calendar without permission writes nothing, records nothing, reloads, and fails with the calendar record', async () => {
    calendar.permission = 'denied';
    await expect(run(addToCalendarActivitySchedule(YOGA, OCCURRENCE, options()))).rejects.toEqual(CALENDAR_FAILURE);
    expect(calendar.events).toEqual([]);
    expect(Analytics.activityWaitlist).not.toHaveBeenCalled();
    // The failed calendar write goes through the same path as a failed request, so the profile is
    // read before the action rejects.
    expect(steps).toContain('read profile');
    expect(log).toHaveBeenCalledWith('[addToCalendarActivitySchedule] error:', expect.anything());
  });

  it('a request that succeeded keeps its outcome when the reload fails, and the update mark is cleared', async () => {
    // Every read fails, but profileReads defaults to 1, so readProfile gives up after one attempt.
    // It returns false instead of throwing, and its finally block clears the update mark.
    api.getProfile.mockRejectedValue({ code: 'server_error', message: 'down' });
    await expect(run(signupActivitySchedule(YOGA, OCCURRENCE, undefined, options()))).resolves.toBeUndefined();
    expect(store.getState().userReducer.updatingProfile).toBe(false);
    expect(log).toHaveBeenCalledWith('Reading the profile after a booking change failed', expect.stringContaining('server_error'));
  });

  it('fails at once without an ID token: nothing is sent, dispatched or recorded', async () => {
    const noToken = new Error('auth/network-request-failed');
    // The token is awaited before the client is touched, so its rejection ends the action ahead of
    // setUserToken, the calendar removal and the update mark.
    const attempt = run(dropActivitySchedule(YOGA, OCCURRENCE, { api, token: () => Promise.reject(noToken) }));
    await expect(attempt).rejects.toBe(noToken);
    expect(steps).toEqual([]);
  });
});

describe('options of the older screens', () => {
  it("'sent' completes once the request is sent; the reply and the reload follow", async () => {
    // Will hold the resolver of the pending sign-up, so the test decides when the backend replies.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    api.signupSchedule.mockImplementation(() => {
      steps.push('request signup');
      return new Promise((resolve) => (answer = resolve));
    });
    // The reply is still pending while this is awaited; if the action waited for it, the test
    // would hang here.
    await run(signupActivitySchedule(YOGA, OCCURRENCE, undefined, options({ token: 'slice-token', completes: 'sent' })));
    expect(steps).toEqual(['token slice-token', 'UPDATING_PROFILE', 'request signup']);
    answer({});
    // The rest of the action runs unawaited, so a zero timeout lets its queued promise callbacks
    // finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toContain('SET_USER_PROFILE');
  });

  it('calendarOnSuccess writes the entry and records the sign-up with its success; onSuccess runs before the reload', async () => {
    const onSuccess = jest.fn(() => void steps.push('onSuccess'));
    await run(signupActivitySchedule(YOGA, OCCURRENCE, undefined, options({ calendarOnSuccess: true, onSuccess })));
    // The calendar write is started without being awaited, so the action can complete before the
    // entry and its event exist.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.indexOf('onSuccess')).toBeLessThan(steps.indexOf('read profile'));
    expect(calendar.events).toEqual([expect.objectContaining({ title: 'Morning Yoga' })]);
    expect(Analytics.activitySignup).toHaveBeenCalledWith(YOGA, OCCURRENCE, true);
  });

  it('storeCalendarRefusal stores a refused permission after joining a waitlist', async () => {
    calendar.permission = 'denied';
    // The waitlist action takes no activity argument. Without the activity option the step has no
    // item, and the calendar write would be skipped altogether.
    await run(waitlistActivitySchedule(OCCURRENCE, options({ activity: YOGA, calendarOnSuccess: true, storeCalendarRefusal: true })));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Analytics.setProperty).toHaveBeenCalledWith({ accepted_calendar: 'false' });
    expect(api.putProfile).toHaveBeenCalledWith(null, null, null, { accepted_calendar: false });
    // A refused permission does not suppress the event; it is recorded with false, after the
    // refusal has been stored.
    expect(Analytics.activityWaitlist).toHaveBeenCalledWith(YOGA, OCCURRENCE, false);
  });

  // The columns after the name are whether the drop fails, the expected order of steps, and how
  // many calendar entries remain.
  it.each([
    ['succeeds: the entry goes after the request', false, ['UPDATING_PROFILE', 'request drop [1011]', 'event activityDrop', 'calendar entry removed'], 0],
    ['fails: the entry stays and the action rejects', true, ['UPDATING_PROFILE', 'event activityDrop'], 1],
  ])('a drop with the calendar removed after success, when the drop %s', async (_case, fails, order, entries) => {
    await bookedInCalendar();
    // The one-time rejection stands in for the noting fake, so the failing row has no "request
    // drop" step although the request is made.
    if (fails) api.dropSchedule.mockRejectedValueOnce({ code: 'not_booked', message: 'No booking' });
    const done = run(dropActivitySchedule(YOGA, OCCURRENCE, options({ dropCalendar: 'afterSuccess' })));
    if (fails) await expect(done).rejects.toEqual({ code: 'not_booked', message: 'No booking' });
    else await done;
    // Leaves out the token and profile reload steps, so only the update mark, the request, the
    // event and the calendar removal are compared.
    expect(steps.filter((step) => !step.startsWith('token') && step !== 'read profile' && !step.startsWith('SET_USER') && step !== 'PROFILE_UPDATE_ENDED')).toEqual(order);
    expect(calendar.events).toHaveLength(entries);
    expect(store.getState().userReducer.updatingProfile).toBe(false);
  });

  it('profileReads reads again while the reads fail', async () => {
    // Reads one and two reject, then the fake from fakeApi answers the third. With profileReads at
    // 3 that last attempt is still allowed, so the count is exactly 3.
    api.getProfile.mockRejectedValueOnce(new Error('a')).mockRejectedValueOnce(new Error('b'));
    store.dispatch(actions.setUserProfile(PROFILE));
    await run(dropActivitySchedule(YOGA, OCCURRENCE, options({ profileReads: 3, dropCalendar: 'start' })));
    expect(api.getProfile).toHaveBeenCalledTimes(3);
    expect(store.getState().userReducer.updatingProfile).toBe(false);
  });

  // The number is what follows the last "(" up to the next ")": "limit (per (2) day)" splits to
  // "2) day)" and gives 2. Without parentheses the whole message is used. A missing message or
  // another code gives null.
  it.each([
    [{ code: 'too_many_week', message: 'Booking limit reached (3)' }, "YOU'VE REACHED A MAX. OF 3 BOOKINGS \n PER WEEK"],
    [{ code: 'too_many_day', message: 'limit (per (2) day)' }, "YOU'VE REACHED A MAX. OF 2 BOOKINGS \n PER DAY"],
    [{ code: 'too_many_day', message: 'no parentheses' }, "YOU'VE REACHED A MAX. OF no parentheses BOOKINGS \n PER DAY"],
    [{ code: 'too_many_week' }, null],
    [{ code: 'full', message: 'Full (1)' }, null],
  ])('the booking-limit text of %j', (failure, text) => {
    expect(bookingLimitMessage(failure)).toBe(text);
  });
});
