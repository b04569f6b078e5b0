// The browser's stored-session read: the SDK's user record under its key, in its IndexedDB store
// or local or session storage; read only, once, "maybe" (stored) whenever it cannot tell, and the
// record's ID token while it stays valid.
import { STORED_TOKEN_MARGIN_MS, readStoredSession } from '../index.web';

const API_KEY = 'demo-key';
/**
 * For this key the record's name is `firebase:authUser:demo-key:[DEFAULT]`; another project's key
 * gives another name, which one of the cases below relies on.
 */
const KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;

type Records = Record<string, unknown>;

/** A key-value storage holding `items`. */
const storage = (items: Record<string, string> = {}) => ({ getItem: (key: string) => items[key] ?? null });

/**
 * A browser database list: `databases` maps names to their object stores (store -> records).
 * `opened` counts opens; `upgrades` counts opens that would have made a database.
 */
function fakeIndexedDb(databases: Record<string, Record<string, Records>>, options: { listFails?: boolean } = {}) {
  const counts = { opened: 0, upgrades: 0 };
  // A real request is returned first and fires its events afterwards. The fake has to wait as
  // well, because the caller can only set its handlers once it holds the request.
  const later = (run: () => void) => setTimeout(run, 0);
  const factory = {
    databases: () =>
      options.listFails ? Promise.reject(new Error('no list')) : Promise.resolve(Object.keys(databases).map((name) => ({ name }))),
    open(name: string) {
      counts.opened += 1;
      const request: Record<string, unknown> & { onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void } = {};
      later(() => {
        const stores = databases[name];
        // Opening a database that does not exist starts an upgrade in a browser, and aborting that
        // upgrade ends in an error. The fake fires both events in that order and counts the
        // upgrade.
        if (!stores) {
          counts.upgrades += 1;
          request.transaction = { abort: () => undefined };
          request.onupgradeneeded?.();
          request.onerror?.();
          return;
        }
        request.result = {
          objectStoreNames: { contains: (store: string) => store in stores },
          close: () => undefined,
          transaction: (store: string) => ({
            objectStore: () => ({
              get(key: string) {
                const read: { result?: unknown; onsuccess?: () => void } = {};
                later(() => {
                  // A key without a record gives undefined and still succeeds, as in a real object
                  // store.
                  read.result = stores[store][key];
                  read.onsuccess?.();
                });
                return read;
              },
            }),
          }),
        };
        request.onsuccess?.();
      });
      return request;
    },
  };
  return { counts, factory };
}

const SDK_DB = 'firebaseLocalStorageDb';
const SDK_STORE = 'firebaseLocalStorage';

const globals = globalThis as unknown as Record<string, unknown>;
// Some tests set only part of these globals, so each one must start without those of the test
// before it.
afterEach(() => {
  delete globals.localStorage;
  delete globals.sessionStorage;
  delete globals.indexedDB;
});

describe('whether a session is stored', () => {
  // The last two cases expect true although nothing is stored: when the databases cannot be
  // listed, the answer has to be "maybe". A browser without IndexedDB is different, as there the
  // two storages are all there is to look at.
  it.each<[string, { local?: Record<string, string>; session?: Record<string, string>; dbs?: Record<string, Record<string, Records>>; listFails?: boolean; noIdb?: boolean; noList?: boolean }, boolean]>([
    ['nothing stored anywhere', { dbs: {} }, false],
    ["the SDK's database without the user", { dbs: { [SDK_DB]: { [SDK_STORE]: { other: { value: 1 } } } } }, false],
    ["the SDK's database without its store", { dbs: { [SDK_DB]: {} } }, false],
    ["the user in the SDK's database", { dbs: { [SDK_DB]: { [SDK_STORE]: { [KEY]: { fbase_key: KEY, value: {} } } } } }, true],
    ['the user in local storage', { local: { [KEY]: '{}' }, dbs: {} }, true],
    ['the user in session storage', { session: { [KEY]: '{}' }, dbs: {} }, true],
    ["another project's user", { local: { 'firebase:authUser:other:[DEFAULT]': '{}' }, dbs: {} }, false],
    ['no IndexedDB, nothing in the storages', { noIdb: true }, false],
    ['a browser that cannot list its databases', { noList: true, dbs: {} }, true],
    ['a failed list of databases', { listFails: true, dbs: {} }, true],
  ])('%s', async (_name, setup, expected) => {
    globals.localStorage = storage(setup.local);
    globals.sessionStorage = storage(setup.session);
    const idb = fakeIndexedDb(setup.dbs ?? {}, { listFails: setup.listFails });
    // `noList` leaves out the `databases` function but keeps `open`, while `noIdb` leaves the
    // global undefined.
    if (!setup.noIdb) globals.indexedDB = setup.noList ? { open: idb.factory.open } : idb.factory;
    await expect(readStoredSession(API_KEY).then((read) => read.stored)).resolves.toBe(expected);
    // Holds for every row: looking for a session must not be what creates the SDK's database.
    expect(idb.counts.upgrades).toBe(0);
  });

  it('makes no database when the one listed is gone by the time it is opened', async () => {
    globals.localStorage = storage();
    globals.sessionStorage = storage();
    const idb = fakeIndexedDb({});
    // The list still names the database while the fake holds none, so the open runs into an
    // upgrade. The counts of one open and one upgrade show that the test really took this path.
    globals.indexedDB = { ...idb.factory, databases: () => Promise.resolve([{ name: SDK_DB }]) };
    await expect(readStoredSession(API_KEY).then((read) => read.stored)).resolves.toBe(false);
    expect(idb.counts).toEqual({ opened: 1, upgrades: 1 });
  });

  it('answers "maybe" when the storages cannot be read', async () => {
    // Only local storage is set, and reading it throws; the read must turn that into an answer and
    // not reject.
    globals.localStorage = { getItem: () => { throw new Error('blocked'); } };
    await expect(readStoredSession(API_KEY).then((read) => read.stored)).resolves.toBe(true);
  });
});

