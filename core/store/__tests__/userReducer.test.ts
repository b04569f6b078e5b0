/*
 * Runs single actions against a fully loaded state and checks both the new values and that the old
 * state is left alone. A table pairs actions with a small check, and one shared test puts each row
 * through a frozen state and an unfrozen twin. The later groups start mostly from `defaultState`
 * and cover sign-in and sign-out, delivery times, zones and spaces. The clock is fixed for every
 * test, because delivery windows are placed on the current day.
 */
import { actions, type UserAction } from '../actions';
import { userReducer } from '../userReducer';
import { createDefaultState, defaultState, type UserState } from '../userState';
import { deepFreeze } from '../testUtils/deepFreeze';
import { buildingSchedule, clubResources, profile, restaurants, sessionUser } from '../testUtils/fixtures';

/**
 * In New York this is 23:30 on the day before, so taking the local day there instead of the UTC
 * day would give delivery dates one day too early.
 */
const NOW = new Date('2024-06-05T03:30:00Z'); // still 4 June in New York

// Separate calls of `loadedState` are compared with each other, so their dates must not depend on
// when each call ran.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Fake timers would otherwise stay on for whatever runs next in this environment.
afterEach(() => jest.useRealTimers());

const run = (actionList: UserAction[], start: UserState = defaultState) => actionList.reduce(userReducer, start);

/** A signed-in user with a loaded world: every nested record a case might rewrite is present. */
function loadedState(): UserState {
  // `updatingProfile` comes last and leaves its flag true, so the cases that expect false
  // afterwards prove that their action cleared it. The profile comes after the schedule and the
  // resources, so the loaded state already holds derived marks.
  return run([
    actions.setUser(sessionUser),
    actions.setBuildingSchedule(buildingSchedule()),
    actions.setClubResources('club-1', clubResources()),
    actions.setUserProfile(profile()),
    actions.setRestaurants(restaurants()),
    actions.setBuildingDiscounts([{ id: 7, business: 'Bakery' }]),
    actions.setDiscount({ id: 7, business: 'Bakery' }),
    actions.setSpaceBooked({ spacename: 'Board room', dateBooked: '10:00 AM' }),
    actions.setAllZones({ zones: [{ id: 1, name: 'North' }] }),
    actions.setSpaces({ spaces: [{ id: 5, name: 'Board room', category: 'Rooms' }] }),
    actions.setCartOptions({ pickup: [{ label: 'Noon' }], delivery: [{ label: '1 PM' }] }),
    actions.setCart([]),
    actions.updatingProfile(),
  ]);
}

/**
 * `prev` is there for checks on what must carry over, such as the profile kept through a second
 * sign-in.
 */
type Check = (next: UserState, prev: UserState) => void;

/**
 * Each row has a title, an action and a check of what that action should change; the shared test
 * below covers what must not change. Some rows pin a fallback: the space 'Patio' has no category
 * and lands under 'Amenity', and an empty pickup list gives a null label while delivery takes its
 * first label, '2 PM'.
 */
