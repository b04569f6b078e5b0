// Nothing secret reaches the console: a sign-in through the sign-in service and bulk loads
// against a stand-in that fails many of them (the failure paths are where logging happens),
// with every console line captured and searched for the tokens, passwords and card nonce used.
import { inspect } from 'node:util';
import { Api } from '@/core/api';
import { createAppStore, isRealProfile, type AppStore } from '@/core/store';
import { TEST_PASSWORD, createDemoCopyUser, setFaults, startBackend, type RunningBackend } from '@/dev-backend/testing';
import {
  autoLoginUser,
  getCurrentUser,
  initialize,
  loginUser,
  logout,
  refreshAuthToken,
  serviceApi,
  updateUser,
} from '../firebaseAuthService';

jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('integration test'),
);
jest.mock('@/core/platform/secureStore', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).memorySecureStore(),
);

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), identify: jest.fn() }));

jest.setTimeout(60000);

const WRONG_PASSWORD = 'Not-the-password-41';
const CARD_NONCE = 'cnon:card-nonce-ok';

/** Everything written to the console, each argument in full (deeper than the console prints). */
const written: string[] = [];
const IN_FULL = { depth: Infinity, maxArrayLength: Infinity, maxStringLength: Infinity, breakLength: Infinity };
const capture = (...args: unknown[]) => {
  written.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, IN_FULL))).join(' '));
};
const spies: jest.SpyInstance[] = [];

let backend: RunningBackend;
let store: AppStore;
/** The account of this test: a copy of the demo user's records. */
let email: string;
const user = () => store.getState().userReducer;

async function until(what: string, check: () => boolean, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    spies.push(jest.spyOn(console, method).mockImplementation(capture));
  }
  for (const stream of [process.stdout, process.stderr]) {
    spies.push(
      jest.spyOn(stream, 'write').mockImplementation(((chunk: unknown) => {
        written.push(String(chunk));
        return true;
      }) as typeof stream.write),
    );
  }
  backend = await startBackend();
  jest.spyOn(Api.prototype, 'getServerBaseUrl').mockReturnValue(backend.baseUrl);
  ({ email } = await createDemoCopyUser(backend, 'console'));
  store = createAppStore();
  initialize(store);
  await until('the first authentication report', () => user().initialized);
});

afterAll(async () => {
  await logout().catch(() => undefined);
  for (const spy of spies) spy.mockRestore();
  await backend?.close();
});

it('writes no token, password or card nonce to the console while signing in and loading under faults', async () => {
  const secrets = new Map<string, string>([
    ['the password', TEST_PASSWORD],
    ['the wrong password', WRONG_PASSWORD],
    ['the card nonce', CARD_NONCE],
  ]);

  // The sign-in handler's own loads and the sweep it starts, with many of them failing.
  await setFaults(backend, [
    { path: '/api/v1/building/schedule', fault: 'html-502' },
    { path: '/api/v1/building/notices', fault: 'drop' },
    { path: '/api/v1/spaces', fault: 'error-500' },
    { path: '/api/v1/eats/menu/*', fault: 'error-500' },
    { path: '/api/v1/building/promoted', fault: 'empty-204' },
    { path: '/api/v1/building/clubs', fault: 'slow', ms: 200 },
  ]);
  let signedIn = false;
  await loginUser(email, TEST_PASSWORD, () => (signedIn = true));
  expect(signedIn).toBe(true);
  await until('the loaded world', () => isRealProfile(user().profile) && user().clubs.length > 0);
  const current = getCurrentUser();
  secrets.set('the ID token', user().token ?? '');
  secrets.set('the refresh token', current?.refreshToken ?? '');
  secrets.set('the wallet token', user().swiftCtrlToken ?? '');

  // A reload whose profile fails keeps the profile and says so on the console.
  await setFaults(backend, [
    { path: '/api/v1/profile', fault: 'error-500' },
    { path: '/api/v1/transportation/favorites', fault: 'drop' },
    { path: '/api/v1/eats/restaurants', fault: 'html-502' },
  ]);
  await updateUser(null, store.dispatch);
  await pause(500);
  expect(isRealProfile(user().profile)).toBe(true);

  // A token refresh with the wallet-token route cut off, then a new token for the loads.
  await setFaults(backend, [{ path: '/api/v1/swiftctrl/token', fault: 'drop' }]);
  await current?.getIdToken(true);
  await refreshAuthToken(store);
  secrets.set('the refreshed ID token', serviceApi.token);
  await setFaults(backend, [{ path: '/api/v1/*', fault: 'error-500' }]);
  await updateUser(null, store.dispatch);
  await pause(500);
  // A card nonce through the same client, failing.
  await setFaults(backend, [{ path: '/api/v1/eats/payments', fault: 'html-502' }]);
  await expect(serviceApi.addPaymentMethod(CARD_NONCE, 'rest-1')).rejects.toMatchObject({ kind: 'unreadable' });

  // Sign-out, then sign-ins that fail: a wrong password, and the automatic one with no password stored.
  await setFaults(backend, []);
  await logout();
  await until('the signed-out slice', () => user().uid === undefined);
  let refused: unknown;
  await loginUser(email, WRONG_PASSWORD, undefined, (error) => (refused = error));
  expect(refused).toMatchObject({ code: expect.stringMatching(/^auth\//) });
  await autoLoginUser();

  expect(written.length).toBeGreaterThan(0);
  for (const [what, value] of secrets) {
    expect({ what, known: value.length > 8 }).toEqual({ what, known: true });
    // Tokens are searched for in full and by each of their dot-separated parts.
    const needles = [value, ...value.split('.').filter((part) => part.length >= 16)];
    const leaks = written.filter((line) => needles.some((needle) => line.includes(needle)));
    expect({ what, leaks }).toEqual({ what, leaks: [] });
  }
});
