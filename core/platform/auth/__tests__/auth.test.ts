/*
 * Checks that the adapter makes one client and connects it to an emulator only when the setting
 * names one. The client outlives a call, so `adapterWith` loads the adapter anew for each test,
 * with the settings module replaced.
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
function adapterWith(authEmulatorHost: string): (c: FirebaseProjectConfig) => Promise<Auth> {
  let loadAuthClient: ((c: FirebaseProjectConfig) => Promise<Auth>) | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument, but it has to come before the `require`
    // that loads the settings.
    jest.doMock('@/core/settings', () => ({ settings: { authEmulatorHost } }));
    ({ loadAuthClient } = require('..'));
  });
  return loadAuthClient as (c: FirebaseProjectConfig) => Promise<Auth>;
}

describe('authentication adapter', () => {
  it('makes one client and points it at the emulator of the setting', async () => {
    const loadAuthClient = adapterWith('127.0.0.1:9099');
    const auth = await loadAuthClient(config);
    // The second call names another project and still gets the first client: the first
    // configuration wins.
    await expect(loadAuthClient({ ...config, projectId: 'other' })).resolves.toBe(auth);
    expect(auth.app.options.projectId).toBe('demo-tavrine');
    expect(auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099, protocol: 'http' });
  });

  it.each(['', '  '])('talks to the real service when the emulator setting is %j', async (host) => {
    expect((await adapterWith(host)(config)).emulatorConfig).toBeNull();
  });
});
