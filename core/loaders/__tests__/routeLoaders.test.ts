/*
 * Runs the route loaders against a recording REST client, a real store and drawing storage held in
 * memory. Each test builds these with setup, calls a whole route or a single loader, and compares
 * the log of requests and the stored state. The user state handed to the loaders is separate from
 * the store: loaders take token, clubs and restaurant from the former, and replies land in the
 * latter. Some requests are not awaited by the loaders, so tests call settle before they look at
 * what those have done.
 */
import type { Api } from '@/core/api';
import type { SeatingSchedule, UserProfile } from '@/core/records';
import { createAppStore, createDefaultState, type UserAction, type UserState } from '@/core/store';
import { drawingStorage } from '@/core/workplace/drawingStorage';
import { clearStoredFloorPlans, readStoredFloorPlan } from '@/core/workplace/floorPlanCache';
import { createScrollPageLoaders, loadersOfRoute, refreshRoute } from '../routeLoaders';

// The device's drawing storage, in memory, its calls watched.
jest.mock('@/core/workplace/drawingStorage', () => {
  // Jest hoists this factory above the imports, so the in-memory storage is required here rather
  // than taken from an import. The three functions share one memory: what write stores, read
  // finds.
  const { memoryDrawingStorage } = jest.requireActual('@/core/workplace/drawingStorage.types');
  const memory = memoryDrawingStorage();
  return {
    drawingStorage: {
      read: jest.fn((key: string) => memory.read(key)),
      write: jest.fn((key: string, text: string) => memory.write(key, text)),
      removeAll: jest.fn((prefix: string) => memory.removeAll(prefix)),
    },
  };
});

/**
 * The import above already yields the mocked object, so this is a cast only, giving typed access
 * to mockRejectedValueOnce and the recorded calls.
 */
const storage = drawingStorage as jest.Mocked<typeof drawingStorage>;

/**
 * The colours travel as JSON in an attribute, its quotes written as &quot;. Decoded it reads
 * {"Team Blue":"#1E6AAA"}, which is what the tests expect in scheduleColors.
 */
const DRAWING =
  '<svg width="10" height="10" subPropColors="{&quot;Team Blue&quot;:&quot;#1E6AAA&quot;}"><g transform="scale(1, -1)"></g></svg>';

const seating = (setting: SeatingSchedule['setting']): SeatingSchedule => ({ schedule: 'Team Blue', setting });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise settled from outside, to hold a reply back while the test looks at the state in
 * between. The Promise constructor runs its callback at once, so both functions are assigned
 * before the return, which is what the "!" marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Parameters typed never[] let a reply with any parameter list fit the record.
 */
type Replies = Partial<Record<keyof Api, (...args: never[]) => Promise<unknown>>>;

/** A REST client that records each request with the token it was issued with. */
function fakeApi(replies: Replies = {}) {
  const calls: string[] = [];
  const defaults: Replies = {
    getBuildingSchedule: async () => [{ id: 1, name: 'Yoga', schedule: [] }],
    getProfile: async () => ({ email: 'ada@tavrine.example', clubs: [{ id: 'club-1', is_member: true }] }),
    getSubscription: async () => ({ status: 'active' }),
    getClubResources: async () => [{ id: 'r-1', name: 'Squash', slots: [] }],
    getMySeatingSchedule: async () => seating({ floor: '15', building: 'B' }),
    getFloorPlan: async () => DRAWING,
    getBuildingDiscounts: async () => [{ id: 7, business: 'Bakery' }],
    getEatsMenu: async () => ({ id: 'rest-1', categories: [] }),
  };
  const api = { token: '' } as unknown as Api & { token: string };
  // The token sits on the client itself, so a request can be checked against the token in force at
  // the moment it is made.
  api.setUserToken = (token) => {
    api.token = token ?? '';
  };
  // The test's replies are spread last and so replace the defaults of the same name. A method in
  // neither list does not exist on the client, and calling it throws.
  for (const [name, reply] of Object.entries({ ...defaults, ...replies })) {
    (api as unknown as Record<string, unknown>)[name] = jest.fn((...args: unknown[]) => {
      // Logged before the reply runs, so a request that fails or never settles is still counted.
      // Arguments go in brackets, as in "getFloorPlan(15-B)"; without any, the bare name is
      // logged.
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return (reply as (...a: unknown[]) => Promise<unknown>)(...args);
    });
  }
  return { api, calls, tokens: () => api.token };
}