const cases: [string, UserAction, Check][] = [
  ['UPDATING_PROFILE', actions.updatingProfile(), (n) => expect(n.updatingProfile).toBe(true)],
  ['SET_USER_EMAIL_VERIFIED', actions.setUserEmailVerified(), (n) => expect(n.emailVerified).toBe(true)],
  [
    'SET_USER with a user',
    actions.setUser({ ...sessionUser, uid: 'uid-2', email: 'b@tavrine.example', jwt: 'id-token-2' }),
    (n, p) => {
      expect(n).toMatchObject({ uid: 'uid-2', email: 'b@tavrine.example', token: 'id-token-2', initialized: true });
      // Signing in replaces the account fields only. The very same profile record stays until a
      // profile action replaces it.
      expect(n.profile).toBe(p.profile);
    },
  ],
  ['SET_USER signing out', actions.setUser(null), (n) => expect(n.profile).toBeNull()],
  [
    'SET_USER_PROFILE',
    actions.setUserProfile(profile({ my_schedules: [13] })),
    (n) => {
      expect(n.updatingProfile).toBe(false);
      // The waitlisted 51 is a class too, but 13 is met first in the schedule and 51 does not
      // start strictly earlier.
      expect(n.profile?.nextScheduledClassId).toBe(13);
      expect(n.building.schedule?.[0].schedule?.[2].status).toBe('confirmed');
    },
  ],
  [
    'SET_USER_PROFILE with an error body',
    actions.setUserProfile({ code: 'not_found', message: 'No profile' }),
    (n) => expect(n.app_tabs).toEqual([]),
  ],
  [
    'SET_BUILDING_SCHEDULE',
    actions.setBuildingSchedule(buildingSchedule().slice(0, 1)),
    (n) => expect(n.building.classes?.map((a) => a.id)).toEqual([1]),
  ],
  [
    'SET_CLUB_RESOURCES',
    actions.setClubResources('club-2', clubResources()),
    (n) => expect(n.clubResources.map((r) => [r.club, r.signup_window])).toEqual([
      ['club-2', 48],
      ['club-2', 24],
    ]),
  ],
  ['SET_BUILDING_DISCOUNTS', actions.setBuildingDiscounts([]), (n) => expect(n.building.discounts).toEqual([])],
  [
    'SET_BUILDING_PROMOTED',
    actions.setBuildingPromoted({ promoted: [{ survey: { sm_id: 'x' } }] }),
    (n) => expect(n.building.promoted).toEqual([{ survey: { sm_id: 'x' } }]),
  ],
  ['SET_EATS_MENU', actions.setEatsMenu({ name: 'Menu' }), (n) => expect(n.building.eatsMenu?.name).toBe('Menu')],
  ['SET_RESTAURANTS', actions.setRestaurants(restaurants()), (n) => expect(n.food.restaurants).toHaveLength(2)],
  ['SET_DISCOUNT', actions.setDiscount(null), (n) => expect(n.selected.discount).toBeNull()],
  [
    'BOOK_SPACE',
    actions.setSpaceBooked({ spacename: 'Gym', dateBooked: '9:00 AM' }),
    (n) => expect(n.spaceBooked).toEqual({ spaceName: 'Gym', dateBooked: '9:00 AM', booked: true }),
  ],
  [
    'SET_SPACES',
    actions.setSpaces({ spaces: [{ id: 9, name: 'Patio' }] }),
    (n) => expect(n.spaces.map(([category]) => category)).toEqual(['Amenity']),
  ],
  [
    'SET_BUILDING_ZONES',
    actions.setAllZones({ zones: [{ id: 2, name: 'South', floors: 3 }] }),
    (n) => expect(n.zones).toEqual([{ id: 2, name: 'South' }]),
  ],
  [
    'SET_CART_OPTIONS',
    actions.setCartOptions({ pickup: [], delivery: [{ label: '2 PM' }] }),
    (n) => expect([n.selectedDeliveryTimeLabel, n.selectedPickupTimeLabel]).toEqual(['2 PM', null]),
  ],
  ['SET_LOCATION', actions.setLocation(undefined), (n) => expect(n.selectLocation).toBeNull()],
  ['SET_FLOORPLAN_SVG', actions.setFloorPlanSvg('15-A'), (n) => expect(n.floorPlanSvg).toEqual({ floorBuilding: '15-A' })],
  ['SET_MY_SEATING_SCHEDULE', actions.setMySeatingSchedule({ schedule: 'Blue' }), (n) => expect(n.updatingProfile).toBe(false)],
];

describe('userReducer leaves the state it is given untouched', () => {
  it.each(cases)('%s', (_name, action, check) => {
    // Frozen at every level, so a write into a nested record cannot take effect.
    const prev = deepFreeze(loadedState());
    const next = userReducer(prev, action);
    // Holds even where the value does not change, as with `updatingProfile`, which is already true
    // in the loaded state.
    expect(next).not.toBe(prev);
    check(next, prev);
    // Modules run in sloppy mode, where a write into a frozen record is dropped without a
    // word: the same action on an unfrozen twin must leave the twin as it was, and give the
    // same result as on the frozen state.
    const twin = loadedState();
    // The same action object is used a second time, so a reducer that altered its payload could
    // give a different result here.
    expect(userReducer(twin, action)).toEqual(next);
    // A freshly built state serves as the reference, since the twin itself may be what changed.
    expect(twin).toEqual(loadedState());
    expect(prev).toEqual(loadedState());
  });

  it('keeps the initial values intact through a whole session', () => {
    // Taken before the session, because `defaultState` is one shared object that the other tests
    // start from as well.
    const pristine = createDefaultState();
    const state = loadedState();
    userReducer(state, actions.setUser(null));
    expect(defaultState).toEqual(pristine);
  });

  it('returns the very same state for an action it does not handle', () => {
    const prev = loadedState();
    // An unknown action must not even cause a copy, so that reference comparisons see no change.
    expect(userReducer(prev, { type: 'SOMETHING_ELSE' } as unknown as UserAction)).toBe(prev);
  });
});