describe("the stored session's ID token", () => {
  // A fixed moment, handed to the read as its present time, so that the expiry cases do not depend
  // on the clock of the machine.
  const NOW = Date.UTC(2026, 11, 28, 12);
  // `expiresIn` is in milliseconds from `NOW`: 3,600,000 is an hour ahead, and -1000 is a second
  // ago. The token is of unknown type so that a case can pass an unusable one.
  const user = (expiresIn: number, accessToken: unknown = 'id-token-1') => ({
    uid: 'u1',
    stsTokenManager: { accessToken, refreshToken: 'refresh-1', expirationTime: NOW + expiresIn },
  });
  const inDatabase = (value: unknown) => ({ [SDK_DB]: { [SDK_STORE]: { [KEY]: { fbase_key: KEY, value } } } });

  // The case at the margin minus 1 ms is still valid at `NOW` but too close to its end, so it
  // gives no token. In several rows a record exists and only its token is unusable.
  it.each<[string, { local?: Record<string, string>; dbs?: Record<string, Record<string, Records>> }, string | null]>([
    ["a fresh token in the SDK's database", { dbs: inDatabase(user(3_600_000)) }, 'id-token-1'],
    ['a fresh token in local storage', { local: { [KEY]: JSON.stringify(user(3_600_000)) }, dbs: {} }, 'id-token-1'],
    ['a token about to run out', { dbs: inDatabase(user(STORED_TOKEN_MARGIN_MS - 1)) }, null],
    ['a token that ran out', { dbs: inDatabase(user(-1000)) }, null],
    ['a record without a token', { dbs: inDatabase({ uid: 'u1' }) }, null],
    ['an empty token', { dbs: inDatabase(user(3_600_000, '')) }, null],
    ['a record that is not JSON', { local: { [KEY]: '{not json' }, dbs: {} }, null],
    ['nothing stored', { dbs: {} }, null],
  ])('%s', async (_name, setup, expected) => {
    // Local storage holds the record as JSON text, whereas the database holds the object itself,
    // so both forms are covered.
    globals.localStorage = storage(setup.local);
    globals.sessionStorage = storage();
    globals.indexedDB = fakeIndexedDb(setup.dbs ?? {}).factory;
    await expect(readStoredSession(API_KEY, NOW).then((read) => read.idToken)).resolves.toBe(expected);
  });

  it('tells both from one open of the database', async () => {
    globals.localStorage = storage();
    globals.sessionStorage = storage();
    const idb = fakeIndexedDb(inDatabase(user(3_600_000)));
    globals.indexedDB = idb.factory;
    await expect(readStoredSession(API_KEY, NOW)).resolves.toEqual({ stored: true, idToken: 'id-token-1' });
    // Both answers have to come from the same record read; a second open for the token would make
    // this count 2.
    expect(idb.counts.opened).toBe(1);
  });

  // That a record exists and that it can be read are separate answers: the broken text still
  // counts as stored, and only the token is null.
  it('says stored, without a token, for a record it cannot read', async () => {
    globals.localStorage = storage({ [KEY]: '{not json' });
    globals.sessionStorage = storage();
    await expect(readStoredSession(API_KEY, NOW)).resolves.toEqual({ stored: true, idToken: null });
  });
});
