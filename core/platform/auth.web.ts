// The authentication service's client in a browser: the SDK's browser build keeps the session
// in the browser's own storage (IndexedDB, else local or session storage). Pointed at the local
// emulator where the build says so. The SDK comes in a script of its own, fetched when the client
// is first made, and the stored session can be looked for without it: a visitor who has none sees
// the first screen without waiting for the SDK.
import type * as FirebaseAuth from 'firebase/auth';
import type { Auth } from 'firebase/auth';
import { settings, type FirebaseProjectConfig } from '../settings';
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

/** Whether the SDK's database holds the record of `key`; true when it cannot tell. */
function storedInDatabase(key: string): Promise<boolean> {
  return new Promise((resolve) => {
    let missing = false;
    const request = indexedDB.open(DATABASE);
    // Gone since it was listed: the open would make it, so it is called off.
    request.onupgradeneeded = () => {
      missing = true;
      request.transaction?.abort();
    };
    request.onerror = () => resolve(!missing);
    request.onsuccess = () => {
      const database = request.result;
      const done = (stored: boolean) => {
        database.close();
        resolve(stored);
      };
      try {
        if (!database.objectStoreNames.contains(OBJECT_STORE)) return done(false);
        const read = database.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(key);
        read.onsuccess = () => done(read.result !== undefined);
        read.onerror = () => done(true);
      } catch {
        done(true);
      }
    };
  });
}

/**
 * Whether the browser holds a session of the SDK for the project of `apiKey`, read without the
 * SDK and without writing anything (a database that is not there is not made). Resolves true
 * whenever it cannot tell, so that the client then starts and decides.
 */
export async function peekStoredSession(apiKey: string): Promise<boolean> {
  const key = userKey(apiKey);
  try {
    if (localStorage.getItem(key) !== null || sessionStorage.getItem(key) !== null) return true;
    if (typeof indexedDB === 'undefined') return false;
    if (typeof indexedDB.databases !== 'function') return true;
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === DATABASE)) return false;
    return await storedInDatabase(key);
  } catch {
    return true;
  }
}