describe('SET_USER', () => {
  it('uses the uid as the e-mail of an account without one', () => {
    const next = userReducer(defaultState, actions.setUser({ ...sessionUser, email: '' }));
    expect(next).toMatchObject({ email: 'uid-1', uid: 'uid-1', token: 'id-token-1', swiftCtrlToken: 'credential-token-1' });
  });

  it('signs out to fresh initial values with initialized true, sharing nothing with the old state', () => {
    const before = loadedState();
    const next = userReducer(before, actions.setUser(null));
    expect(next).toEqual({ ...createDefaultState(), initialized: true });
    // Written out in full because the loaded building also held `classes` and `events`; both must
    // be gone after signing out.
    expect(next.building).toEqual({
      schedule: null,
      discounts: null,
      promotedDiscount: null,
      notices: null,
      promoted: null,
      eatsMenu: null,
      floors: null,
    });
    expect(next.selected).toEqual({ discount: null });
    expect(next.spaceBooked).toEqual({ spaceName: '', dateBooked: '', booked: false });
    // Nested records must be new on both counts: not those of `defaultState`, which a later write
    // would spoil for other users of it, and not those of the old session. This also requires
    // `selectLocation` to start as a record, since null would be identical to null.
    for (const key of ['building', 'selected', 'spaceBooked', 'food', 'selectLocation'] as const) {
      expect(next[key]).not.toBe(defaultState[key]);
      expect(next[key]).not.toBe(before[key]);
    }
  });
});

describe('SET_USER_PROFILE', () => {
  it('gives an empty tab list for a profile without tabs', () => {
    // The fallback is a list and not undefined, so readers can loop over the tabs without a check.
    const next = userReducer(defaultState, actions.setUserProfile(profile({ app_tabs: undefined })));
    expect(next.app_tabs).toEqual([]);
  });
});

describe('food', () => {
  it('reads delivery windows as UTC times of the current UTC day, before any profile', () => {
    const next = userReducer(defaultState, actions.setRestaurants(restaurants()));
    const [noodles, salads] = next.food.restaurants ?? [];
    // The backend sends a bare time of day. The day comes from the fixed clock, so 13:00:00
    // becomes 13:00 UTC on 5 June.
    expect(noodles.delivery_times).toEqual([
      {
        startTime: new Date('2024-06-05T13:00:00Z'),
        endTime: new Date('2024-06-05T14:30:00Z'),
        eta: new Date('2024-06-05T13:45:00Z'),
      },
    ]);
    // A restaurant without delivery windows still gets a list, just an empty one.
    expect(salads.delivery_times).toEqual([]);
    expect(next.food.promoted).toEqual({ restaurant: { id: 'rest-1' } });
  });

  // The hour needs two digits and must exist, so '1:00:00' and '25:00:00' both fail. Bad input
  // gives an invalid date instead of throwing.
  it.each(['1:00:00', '25:00:00', '', undefined])('gives an invalid date for the time %p', (time) => {
    const next = userReducer(
      defaultState,
      actions.setRestaurants({ restaurants: [{ delivery_times: [{ startTime: time, endTime: '10:00:00' }] }] }),
    );
    const window = next.food.restaurants?.[0].delivery_times[0];
    // An invalid date is still a Date object; only its NaN time gives it away.
    expect(Number.isNaN(window?.startTime.getTime())).toBe(true);
    // The two ends are read independently, so a bad start does not spoil the end.
    expect(window?.endTime).toEqual(new Date('2024-06-05T10:00:00Z'));
  });

  // Only 'pickup' selects the pickup label; another word, such as 'anything', falls through to
  // delivery.
  it.each([
    ['pickup', 'selectedPickupTimeLabel'],
    ['delivery', 'selectedDeliveryTimeLabel'],
    ['anything', 'selectedDeliveryTimeLabel'],
  ] as const)('SET_SELECTED_TIME_LABEL %s sets %s', (display, field) => {
    const next = userReducer(defaultState, actions.setSelectedTimeLabel(display, '12:30'));
    expect(next[field]).toBe('12:30');
  });
});

describe('spaces', () => {
  it('keeps two zones of the same name and id as two entries', () => {
    const zone = { id: 3, name: 'East' };
    // The spread makes a second record with equal content, so neither an equal id nor an equal
    // name may merge the two.
    const next = userReducer(defaultState, actions.setAllZones({ zones: [zone, { ...zone }] }));
    expect(next.zones).toEqual([zone, zone]);
    expect(next.allBuildings).toHaveLength(2);
  });

  it('groups spaces by category and keeps the reply as received', () => {
    const raws = [
      { id: 1, name: 'Gym', category: 'Fitness' },
      { id: 2, name: 'Board room', category: 'Rooms' },
      { id: 3, name: 'Yoga room', category: 'Fitness' },
    ];
    const next = userReducer(defaultState, actions.setSpaces({ spaces: raws }));
    // Inside a group the arrival order stays (1 before 3, although 2 came between them), while the
    // groups are sorted: 'Fitness' before 'Rooms'.
    expect(next.spaces.map(([category, list]) => [category, list.map((s) => s.id)])).toEqual([
      ['Fitness', [1, 3]],
      ['Rooms', [2]],
    ]);
    // The received array itself is kept, not a copy, so parsing and grouping must not reorder or
    // edit it.
    expect(next.unsortedSpaces).toBe(raws);
  });
});
