// The bulk loader against a stand-in that fails one load at a time, in each way a phone network
// fails: the sweep never rejects, every other load still lands, and nothing held is lost.
import {
  SET_BUILDING_CLUBS,
  SET_BUILDING_DISCOUNTS,
  SET_BUILDING_NOTICES,
  SET_BUILDING_PROMOTED,
  SET_BUILDING_PROMOTED_DISCOUNT,
  SET_BUILDING_SCHEDULE,
  SET_BUILDING_ZONES,
  SET_CLUB_RESOURCES,
  SET_EATS_MENU,
  SET_FAVORITE_TRANSPORTATION,
  SET_MY_SEATING_SCHEDULE,
  SET_RECORDED_CLASSES,
  SET_RESTAURANTS,
  SET_SPACES,
  SET_SUBSCRIPTION_INFORMATION,
  SET_USER_PROFILE,
  SET_VACCINATION_TYPES,
  createAppStore,
  isProfileError,
  isRealProfile,
  type AppAction,
  type AppDispatch,
  type UserState,
} from '@/core/store';
import type { FaultKind } from '@/dev-backend/faults';
import { createDemoCopyUser, setFaults, startBackend, type RunningBackend } from '@/dev-backend/testing';
import { StandInApi } from '@/core/testing/StandInApi';
import { updateUser } from '../updateUser';

