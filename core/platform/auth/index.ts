// The authentication service's client: the firebase SDK's React Native build, its session kept
// in the app's key-value storage, pointed at the local emulator where the build says so.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp, getApps, initializeApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';
import { settings, type FirebaseProjectConfig } from '@/core/settings';
import { emulatorUrl } from './authEmulator';

// The React Native build exports this; the package's type entry is the browser build's.
const { connectAuthEmulator, initializeAuth, getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

export type AuthSdk = typeof firebaseAuth;

let instance: Auth | null = null;

/** The SDK's functions. */
export function authSdk(): AuthSdk {
  return firebaseAuth;
}

/** The one authentication client of the process, made with the given project on first use. */
export function loadAuthClient(config: FirebaseProjectConfig): Promise<Auth> {
  if (!instance) {
    const app = getApps().length > 0 ? getApp() : initializeApp(config);
    instance = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    const emulator = emulatorUrl(settings.authEmulatorHost);
    if (emulator) connectAuthEmulator(instance, emulator, { disableWarnings: true });
  }
  return Promise.resolve(instance);
}

/** What is stored of the session, as read before the client starts. */
export interface StoredSession {
  stored: boolean;
  idToken: string | null;
}

/**
 * The stored session, where it can be read before the client starts: not here, where the client
 * starts with the process and reads its storage itself.
 */
export function readStoredSession(_apiKey: string): Promise<StoredSession> | null {
  return null;
}