function setup(replies: Replies = {}, user: Partial<UserState> = {}) {
  const store = createAppStore();
  const { api, calls } = fakeApi(replies);
  const loaders = createScrollPageLoaders(api, store.dispatch);
  // Given fields win over the defaults. The default club has the same id as the one in the default
  // profile reply, so tests that must tell the two sources apart pass other ids.
  const state: UserState = { ...createDefaultState(), token: 'id-token-1', clubs: [{ id: 'club-1' }], ...user };
  return { store, api, calls, loaders, user: state };
}

/** Lets the background work (unawaited requests, storage writes) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A drawing left by an earlier test would answer the next look-up, and the expected getFloorPlan
  // request would not be made. This runs before the mocks are cleared so that storage calls of the
  // clean-up are not counted.
  await clearStoredFloorPlans();
  // The storage mock's functions keep their calls from test to test.
  jest.clearAllMocks();
  // Keeps the output quiet and lets the tests on failed drawings check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('refreshRoute', () => {
  // On "home" and "fitness" getClubResources appears twice: once for the first club of the fetched
  // profile, once for the building's first club. Both happen to be club-1 here. The drawing comes
  // last because its name, 15-B, is known only from the seating reply.
  it.each([
    [
      'home',
      [
        'getBuildingSchedule',
        'getProfile',
        'getSubscription(club-1)',
        'getClubResources(club-1)',
        'getClubResources(club-1)',
        'getMySeatingSchedule',
        'getFloorPlan(15-B)',
      ],
    ],
    ['events', ['getBuildingSchedule', 'getProfile', 'getSubscription(club-1)', 'getClubResources(club-1)']],
    ['classes', ['getBuildingSchedule', 'getProfile', 'getSubscription(club-1)', 'getClubResources(club-1)']],
    ['discounts', ['getBuildingDiscounts']],
    ['food', ['getEatsMenu(rest-1)']],
    [
      'fitness',
      ['getBuildingSchedule', 'getProfile', 'getSubscription(club-1)', 'getClubResources(club-1)', 'getClubResources(club-1)'],
    ],
    ['perks', []],
    [undefined, []],
  ])('route %p makes its requests in order', async (route, expected) => {
    // The restaurant is set because the food route sends nothing without one.
    const { calls, loaders, user } = setup({}, { restaurantId: 'rest-1' });
    await refreshRoute(route, loaders, user);
    await settle();
    expect(calls).toEqual(expected);
  });

  // A plain look-up in an object literal would find the inherited functions under these names
  // instead of a list.
  it('does not take a name of the object prototype for a route', () => {
    expect(loadersOfRoute('toString')).toEqual([]);
    expect(loadersOfRoute('constructor')).toEqual([]);
  });

  it('starts each loader only after the one before has settled', async () => {
    const schedule = deferred<unknown>();
    // With the first reply held open, one logged request after settle shows that the profile
    // loader has not started.
    const { calls, loaders, user } = setup({ getBuildingSchedule: () => schedule.promise });
    const run = refreshRoute('events', loaders, user);
    await settle();
    expect(calls).toEqual(['getBuildingSchedule']);
    schedule.resolve([]);
    await run;
    expect(calls[1]).toBe('getProfile');
  });

  it('stores every reply of the "home" route through the action creators', async () => {
    const { store, loaders, user } = setup();
    await refreshRoute('home', loaders, user);
    await settle();
    const state = store.getState().userReducer;
    expect(state.building.schedule?.map((activity) => activity.name)).toEqual(['Yoga']);
    expect(state.profile).toMatchObject({ email: 'ada@tavrine.example' });
    expect(state.subscription).toEqual({ status: 'active' });
    expect(state.clubResources.map((resource) => resource.name)).toEqual(['Squash']);
    expect(state.seatingSchedule).toMatchObject({ schedule: 'Team Blue' });
    // The store holds only the drawing's name, floor and building joined by a hyphen; the
    // drawing's text stays in the cache.
    expect(state.floorPlanSvg).toEqual({ floorBuilding: '15-B' });
    expect(state.scheduleColors).toEqual({ 'Team Blue': '#1E6AAA' });
  });

  it('issues every request with the user token of the pull', async () => {
    const tokens: string[] = [];
    const { api, loaders, user } = setup();
    for (const name of ['getBuildingSchedule', 'getProfile', 'getClubResources', 'getMySeatingSchedule'] as const) {
      const recorded = api[name] as jest.Mock;
      // Taken before the replacement below is installed; fetched later, it would be the wrapper
      // itself and call itself without end.
      const original = recorded.getMockImplementation()!;
      recorded.mockImplementation((...args: unknown[]) => {
        tokens.push((api as unknown as { token: string }).token);
        return original(...args);
      });
    }
    // The client starts with another token, so a request sent before the refresh sets the user's
    // token would put "stale-token" into the set.
    api.setUserToken('stale-token');
    await refreshRoute('home', loaders, { ...user, token: 'fresh-token' });
    expect(new Set(tokens)).toEqual(new Set(['fresh-token']));
  });

  // The last column says whether the refresh rejects. The resources count as a failure because the
  // building club's request is awaited, although the one started by the profile load is not.
  it.each([
    ['the schedule', 'getBuildingSchedule', true],
    ['the profile', 'getProfile', true],
    ['the resources', 'getClubResources', true],
    ['the seating schedule', 'getMySeatingSchedule', true],
    // Nobody waits for the subscription: its failure is not the refresh's.
    ['the subscription', 'getSubscription', false],
  ] as const)('runs every loader when %s request fails, then says whether the refresh failed', async (_what, failing, fails) => {
    // toBe compares identity, so the refresh must pass on this very object, not a wrapped or
    // copied error.
    const failure = { code: 'boom' };
    const { store, calls, loaders, user } = setup({ [failing]: async () => Promise.reject(failure) });
    const run = refreshRoute('home', loaders, user);
    if (fails) await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBeUndefined();
    await settle();
    // The seating schedule is the route's last loader, so its request proves that the run went on
    // past the failure. When it is the failing one, it is still logged.
    expect(calls).toContain('getMySeatingSchedule');
    const state = store.getState().userReducer;
    // What failed is not stored; what answered is.
    expect(state.building.schedule === null).toBe(failing === 'getBuildingSchedule');
    // Works both ways: the field is null exactly when its own request is the one that failed.
    expect(state.seatingSchedule === null).toBe(failing === 'getMySeatingSchedule');
  });

  // The second failure must neither replace the first nor keep its own request from being made.
  it('rejects with the first of several failed requests', async () => {
    const first = { code: 'first' };
    const { calls, loaders, user } = setup({
      getBuildingSchedule: async () => Promise.reject(first),
      getProfile: async () => Promise.reject({ code: 'second' }),
    });
    await expect(refreshRoute('events', loaders, user)).rejects.toBe(first);
    expect(calls).toEqual(['getBuildingSchedule', 'getProfile']);
  });

  it('ends the run when handling a reply throws, keeping what was stored before', async () => {
    const store = createAppStore();
    const { api, calls } = fakeApi();
    // The error comes from handling the reply, not from the request, and is treated differently:
    // the run stops there instead of going on to the next loader.
    const dispatch = (action: UserAction) => {
      if (action.type === 'SET_USER_PROFILE') throw new TypeError('bad profile');
      return store.dispatch(action);
    };
    const loaders = createScrollPageLoaders(api, dispatch);
    // A building club is supplied so that the resources loader would have something to request;
    // its absence from the log then shows that the run ended.
    await expect(refreshRoute('home', loaders, { ...createDefaultState(), clubs: [{ id: 'club-1' }] })).rejects.toThrow(
      'bad profile',
    );
    expect(calls).toEqual(['getBuildingSchedule', 'getProfile']);
    expect(store.getState().userReducer.building.schedule).toHaveLength(1);
  });
});

describe('updateProfile', () => {
  // The ids come from the fetched profile, not from the state's club-1. Membership decides only
  // about the subscription: club-2 without it still has its resources loaded. Later clubs such as
  // club-3 are left alone.
  it.each<[string, Partial<UserProfile>, string[]]>([
    ['no club list', {}, []],
    ['an empty club list', { clubs: [] }, []],
    ['a first club without an id', { clubs: [{ is_member: true }] }, []],
    ['a first club of which the user is no member', { clubs: [{ id: 'club-2' }] }, ['getClubResources(club-2)']],
    [
      'a member of the first club',
      { clubs: [{ id: 'club-2', is_member: true }, { id: 'club-3', is_member: true }] },
      ['getSubscription(club-2)', 'getClubResources(club-2)'],
    ],
  ])('with %s loads only what the first club allows', async (_case, profile, expected) => {
    const { calls, loaders, user, store } = setup({ getProfile: async () => profile });
    await loaders.updateProfile(user);
    await settle();
    // The first entry is getProfile itself, which each case makes.
    expect(calls.slice(1)).toEqual(expected);
    expect(store.getState().userReducer.profile).toMatchObject(profile);
  });

  it('resolves without waiting for the subscription and the resources', async () => {
    // A promise that never settles: if the loader awaited either request, the test would run into
    // its time limit.
    const never = new Promise<never>(() => undefined);
    const { loaders, user } = setup({ getSubscription: () => never, getClubResources: () => never });
    await expect(loaders.updateProfile(user)).resolves.toBeUndefined();
  });
});

describe('updateResources', () => {
  it('makes no request without a building club', async () => {
    const { calls, loaders, user } = setup({}, { clubs: [] });
    await loaders.updateResources(user);
    expect(calls).toEqual([]);
  });

  it('loads the resources of the first building club, not of the profile', async () => {
    // Neither the profile nor its club-1 is consulted; the order of the building's clubs decides,
    // and club-9 comes first.
    const { calls, loaders, user, store } = setup({}, { clubs: [{ id: 'club-9' }, { id: 'club-1' }] });
    await loaders.updateResources(user);
    expect(calls).toEqual(['getClubResources(club-9)']);
    expect(store.getState().userReducer.clubResources).toHaveLength(1);
  });
});

describe('updateGetEatsMenu', () => {
  // Null and the empty text both count as no choice, and the stored menu stays null.
  it.each([null, ''])('sends no request while no restaurant is chosen (%p)', async (restaurantId) => {
    const { calls, loaders, user, store } = setup({}, { restaurantId });
    await loaders.updateGetEatsMenu(user);
    expect(calls).toEqual([]);
    expect(store.getState().userReducer.building.eatsMenu).toBeNull();
  });

  it('stores the menu of the chosen restaurant', async () => {
    const { calls, loaders, user, store } = setup({}, { restaurantId: 'rest-1' });
    await loaders.updateGetEatsMenu(user);
    expect(calls).toEqual(['getEatsMenu(rest-1)']);
    expect(store.getState().userReducer.building.eatsMenu).toEqual({ id: 'rest-1', categories: [] });
  });
});

describe('updateSeatingSchedule and the drawing cache', () => {
  it('uses a stored drawing without asking for it', async () => {
    // Written straight to the device storage under the cache's key, "svg-" and the drawing's name,
    // as if an earlier session had left it there.
    await storage.write('svg-15-B', DRAWING);
    const { calls, loaders, user, store } = setup();
    await loaders.updateSeatingSchedule(user);
    expect(calls).toEqual(['getMySeatingSchedule']);
    expect(store.getState().userReducer.floorPlanSvg).toEqual({ floorBuilding: '15-B' });
    expect(store.getState().userReducer.scheduleColors).toEqual({ 'Team Blue': '#1E6AAA' });
  });

  it('resolves before the drawing arrives, then writes it before pointing the store at it', async () => {
    const drawing = deferred<string>();
    const { loaders, user, store } = setup({ getFloorPlan: () => drawing.promise });
    await loaders.updateSeatingSchedule(user);
    expect(store.getState().userReducer.seatingSchedule).toMatchObject({ schedule: 'Team Blue' });
    // The schedule is stored already, but the store names no drawing until there is one to read.
    expect(store.getState().userReducer.floorPlanSvg).toBeNull();

    // The subscriber starts its read at the moment the store first names the drawing. If the store
    // were updated before the write, that read would find null, and a reader of the store could do
    // the same.
    const storedWhenPointed: (string | null)[] = [];
    store.subscribe(() => {
      if (store.getState().userReducer.floorPlanSvg) {
        readStoredFloorPlan('15-B').then((value) => storedWhenPointed.push(value));
      }
    });
    drawing.resolve(DRAWING);
    await settle();
    expect(await storage.read('svg-15-B')).toBe(DRAWING);
    expect(store.getState().userReducer.floorPlanSvg).toEqual({ floorBuilding: '15-B' });
    expect(store.getState().userReducer.scheduleColors).toEqual({ 'Team Blue': '#1E6AAA' });
    // The first settle covers the write and the dispatch; this one gives the reads begun by the
    // subscriber time to finish.
    await settle();
    expect(storedWhenPointed[0]).toBe(DRAWING);
  });

  // Both floor and building are needed to name a drawing; with one missing, not even the storage
  // is asked.
  it.each([
    ['no floor', { building: 'B' }],
    ['no building', { floor: '15' }],
    ['no setting', undefined],
  ])('with %s stores the schedule and touches no drawing', async (_case, setting) => {
    const { calls, loaders, user, store } = setup({ getMySeatingSchedule: async () => seating(setting) });
    await loaders.updateSeatingSchedule(user);
    await settle();
    expect(calls).toEqual(['getMySeatingSchedule']);
    expect(storage.read).not.toHaveBeenCalled();
    expect(store.getState().userReducer.seatingSchedule).toEqual(seating(setting));
    expect(store.getState().userReducer.floorPlanSvg).toBeNull();
    expect(store.getState().userReducer.scheduleColors).toEqual({});
  });

  // The loader still resolves, since the drawing is not awaited. The log carries the error's code
  // rather than its message.
  it('logs a failed drawing request and changes nothing', async () => {
    const { loaders, user, store } = setup({ getFloorPlan: async () => Promise.reject({ code: 'not_found', message: 'No plan' }) });
    await loaders.updateSeatingSchedule(user);
    await settle();
    expect(store.getState().userReducer.floorPlanSvg).toBeNull();
    expect(store.getState().userReducer.scheduleColors).toEqual({});
    expect(await readStoredFloorPlan('15-B')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Floor plan 15-B request failed:', 'not_found');
  });

  it('keeps a drawing the device refuses (full) in memory and points the store at it', async () => {
    // Only the next write fails, so this stands for a device without space at the moment the
    // drawing arrives.
    storage.write.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const { calls, loaders, user, store } = setup();
    await loaders.updateSeatingSchedule(user);
    await settle();
    expect(store.getState().userReducer.floorPlanSvg).toEqual({ floorBuilding: '15-B' });
    expect(await readStoredFloorPlan('15-B')).toBe(DRAWING);
    expect(console.log).toHaveBeenCalledWith('Floor plan 15-B kept in memory only:', 'QuotaExceededError');

    // The next load finds it without asking again.
    await loaders.updateSeatingSchedule(user);
    // Two loads, yet one drawing request: the copy in memory answers the second look-up though the
    // device never stored it.
    expect(calls).toEqual(['getMySeatingSchedule', 'getFloorPlan(15-B)', 'getMySeatingSchedule']);
  });

  it('fetches the drawing when the stored one cannot be read', async () => {
    // A failed read counts as a miss: the drawing is requested as if nothing had been stored, and
    // the error does not reach the caller.
    storage.read.mockRejectedValueOnce(new Error('The file could not be read'));
    const { calls, loaders, user, store } = setup();
    await loaders.updateSeatingSchedule(user);
    await settle();
    expect(calls).toEqual(['getMySeatingSchedule', 'getFloorPlan(15-B)']);
    expect(store.getState().userReducer.floorPlanSvg).toEqual({ floorBuilding: '15-B' });
  });
});
