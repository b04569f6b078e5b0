/*
 * Checks that the adapter makes a single client and connects it to an emulator only when the
 * setting names one. Only types are imported here; each test loads the adapter afresh, so no
 * client carries over.
 */
import type { Auth } from 'firebase/auth';
import type { FirebaseProjectConfig } from '@/core/settings';

const config: FirebaseProjectConfig = {
  apiKey: 'test-key',
  authDomain: 'localhost',
  databaseURL: 'https://test-dev.example.firebaseio.com',
  projectId: 'demo-tavrine',
  storageBucket: 'test.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
};

/** A fresh copy of the adapter (and of the SDK's app registry) with the given emulator setting. */
function adapterWith(authEmulatorHost: string): (c: FirebaseProjectConfig) => Auth {
  let getFirebaseAuth: ((c: FirebaseProjectConfig) => Auth) | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument, but it has to come before the `require`
    // that loads the adapter.
    jest.doMock('@/core/settings', () => ({ settings: { authEmulatorHost } }));
    ({ getFirebaseAuth } = require('../auth'));
  });
  return getFirebaseAuth as (c: FirebaseProjectConfig) => Auth;
}

describe('authentication adapter', () => {
  it('makes one client and points it at the emulator of the setting', () => {
    const getFirebaseAuth = adapterWith('127.0.0.1:9099');
    const auth = getFirebaseAuth(config);
    // The first call's configuration wins; a later, different one gets the same client back.
    expect(getFirebaseAuth({ ...config, projectId: 'other' })).toBe(auth);
    expect(auth.app.options.projectId).toBe('demo-tavrine');
    expect(auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099, protocol: 'http' });
  });

  // Two spaces are a truthy string, yet must count as no emulator.
  it.each(['', '  '])('talks to the real service when the emulator setting is %j', (host) => {
    expect(adapterWith(host)(config).emulatorConfig).toBeNull();
  });
});
