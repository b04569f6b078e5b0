// The authentication service's client in a browser: the SDK's browser build keeps the session
// in the browser's own storage (IndexedDB, else local or session storage). Pointed at the local
// emulator where the build says so. The SDK comes in a script of its own, fetched when the client
// is first made, and the stored session can be looked for without it: a visitor who has none sees
// the first screen without waiting for the SDK.
import type * as FirebaseAuth from 'firebase/auth';
import type { Auth } from 'firebase/auth';
import { settings, type FirebaseProjectConfig } from '@/core/settings';
import { emulatorUrl } from './authEmulator';

export type AuthSdk = typeof FirebaseAuth;

let sdk: AuthSdk | null = null;
let loading: Promise<Auth> | null = null;

/** The SDK's functions, once a client is made (the SDK is loaded by then). */
export function authSdk(): AuthSdk {
  if (!sdk) throw new Error('The authentication SDK is not loaded yet');
  return sdk;
}

/**
 * The one authentication client of the page, made with the given project on first use; its
 * script is fetched then. A failed fetch is forgotten, so that the next call fetches again.
 */
export function loadAuthClient(config: FirebaseProjectConfig): Promise<Auth> {
  loading ??= import('./authModules').then(
    ({ app, auth }) => {
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(config);
      // The browser build's default persistence: IndexedDB, then local storage.
      const instance = auth.getAuth(firebaseApp);
      const emulator = emulatorUrl(settings.authEmulatorHost);
      if (emulator) auth.connectAuthEmulator(instance, emulator, { disableWarnings: true });
      sdk = auth;
      return instance;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Where the SDK's browser build keeps the signed-in user of the default app.
const DATABASE = 'firebaseLocalStorageDb';
const OBJECT_STORE = 'firebaseLocalStorage';
const userKey = (apiKey: string) => `firebase:authUser:${apiKey}:[DEFAULT]`;

/** Said of a record the database could not be read for. */
const UNREADABLE = Symbol('unreadable');

/**
 * The SDK database's record of `key` (undefined when it holds none), or UNREADABLE when it cannot
 * tell. Read only: a database that is not there is not made.
 */
function databaseRecord(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    let missing = false;
    const request = indexedDB.open(DATABASE);
    // Gone since it was listed: the open would make it, so it is called off.
    request.onupgradeneeded = () => {
      missing = true;
      request.transaction?.abort();
    };
    request.onerror = () => resolve(missing ? undefined : UNREADABLE);
    request.onsuccess = () => {
      const database = request.result;
      const done = (record: unknown) => {
        database.close();
        resolve(record);
      };
      try {
        if (!database.objectStoreNames.contains(OBJECT_STORE)) return done(undefined);
        const read = database.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(key);
        read.onsuccess = () => done(read.result);
        read.onerror = () => done(UNREADABLE);
      } catch {
        done(UNREADABLE);
      }
    };
  });
}

/** The SDK's stored user record of `key`, from local or session storage or its database (UNREADABLE when it cannot tell). */
async function storedUserRecord(key: string): Promise<unknown> {
  const kept = localStorage.getItem(key) ?? sessionStorage.getItem(key);
  if (kept !== null) return kept;
  if (typeof indexedDB === 'undefined') return undefined;
  if (typeof indexedDB.databases !== 'function') return UNREADABLE;
  const databases = await indexedDB.databases();
  if (!databases.some((database) => database.name === DATABASE)) return undefined;
  return databaseRecord(key);
}

/** How long a stored ID token must still be valid to be used before the client has started. */
export const STORED_TOKEN_MARGIN_MS = 60_000;

/** What the browser holds of the SDK's session, as read without the SDK. */
export interface StoredSession {
  /** False only when surely no session is stored; true whenever it cannot tell. */
  stored: boolean;
  /** The session's ID token while it is valid for at least STORED_TOKEN_MARGIN_MS more. */
  idToken: string | null;
}

/** The ID token of a stored user record, while it is valid for at least STORED_TOKEN_MARGIN_MS more. */
function freshIdToken(record: unknown, now: number): string | null {
  try {
    // Local and session storage hold the user as JSON text, the database as a record around it.
    const user: unknown = typeof record === 'string' ? JSON.parse(record) : (record as { value?: unknown } | undefined)?.value;
    const tokens = (user as { stsTokenManager?: { accessToken?: unknown; expirationTime?: unknown } } | undefined)?.stsTokenManager;
    const { accessToken, expirationTime } = tokens ?? {};
    if (typeof accessToken !== 'string' || accessToken === '' || typeof expirationTime !== 'number') return null;
    return expirationTime - now >= STORED_TOKEN_MARGIN_MS ? accessToken : null;
  } catch {
    return null;
  }
}

/**
 * The SDK's stored session for the project of `apiKey`, read once without the SDK and without
 * writing anything (a database that is not there is not made): whether one is stored and its
 * usable ID token.
 */
export async function readStoredSession(apiKey: string, now = Date.now()): Promise<StoredSession> {
  try {
    const record = await storedUserRecord(userKey(apiKey));
    if (record === UNREADABLE) return { stored: true, idToken: null };
    return { stored: record !== undefined, idToken: record === undefined ? null : freshIdToken(record, now) };
  } catch {
    return { stored: true, idToken: null };
  }
}
