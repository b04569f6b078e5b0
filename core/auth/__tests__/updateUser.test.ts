/*
 * Runs the bulk loader against a fake client and a real store, and checks what each reply leaves
 * in the user state. The reply table feeds fakeApi, load passes that client to updateUser and
 * waits for the replies to settle, and the tests then read the userReducer slice or the recorded
 * calls. Overrides replace single replies to provoke failures, odd shapes or empty lists, while
 * the rest keep answering. Tests that need earlier state dispatch it into their own store before
 * calling load.
 */
import { initializeCardEntry } from '@/core/platform/cardEntry';
import { actions, createAppStore, type AppStore, type UserState } from '@/core/store';
import { buildingSchedule, clubResources, profile, restaurants, sessionUser } from '@/core/store/testUtils/fixtures';
import type { UserProfile } from '@/core/records';
import { updateUser, type BulkLoaderApi } from '../updateUser';

// Jest hoists this call above the imports, so the loader gets the mock too. It returns a resolved
// promise so that a caller may await it or chain on it.
jest.mock('@/core/platform/cardEntry', () => ({ initializeCardEntry: jest.fn(() => Promise.resolve()) }));

/**
 * Tied to the client's interface: a method added there makes the reply table fail type checking
 * until it has an answer here.
 */
type Method = keyof BulkLoaderApi;

/**
 * A function rather than a constant, so every fake client gets fresh objects and a change made to
 * one reply cannot leak into the next test. The transit favourites are JSON text, unlike the
 * others, because the loader has to parse them into the list the store holds.
 */
const replies = (): { [K in Method]: Awaited<ReturnType<BulkLoaderApi[K]>> } => ({
  getProfile: profile({ space_zone_id: 2, rest_square_app_id: 'sq-app-1' }),
  getBuildingsWithZones: { zones: [{ id: 1, name: 'North' }, { id: 2, name: 'South' }] },
  getSpaces: { spaces: [{ id: 5, name: 'Board room', category: 'Rooms' }] },
  getSubscription: { state: 'active' },
  getClubResources: clubResources(),
  getMySeatingSchedule: { schedule: 'Blue' },
  getBuildingSchedule: buildingSchedule(),
  getRecordedClasses: [{ id: 1, name: 'Stretch' }],
  getBuildingDiscounts: [{ id: 7, business: 'Bakery' }],
  getBuildingPromotedDiscounts: { id: 7, business: 'Bakery' },
  getBuildingPromoted: { promoted: [{ survey: { sm_id: 'sv-1' } }] },
  getRestaurants: restaurants(),
  getEatsMenu: { name: 'Noodle menu' },
  getTransportationFavorites: JSON.stringify([{ favId: 'A1N', stop_id: 'A1', lineId: 'N' }]),
  getBuildingNotices: [{ id: 3, subject: 'Fire drill' }],
  getBuildingClubs: [{ id: 'club-1', name: 'Gym' }],
  getVaccinationTypes: { types: [{ id: 1, name: 'Flu', shots: 1 }] },
});

/** A client whose every method answers from the table, except the ones given. */
function fakeApi(overrides: Partial<Record<Method, () => Promise<unknown>>> = {}) {
  const table = replies();
  const api = {} as Record<Method, jest.Mock>;
  for (const method of Object.keys(table) as Method[]) {
    // An override replaces the whole implementation, so it can reject, stay pending or throw
    // synchronously. Each method is its own jest.fn, which lets tests inspect the calls of one
    // load separately.
    api[method] = jest.fn(overrides[method] ?? (() => Promise.resolve(table[method])));
  }
  return api as unknown as BulkLoaderApi & Record<Method, jest.Mock>;
}

