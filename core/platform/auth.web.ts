// The authentication service's client in a browser: the SDK's browser build keeps the session
// in the browser's own storage. Pointed at the local emulator where the build says so.
import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { settings, type FirebaseProjectConfig } from '../settings';
import { emulatorUrl } from './authEmulator';

let instance: Auth | null = null;

/** The one authentication client of the page, made with the given project on first use. */
export function getFirebaseAuth(config: FirebaseProjectConfig): Auth {
  if (instance) return instance;
  const app = getApps().length > 0 ? getApp() : initializeApp(config);
  // The browser build's default persistence: IndexedDB, then local storage.
  instance = getAuth(app);
  const emulator = emulatorUrl(settings.authEmulatorHost);
  if (emulator) connectAuthEmulator(instance, emulator, { disableWarnings: true });
  return instance;
}