// `jest.mock` is hoisted above the imports, so the factory fetches its helper itself through
// `requireActual`.
jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('fault test'),
);
jest.mock('@/core/platform/cardEntry', () => ({ initializeCardEntry: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(60000);

const SLOW_MS = 300;

interface Load {
  name: string;
  /** Path pattern of its request on the stand-in. */
  path: string;
  /** The action its reply is stored with. */
  stores: string;
  /** The load whose reply issues it. */
  after?: string;
}

/**
 * The table behind every case below. `after` must be the exact `name` of another entry, since the
 * chains are followed by that text. A load missing here gets no fault or delay of its own.
 */
const LOADS: Load[] = [
  { name: 'profile', path: '/api/v1/profile', stores: SET_USER_PROFILE },
  { name: 'zones', path: '/api/v1/spaces/building', stores: SET_BUILDING_ZONES, after: 'profile' },
  { name: 'spaces', path: '/api/v1/spaces', stores: SET_SPACES, after: 'zones' },
  { name: 'subscription', path: '/api/v1/club/*/subscription', stores: SET_SUBSCRIPTION_INFORMATION, after: 'profile' },
  { name: 'club resources', path: '/api/v1/club/*/resources', stores: SET_CLUB_RESOURCES, after: 'profile' },
  { name: 'seating schedule', path: '/api/v1/vize/my_schedule', stores: SET_MY_SEATING_SCHEDULE },
  { name: 'building schedule', path: '/api/v1/building/schedule', stores: SET_BUILDING_SCHEDULE },
  { name: 'recorded classes', path: '/api/v1/online_contents/lulafit', stores: SET_RECORDED_CLASSES },
  { name: 'discounts', path: '/api/v1/building/discounts', stores: SET_BUILDING_DISCOUNTS },
  { name: 'promoted discount', path: '/api/v1/building/discounts/promoted', stores: SET_BUILDING_PROMOTED_DISCOUNT },
  { name: 'promoted', path: '/api/v1/building/promoted', stores: SET_BUILDING_PROMOTED },
  { name: 'restaurants', path: '/api/v1/eats/restaurants', stores: SET_RESTAURANTS },
  { name: 'menu', path: '/api/v1/eats/menu/*', stores: SET_EATS_MENU, after: 'restaurants' },
  { name: 'transit favourites', path: '/api/v1/transportation/favorites', stores: SET_FAVORITE_TRANSPORTATION },
  { name: 'notices', path: '/api/v1/building/notices', stores: SET_BUILDING_NOTICES },
  { name: 'clubs', path: '/api/v1/building/clubs', stores: SET_BUILDING_CLUBS },
  { name: 'vaccination types', path: '/api/v1/vaccinations/types', stores: SET_VACCINATION_TYPES },
];

/** The load and every load chained to it. */
function withDependents(name: string): Set<string> {
  const found = new Set([name]);
  // Repeats until a pass adds nothing, so the order of the table does not matter. For 'profile'
  // the first pass adds zones, spaces (through zones), subscription and club resources; the second
  // adds none and ends the loop with five names.
  for (let grew = true; grew; ) {
    grew = false;
    for (const load of LOADS) {
      if (load.after && found.has(load.after) && !found.has(load.name)) {
        found.add(load.name);
        grew = true;
      }
    }
  }
  return found;
}

interface Sweep {
  outcome: 'resolved' | 'rejected';
  user: UserState;
  /** The action types dispatched, in order. */
  stored: string[];
}

let backend: RunningBackend;
let api: StandInApi;
/** The user's whole world, from a sweep without faults. */
let held: UserState;

/**
 * Runs the loader once on a new store, which begins with `start` or, without it, with the store's
 * initial state. The stores are separate, so one sweep's results cannot leak into the next.
 */
async function sweep(start?: UserState): Promise<Sweep> {
  const store = createAppStore(start ? { userReducer: start } : undefined);
  const stored: string[] = [];
  // The loader dispatches plain actions only.
  const dispatch = ((action: AppAction) => {
    // Noted before the store sees it, so `stored` holds the order in which the loader dispatched.
    stored.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  // Turns a rejection into a value, so a test can assert on the outcome instead of the setup
  // failing.
  const outcome = await updateUser(api, null, dispatch, store.getState).then(
    () => 'resolved' as const,
    () => 'rejected' as const,
  );
  // The state is read only after this wait as well, so that requests still under way when the
  // loader resolves are counted.
  await api.idle();
  return { outcome, user: store.getState().userReducer, stored };
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

// The order matters: the backend gives the base URL, the demo user gives the token, and only then
// can the faultless sweep run whose result the later cases start from and compare with.
beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = await startBackend();
  api = new StandInApi(backend.baseUrl);
  api.setUserToken((await createDemoCopyUser(backend, 'sweep-faults')).idToken);
  const clean = await sweep();
  // Proves that each action in the table really occurs in a faultless sweep. Without this, a wrong
  // `stores` value would let the `not.toContain` checks below pass for nothing.
  expect(clean.stored).toEqual(expect.arrayContaining(LOADS.map((load) => load.stores)));
  held = clean.user;
  expect(isRealProfile(held.profile)).toBe(true);
});

afterAll(async () => {
  log.mockRestore();
  warn.mockRestore();
  await backend?.close();
});

const FAILURES: FaultKind[] = ['error-500', 'html-502', 'drop'];
const EMPTY: FaultKind = 'empty-204';
/**
 * Four faults times 17 loads make 68 cases. The table is built while the tests are collected,
 * before `held` is filled, so `held` may be read only inside hooks and tests.
 */
const cases = FAILURES.concat(EMPTY).flatMap((fault) => LOADS.map((load) => [fault, load.name, load] as const));

describe.each(cases)('%s on the %s load, with a world held', (fault, _name, load) => {
  let result: Sweep;

  // One sweep serves both tests of a case. No case clears its fault afterwards; the next one sets
  // its own list before it sweeps.
  beforeAll(async () => {
    await setFaults(backend, [{ path: load.path, fault }]);
    result = await sweep(held);
  });

  it('resolves, and every other load lands again', () => {
    const failed = withDependents(load.name);
    expect(result.outcome).toBe('resolved');
    const landed = LOADS.filter((other) => !failed.has(other.name)).map((other) => other.stores);
    expect(result.stored).toEqual(expect.arrayContaining(landed));
    // An empty reply is not a failed request, so whether its action is dispatched is left open
    // here; the next test still requires that the held data survive it.
    if (fault === EMPTY) return;
    // A load chained to the failed one is never issued, so its action must be absent too. The
    // transit favourites are left out because their fallback to an empty list may itself be
    // stored.
    const skipped = LOADS.filter((other) => failed.has(other.name) && other.name !== 'transit favourites');
    for (const other of skipped) expect(result.stored).not.toContain(other.stores);
  });

  it('keeps everything it held (the transit favourites fall back to none)', () => {
    // The sweep started from `held`, so equality covers both sides: the failed load erased
    // nothing, and the others brought the same data again.
    const expected = load.name === 'transit favourites' ? { ...held, favorites: [] } : held;
    expect(result.user).toEqual(expected);
  });
});

describe.each(LOADS.map((load) => [load.name, load] as const))('a slow %s load', (_name, load) => {
  let result: Sweep;
  let order: string[];

  beforeAll(async () => {
    await setFaults(backend, [{ path: load.path, fault: 'slow', ms: SLOW_MS }]);
    // Starts from an empty world, so everything found in the result was loaded by this sweep
    // despite the delay.
    result = await sweep();
    order = result.stored;
  });

  it('lands after every load that does not wait for it, which are not held up', () => {
    expect(result.outcome).toBe('resolved');
    expect(order).toEqual(expect.arrayContaining(LOADS.map((other) => other.stores)));
    // Loads chained to the slow one come even later and are left out of the comparison. For
    // 'restaurants' that removes restaurants and menu, and leaves 15 loads that must not wait.
    const late = withDependents(load.name);
    const lastIndependent = Math.max(
      ...LOADS.filter((other) => !late.has(other.name)).map((other) => order.lastIndexOf(other.stores)),
    );
    // Takes the first store of the slow load against the last store of any independent one, so
    // even an action dispatched more than once cannot hide a wrong order.
    expect(order.indexOf(load.stores)).toBeGreaterThan(lastIndependent);
  });

  it('leaves the same world as a sweep without faults', () => {
    expect(result.user).toEqual(held);
  });
});

describe('a failed profile load with no profile held', () => {
  it.each(FAILURES)('stores a failure record for %s, never an empty profile, and loads the rest', async (fault) => {
    await setFaults(backend, [{ path: '/api/v1/profile', fault }]);
    const { outcome, user, stored } = await sweep();
    expect(outcome).toBe('resolved');
    expect(isProfileError(user.profile)).toBe(true);
    expect(user.app_tabs).toEqual([]);
    // The zones are requested from the profile's reply, so without a profile they are not asked
    // for.
    expect(stored).not.toContain(SET_BUILDING_ZONES);
    // Compares ids only: the booking and favourite marks on the activities come from the profile,
    // which this sweep lacks. The food below carries no such marks and must match in full.
    expect(user.building.schedule).toEqual(held.building.schedule?.map((a) => expect.objectContaining({ id: a.id })));
    expect(user.food).toEqual(held.food);
  });
});