/**
 * A zero timeout is a macrotask, so it fires after the queued promise callbacks, including the
 * chained loads whose fake replies are already resolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function load(api: BulkLoaderApi, s: AppStore = createAppStore()) {
  // updateUser resolves when the loads are issued, not when they are answered. Reading the state
  // without the flush that follows would miss replies that have yet to land.
  await updateUser(api, null, s.dispatch, s.getState);
  await flush();
  return s.getState().userReducer;
}

/** What each of loads 2 to 12 (and the chained ones) leaves in the store. */
const landed: [Method, (u: UserState) => unknown, unknown][] = [
  ['getMySeatingSchedule', (u) => u.seatingSchedule, { schedule: 'Blue' }],
  ['getBuildingSchedule', (u) => u.building.classes?.map((a) => a.id), [1, 5]],
  ['getRecordedClasses', (u) => u.recordedClasses, [{ id: 1, name: 'Stretch' }]],
  ['getBuildingDiscounts', (u) => u.building.discounts, [{ id: 7, business: 'Bakery' }]],
  ['getBuildingPromotedDiscounts', (u) => u.building.promotedDiscount, { id: 7, business: 'Bakery' }],
  ['getBuildingPromoted', (u) => u.building.promoted, [{ survey: { sm_id: 'sv-1' } }]],
  ['getRestaurants', (u) => u.food.restaurants?.map((r) => r.id), ['rest-1', 'rest-2']],
  ['getEatsMenu', (u) => u.building.eatsMenu, { name: 'Noodle menu' }],
  ['getTransportationFavorites', (u) => u.favorites, [{ favId: 'A1N', stop_id: 'A1', lineId: 'N' }]],
  ['getBuildingNotices', (u) => u.building.notices, [{ id: 3, subject: 'Fire drill' }]],
  ['getBuildingClubs', (u) => u.clubs, [{ id: 'club-1', name: 'Gym' }]],
  ['getVaccinationTypes', (u) => u.vaccinationTypes, [{ id: 1, name: 'Flu', shots: 1 }]],
  ['getBuildingsWithZones', (u) => u.selectLocation, { id: 2, name: 'South' }],
  ['getSpaces', (u) => u.spaces.map(([category]) => category), ['Rooms']],
  ['getSubscription', (u) => u.subscription, { state: 'active' }],
  ['getClubResources', (u) => u.clubResources.map((r) => [r.club, r.signup_window]), [['club-1', 48], ['club-1', 24]]],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  // The mock lives as long as the module, so calls from earlier tests would otherwise count and
  // break the check that card entry was not initialized.
  jest.mocked(initializeCardEntry).mockClear();
  // Silences expected warnings and records them. The spy is made anew for each test and restored
  // afterwards, so warning counts start at zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('updateUser', () => {
  it('stores every load of the user world', async () => {
    const api = fakeApi();
    const user = await load(api);
    for (const [, read, expected] of landed) expect(read(user)).toEqual(expected);
    expect(user.profile?.nextScheduledClassId).toBe(12);
    expect(user.zones).toEqual([{ id: 1, name: 'North' }, { id: 2, name: 'South' }]);
    // The chained calls take their arguments from earlier replies: the profile's space_zone_id 2
    // matches the zone with id 2, and that id is passed on to getSpaces.
    expect(api.getSpaces).toHaveBeenCalledWith(2);
    expect(api.getSubscription).toHaveBeenCalledWith('club-1');
    expect(api.getClubResources).toHaveBeenCalledWith('club-1');
    expect(api.getEatsMenu).toHaveBeenCalledWith('rest-1');
    expect(initializeCardEntry).toHaveBeenCalledWith('sq-app-1');
    expect(warn).not.toHaveBeenCalled();
  });

  it('resolves once the twelve loads are issued, before any has answered', async () => {
    // These promises never settle, so if updateUser awaited even one reply, the test would time
    // out instead of resolving.
    const pending = () => new Promise<never>(() => undefined);
    const api = fakeApi(Object.fromEntries(Object.keys(replies()).map((m) => [m, pending])));
    await expect(updateUser(api, null, jest.fn(), () => createAppStore().getState())).resolves.toBeUndefined();
    // Keeps the methods called at least once. The five that depend on another reply (zones,
    // spaces, subscription, club resources and menu) must be absent, which leaves twelve of the
    // seventeen.
    const issued = Object.entries(api).filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0).map(([m]) => m);
    // Both sides are sorted, so the set of issued loads is fixed but their order is not.
    expect(issued.sort()).toEqual(
      [
        'getProfile',
        'getMySeatingSchedule',
        'getBuildingSchedule',
        'getRecordedClasses',
        'getBuildingDiscounts',
        'getBuildingPromotedDiscounts',
        'getBuildingPromoted',
        'getRestaurants',
        'getTransportationFavorites',
        'getBuildingNotices',
        'getBuildingClubs',
        'getVaccinationTypes',
      ].sort(),
    );
  });

  // One run for each entry of the landed table. getProfile is not among them, because several
  // loads depend on it; its failures have their own group below.
  it.each(landed.map(([method]) => method))('lets the others land when %s fails', async (failing) => {
    const api = fakeApi({ [failing]: () => Promise.reject({ code: 'internal', message: 'Boom' }) });
    const user = await load(api);
    for (const [method, read, expected] of landed) {
      if (method === failing) continue;
      // Spaces hang on the zones, and the menu on the restaurants.
      if (failing === 'getBuildingsWithZones' && method === 'getSpaces') continue;
      if (failing === 'getRestaurants' && method === 'getEatsMenu') continue;
      expect(read(user)).toEqual(expected);
    }
  });

  it('never rejects, even when a client method throws on the spot', async () => {
    // The override throws before it returns a promise, so a catch attached to the returned promise
    // would never see the error. The loader has to guard the call itself.
    const api = fakeApi({
      getBuildingNotices: () => {
        throw new Error('not callable');
      },
    });
    const user = await load(api);
    expect(user.building.notices).toBeNull();
    expect(user.clubs).toEqual([{ id: 'club-1', name: 'Gym' }]);
  });
});

