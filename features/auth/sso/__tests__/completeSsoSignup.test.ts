/*
 * Runs completeSsoSignup with a real store and a fake api, and checks what is sent, what becomes
 * of the profile in the store, and what waits for the timer. The store starts with a "not_found"
 * answer where the profile belongs: success replaces it, a refusal leaves it. Fake timers hold the
 * delayed part back until the test moves the clock.
 */
import { ApiError } from '@/core/errors';
import type { Api } from '@/core/api';
import type { SignupFlowState } from '@/core/contexts';
import { signupFlowRecord } from '@/core/contexts/flowRecords';
import { actions, createAppStore } from '@/core/store';
import { completeSsoSignup, SSO_SIGNUP_RELOAD_MS } from '../completeSsoSignup';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
);

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as Record<string, jest.Mock>;
const registered = { email: 'sam@sso.tavrine.example', first_name: 'Sam', app_tabs: ['HomeStack'] };
const reply = { custom_token: 'custom', finish_signup: true, email: 'sam@sso.tavrine.example', tenant: 10, mustHashEmail: true };
const flow: SignupFlowState = {
  ...signupFlowRecord,
  firstName: 'Sam',
  lastName: 'Ito',
  phone: '2125550100',
  selectedBuilding: { id: 1, name: 'One Harbor Plaza' },
};

/**
 * The signup call is passed in so that a test decides whether the backend takes or refuses it; the
 * other calls succeed, and their mocks show whether they were reached.
 */
function fakeApi(signup: () => Promise<unknown>) {
  return {
    setUserToken: jest.fn(),
    signupSSO: jest.fn(signup),
    getProfile: jest.fn(async () => registered),
    putProfile: jest.fn(async () => ({})),
  };
}

/** A store whose sign-in with the custom token was answered "no profile". */
function storeWithoutProfile() {
  const store = createAppStore();
  store.dispatch(actions.setUserProfile({ code: 'not_found', message: 'No profile' } as never));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The completion has to fetch a token from the current user and give it to the api; the distinct
  // text lets the test recognise it there.
  auth.getCurrentUser.mockReturnValue({ getIdToken: jest.fn(async () => 'fresh-id-token') });
});

afterEach(() => jest.useRealTimers());

it('a completion the backend takes resolves once the new profile has replaced "no profile"', async () => {
  const api = fakeApi(async () => ({}));
  const store = storeWithoutProfile();
  const done = await completeSsoSignup({ api: api as unknown as Api, reply, flow, store });

  expect(done).toBe(true);
  expect(api.setUserToken).toHaveBeenCalledWith('fresh-id-token');
  // The flow's phone "2125550100" goes out as "+12125550100". The 1 is the id of the selected
  // building; 10 and true are the reply's tenant and mustHashEmail.
  expect(api.signupSSO).toHaveBeenCalledWith('Sam', 'Ito', '+12125550100', 1, 10, true);
  expect(store.getState().userReducer.profile).toMatchObject(registered);

  // The world's reload and the accepted terms still follow a second later.
  expect(auth.updateUser).not.toHaveBeenCalled();
  // The clock stands still until this call, so the check above it proves that the reload waits for
  // the timer.
  jest.advanceTimersByTime(SSO_SIGNUP_RELOAD_MS);
  expect(auth.updateUser).toHaveBeenCalledTimes(1);
  expect(api.putProfile).toHaveBeenCalledWith(undefined, undefined, 1);
});

it('a refused completion resolves false and reads nothing', async () => {
  // Announced before the call that logs it; the text ends with the error's kind, its status and
  // the code from its body.
  expectConsole('log', 'Single-sign-on sign-up failed backend 400 bad_request');
  const api = fakeApi(async () => {
    throw new ApiError('backend', { status: 400, body: { code: 'bad_request', message: 'refused' } });
  });
  const store = storeWithoutProfile();

  expect(await completeSsoSignup({ api: api as unknown as Api, reply, flow, store })).toBe(false);
  expect(api.getProfile).not.toHaveBeenCalled();
  expect(store.getState().userReducer.profile).toMatchObject({ code: 'not_found' });
  // Moving the clock past the delay shows that no reload was scheduled at all, not merely that it
  // was not due yet.
  jest.advanceTimersByTime(SSO_SIGNUP_RELOAD_MS);
  expect(auth.updateUser).not.toHaveBeenCalled();
});