describe('a failed profile load', () => {
  const held = profile({ first_name: 'Held' });
  const networkFailure = new TypeError('Network request failed');

  // Columns are the profile held before, the rejection, and the profile expected after. A real
  // profile survives a server or network error but gives way to not_found; a held error body,
  // recognizable by its code, is replaced. A thrown Error is stored as its message alone.
  it.each([
    ['no profile yet, backend has none', null, { code: 'not_found', message: 'No profile' }, { code: 'not_found', message: 'No profile' }],
    ['no profile yet, network failure', null, networkFailure, { message: 'Network request failed' }],
    ['an error body held, server error', { code: 'not_found' }, { code: 'internal', message: 'Boom' }, { code: 'internal', message: 'Boom' }],
    ['a profile held, backend has none', held, { code: 'not_found', message: 'No profile' }, { code: 'not_found', message: 'No profile' }],
    ['a profile held, server error', held, { code: 'internal', message: 'Boom' }, 'kept'],
    ['a profile held, network failure', held, networkFailure, 'kept'],
  ] as [string, UserProfile | null, unknown, unknown][])('with %s', async (_name, before, reason, expected) => {
    const s = createAppStore();
    s.dispatch(actions.setUser(sessionUser));
    if (before) s.dispatch(actions.setUserProfile(before));
    const api = fakeApi({ getProfile: () => Promise.reject(reason) });

    const user = await load(api, s);

    if (expected === 'kept') {
      // The kept profile must still be the held one, with no field of the error merged into it,
      // hence the check for a stray code.
      expect(user.profile).toMatchObject({ first_name: 'Held', my_schedules: [11, 12, 21] });
      expect(user.profile).not.toHaveProperty('code');
      expect(warn).toHaveBeenCalledTimes(1);
      // All arguments of all warnings are joined into one text, so a token or personal detail is
      // caught wherever in the log call it appears.
      const logged = warn.mock.calls.flat().join(' ');
      expect(logged).toMatch(/keeping the loaded profile/);
      expect(logged).not.toMatch(/id-token-1|credential-token-1|ada@tavrine\.example|Held/);
    } else {
      // Compares the whole object, so fields left over from a held profile would fail the
      // not_found case.
      expect(user.profile).toEqual(expected);
      expect(user.app_tabs).toEqual([]);
    }
    // No zone, subscription or resource load hangs on a failed profile; the rest go on.
    expect(api.getBuildingsWithZones).not.toHaveBeenCalled();
    expect(api.getSubscription).not.toHaveBeenCalled();
    expect(api.getClubResources).not.toHaveBeenCalled();
    expect(user.clubs).toEqual([{ id: 'club-1', name: 'Gym' }]);
    expect(user.vaccinationTypes).toHaveLength(1);
  });

  it('that answers with an empty body still reads as a failure', async () => {
    // An empty rejection carries neither code nor message. A message must still be filled in, or
    // the state could not be told from a profile without data.
    const user = await load(fakeApi({ getProfile: () => Promise.reject({}) }));
    expect(user.profile?.message).toBeTruthy();
    // The schedule request itself is answered normally here, yet no classes are stored when the
    // profile has failed.
    expect(user.building.classes).toBeUndefined();
  });
});

describe('the loads that hang on a reply', () => {
  it.each([
    ['a member', [{ id: 'c', is_member: true }], ['c'], ['c']],
    ['not a member', [{ id: 'c', is_member: false }], [], ['c']],
    ['a club without id', [{ id: '', is_member: true }], [], []],
    ['no clubs', [], [], []],
  ] as const)('club of %s', async (_name, clubs, subscription, resources) => {
    // The rows are readonly through the const assertion, so the clubs are copied into a mutable
    // array for the fixture.
    const api = fakeApi({ getProfile: () => Promise.resolve(profile({ clubs: [...clubs] })) });
    await load(api);
    // Comparing the list of first arguments checks the number of calls as well as the ids. A club
    // the user has not joined still gets its resources loaded but no subscription; a blank id gets
    // neither.
    expect(api.getSubscription.mock.calls.map(([id]) => id)).toEqual(subscription);
    expect(api.getClubResources.mock.calls.map(([id]) => id)).toEqual(resources);
  });

  it.each([
    ['no such zone', 9],
    ['the zone id as text', '2'],
    ['no zone at all', undefined],
  ])('with %s, stores no location and asks for all spaces', async (_name, zoneId) => {
    // The zones on offer have the numeric ids 1 and 2. So 9 matches nothing, and the text '2' must
    // not match the number 2.
    const api = fakeApi({ getProfile: () => Promise.resolve(profile({ space_zone_id: zoneId })) });
    const user = await load(api);
    expect(user.selectLocation).toBeNull();
    expect(api.getSpaces).toHaveBeenCalledWith(undefined);
  });

  it('loads no menu for an empty restaurant list', async () => {
    // The reply does carry a promoted object, so the empty list alone has to stop the menu
    // request.
    const api = fakeApi({ getRestaurants: () => Promise.resolve({ restaurants: [], promoted: {} }) });
    const user = await load(api);
    expect(user.food.restaurants).toEqual([]);
    expect(api.getEatsMenu).not.toHaveBeenCalled();
  });

  it('asks for the default menu without a promoted restaurant, and logs a failed menu', async () => {
    const api = fakeApi({
      // The list holds rest-1 but nothing is promoted, and the menu is requested with undefined:
      // the first restaurant is not used as a substitute.
      getRestaurants: () => Promise.resolve({ restaurants: [{ id: 'rest-1' }] }),
      getEatsMenu: () => Promise.reject({ code: 'internal' }),
    });
    const user = await load(api);
    expect(api.getEatsMenu).toHaveBeenCalledWith(undefined);
    expect(user.building.eatsMenu).toBeNull();
    // The text ends in a space because there is no restaurant id to append.
    expect(warn).toHaveBeenCalledWith('Failed getting eats menu for ');
  });

  // The promoted menu arrives while the user orders from the restaurant of the stored menu.
  it.each<[string, number, string, string]>([
    ['replaces another restaurant\'s menu while the cart is empty', 0, 'rest-2', 'Noodle menu'],
    ['keeps another restaurant\'s menu while its cart holds items', 1, 'rest-2', 'Taco menu'],
    ['refreshes the menu of the cart\'s own restaurant', 1, 'rest-1', 'Noodle menu'],
  ])('%s', async (_name, lines, storedRestId, expectedName) => {
    const s = createAppStore();
    s.dispatch(actions.setEatsMenu({ name: 'Taco menu', restId: storedRestId }));
    const line = { taxPercentage: 0, specialInstructions: null, selectedModifiers: { modifiers: {} }, numberOfItems: 1, price: 500 };
    // The row's count sets the cart size: 0 gives an empty cart, 1 a single line. With one line
    // and a stored menu of rest-2, the arriving rest-1 menu is dropped; with a stored menu of
    // rest-1 the ids agree and it replaces the old one.
    s.dispatch(actions.setCart(Array.from({ length: lines }, () => line)));
    const user = await load(fakeApi({ getEatsMenu: () => Promise.resolve({ name: 'Noodle menu', restId: 'rest-1' }) }), s);
    expect(user.building.eatsMenu?.name).toBe(expectedName);
  });

  it('leaves the card-entry id alone for a profile without one', async () => {
    // The default fixture is used without rest_square_app_id, the field that supplied 'sq-app-1'
    // in the first test.
    await load(fakeApi({ getProfile: () => Promise.resolve(profile()) }));
    expect(initializeCardEntry).not.toHaveBeenCalled();
  });
});

describe('transit favourites', () => {
  // The first text is cut off and fails to parse; the second parses, but to an object instead of
  // an array. Both must end like a failed request.
  it.each([
    ['a text that is not JSON', () => Promise.resolve('[{"favId":')],
    ['a text that holds no list', () => Promise.resolve('{"favId":"A1N"}')],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fall back to an empty list for %s', async (_name, reply) => {
    const s = createAppStore();
    // Seeds an old favourite, so the empty list at the end proves that the fallback overwrote it
    // and is not just the initial state.
    s.dispatch(actions.setFavoriteTransportation([{ favId: 'old' }]));
    const user = await load(fakeApi({ getTransportationFavorites: reply }), s);
    expect(user.favorites).toEqual([]);
  });
});
