// The sign-in service's own rules, against the auth emulator and a stand-in backend of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onAuthStateChanged, signOut, type MultiFactorResolver } from 'firebase/auth';
import { Api, initializedApi } from '@/core/api';
import * as secureStore from '@/core/platform/secureStore';
import { SET_USER, createAppStore, isRealProfile, type AppStore, type SessionUser } from '@/core/store';
import {
  TEST_PASSWORD,
  createDemoCopyUser,
  createEmulatorUser,
  startBackend,
  uniqueEmail,
  type RunningBackend,
} from '@/dev-backend/testing';
import {
  FIREBASE_PASSWORD_KEY,
  endSession,
  getCurrentUser,
  initialize,
  loginUser,
  logout,
  onIdTokenChange,
  refreshAuthToken,
  sendVerificationCodeByResolver,
  serviceApi,
  signupUser,
  startupProfileRead,
  updateUser,
  userHasSSO,
} from '../firebaseAuthService';

// Jest lifts mock calls above the imports, so the factory cannot use an imported helper and
// fetches it with requireActual when it runs.
jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('test'),
);

jest.mock('@/core/platform/secureStore', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).memorySecureStore(),
);

/** Listeners of the authentication state that are installed and not yet removed. */
const mockListeners = { active: 0 };

// Only signOut and onAuthStateChanged are wrapped; the rest of the module stays real, so sign-ins
// go to the auth emulator. The factory runs while the imports load, before mockListeners has its
// value. That works because the object is read only when onAuthStateChanged is called, much later.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  return {
    ...actual,
    signOut: jest.fn(actual.signOut),
    onAuthStateChanged: jest.fn((...args: unknown[]) => {
      const remove = actual.onAuthStateChanged(...args);
      mockListeners.active += 1;
      // An unsubscribe function may be called more than once. The flag makes it count once;
      // without it a second call would take the number from 0 to -1 and hide a listener left
      // behind elsewhere.
      let removed = false;
      return () => {
        if (!removed) mockListeners.active -= 1;
        removed = true;
        remove();
      };
    }),
  };
});

jest.setTimeout(30000);

/**
 * The in-memory module keeps its entries in a map called items, which the real module's type does
 * not declare, hence the cast through unknown.
 */
const secureItems = (secureStore as unknown as { items: Map<string, string> }).items;

/**
 * The condition is tried before the clock, so one that already holds returns without a delay. The
 * default limit of 10 seconds is below Jest's 30, so a stuck wait normally fails with the name of
 * what was missing instead of Jest's general timeout.
 */
async function until(what: string, check: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Signs in through the service and waits until the store holds that user. */
async function signIn(email: string, target: AppStore): Promise<void> {
  // loginUser reports a refusal through this callback. Checking it first makes a failed sign-in
  // stop here with its error and not as a timeout in the wait below.
  const onError = jest.fn();
  await loginUser(email, TEST_PASSWORD, undefined, onError);
  expect(onError).not.toHaveBeenCalled();
  // loginUser resolves before the handler has put the user in the store, so a test that reads the
  // slice straight away would see the old one.
  await until('the signed-in slice', () => target.getState().userReducer.email === email);
}

async function signOutAndWait(target: AppStore): Promise<void> {
  await logout();
  // The slice is reset by the handler's report of the sign-out, which can come after logout has
  // resolved.
  await until('the signed-out slice', () => target.getState().userReducer.uid === undefined);
}

/**
 * Anything dispatched without a type, such as a thunk, gives undefined here and is left out of the
 * count.
 */
const setUserCalls = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === SET_USER);

let backend: RunningBackend;
let store: AppStore;
let dispatch: jest.SpyInstance;
/**
 * Argument lists of every captured console call since beforeAll. It is not emptied between tests,
 * so the search for secrets covers the earlier sign-ins as well.
 */
const logged: unknown[][] = [];

beforeAll(async () => {
  backend = await startBackend();
  // The spy sits on the prototype, so it reaches the clients that modules created on import as
  // well as those made later. It has to be in place before initialize, whose handler may send
  // requests.
  jest.spyOn(Api.prototype, 'getServerBaseUrl').mockReturnValue(backend.baseUrl);
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
  store = createAppStore();
  // Wrapped before initialize receives the store, so the handler's dispatches go through the spy.
  // It still calls the real dispatch.
  dispatch = jest.spyOn(store, 'dispatch');
  initialize(store);
  // A second call with a different store, made on purpose: the first test below expects it to add
  // no listener, and the later tests expect the first store to be the one that is filled.
  initialize(createAppStore());
  await until('the first report', () => store.getState().userReducer.initialized);
});

// All tests share one store and one authentication instance. Signing out here lets each test start
// without a user, which several of them rely on without saying so.
afterEach(async () => {
  if (getCurrentUser()) await signOutAndWait(store);
});

afterAll(async () => {
  await backend?.close();
});

describe('the authentication-state handler', () => {
  it('is installed once however often initialize is called', () => {
    // One installation for the two initialize calls in beforeAll. The second number adds that this
    // listener has not been removed since.
    expect(onAuthStateChanged).toHaveBeenCalledTimes(1);
    expect(mockListeners.active).toBe(1);
  });

  it('signs in without a mobile-credential token when that request fails', async () => {
    const { email } = await createEmulatorUser();
    // The rejection applies to one call; after it the spy falls through to the real method, so
    // later sign-ins get their token as usual.
    jest.spyOn(serviceApi, 'getSwiftCtrlToken').mockRejectedValueOnce({ code: 'unavailable' });
    await signIn(email, store);
    const slice = store.getState().userReducer;
    expect(slice.token).toEqual(expect.any(String));
    expect(slice.swiftCtrlToken).toBeUndefined();
    expect(getCurrentUser()?.swiftCtrlJwt).toBeUndefined();
  });

  it('reads the profile once for a sign-in and its sweep of the user world', async () => {
    const { email } = await createDemoCopyUser(backend, 'handler');
    // Without an implementation the spy passes calls on and only counts them, over all Api
    // instances, so a second read by another client would show too.
    const reads = jest.spyOn(Api.prototype, 'getProfile');
    await signIn(email, store);
    // The club resources hang on the profile's reply: once they are in, the sweep has used it.
    await until('the loaded world', () => isRealProfile(store.getState().userReducer.profile) && store.getState().userReducer.clubResources.length > 0);
    expect(store.getState().userReducer.profile).toMatchObject({ email, first_name: 'Dana' });
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
  });

  it('sends the profile read beside the mobile-credential request, not after its answer', async () => {
    const { email } = await createDemoCopyUser(backend, 'beside');
    let release: (() => void) | undefined;
    // Keeps the credential request open until the test calls release. As release is assigned only
    // when the request is made, waiting for it to be defined shows that the handler has got that
    // far.
    jest.spyOn(serviceApi, 'getSwiftCtrlToken').mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ token: 'late' }))),
    );
    const reads = jest.spyOn(Api.prototype, 'getProfile');
    await loginUser(email, TEST_PASSWORD);
    await until('the mobile-credential request', () => release !== undefined);
    // The credential request is still unanswered at this point. A profile read that waited for its
    // answer would never be sent, and this wait would time out.
    await until('the profile read', () => reads.mock.calls.length > 0);
    // The store takes the user, then the profile, once the credential token is there; meanwhile
    // the read is offered to other readers of the start-up.
    expect(store.getState().userReducer.email).not.toBe(email);
    const token = getCurrentUser()?.jwt;
    await expect(startupProfileRead(token)).resolves.toMatchObject({ email });
    // The shared read belongs to one token: the signed-in user's token gets the promise, a
    // different one gets null and so cannot receive another user's profile.
    expect(startupProfileRead('another-token')).toBeNull();
    release?.();
    await until('the profile', () => isRealProfile(store.getState().userReducer.profile));
    expect(store.getState().userReducer).toMatchObject({ email, swiftCtrlToken: 'late' });
    // Still one request, although the handler and the startupProfileRead call above both had the
    // profile from it.
    expect(reads).toHaveBeenCalledTimes(1);
    await until('the read handed back', () => startupProfileRead(token) === null);
    reads.mockRestore();
  });

  it('leaves the service client without a token after a sign-out, and the bulk loader sends nothing', async () => {
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    expect(serviceApi.token).not.toBe('');
    await signOutAndWait(store);
    expect(serviceApi.token).toBe('');
    const sent = jest.spyOn(globalThis, 'fetch');
    await updateUser(null, store.dispatch);
    // A request that is not sent gives nothing to wait for, so a short pause leaves time for a
    // late one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('drops a sign-in report that a sign-out overtook', async () => {
    const { email } = await createEmulatorUser();
    let release: (() => void) | undefined;
    jest.spyOn(serviceApi, 'getSwiftCtrlToken').mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ token: 'late' }))),
    );
    // Resolves while the handler is still waiting for the credential token, which opens the gap in
    // which the sign-out below overtakes the report.
    await loginUser(email, TEST_PASSWORD);
    await until('the mobile-credential request', () => release !== undefined);
    await logout();
    await until('the sign-out report', () => store.getState().userReducer.initialized && getCurrentUser() === null);
    // Drops the calls made up to here, so that the check below sees only what the late answer
    // causes.
    dispatch.mockClear();
    release?.();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().userReducer.uid).toBeUndefined();
  });
});

describe('onIdTokenChange', () => {
  it('reports the current user at once, then each sign-in and sign-out, and nothing once removed', async () => {
    const reports: (string | null)[] = [];
    const stop = onIdTokenChange((user) => reports.push(user ? user.email : null));
    await until('the first report', () => reports.length > 0);
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    // Each report is awaited before the next step. Otherwise a sign-in followed quickly by a
    // sign-out could be merged or arrive out of step with the expected list.
    await until('the sign-in report', () => reports.length > 1);
    await signOutAndWait(store);
    await until('the sign-out report', () => reports.length > 2);
    stop();
    await signIn(email, store);
    // The last sign-in comes after stop, and signIn waits until the store has it, so a listener
    // still active would have had its chance to add a fourth entry.
    expect(reports).toEqual([null, email, null]);
  });

  it('hands over a user signed in again with its current ID token on the record', async () => {
    // The sign-up's road: the account is made (the sign-in handler takes that record), then signed
    // in again, which makes a new record of the same user and no authentication-state change.
    const email = uniqueEmail('again');
    await signupUser(email, TEST_PASSWORD);
    await until('the new account in the store', () => store.getState().userReducer.email === email);
    const made = getCurrentUser();
    const reports: SessionUser[] = [];
    const stop = onIdTokenChange((user) => {
      if (user) reports.push(user);
    });
    await loginUser(email, TEST_PASSWORD);
    // Compared by identity: both records describe the same user, and only the object differs.
    await until('the second sign-in reported', () => reports.some((user) => user !== made));
    stop();
    const again = reports.filter((user) => user !== made);
    expect(again.every((user) => user === getCurrentUser())).toBe(true);
    const token = await getCurrentUser()?.getIdToken();
    // The expected list repeats the current token once for each report, so every report must have
    // arrived with jwt already filled in, not just the last.
    expect(again.map((user) => user.jwt)).toEqual(again.map(() => token));
  });
});

describe('refreshAuthToken', () => {
  it('leaves no listener behind after ten calls; the next sign-in runs the one handler', async () => {
    const other = createAppStore();
    // The calls run together, without a user and with another store. If each one installed a
    // listener of its own, the count below would be 11 instead of 1.
    await Promise.all(Array.from({ length: 10 }, () => refreshAuthToken(other)));
    expect(mockListeners.active).toBe(1);

    const { email } = await createEmulatorUser();
    dispatch.mockClear();
    await signIn(email, store);
    // Any answer ends the wait, even one saying that there is no profile, because the field is
    // null only until something has come in.
    await until('the profile answer', () => store.getState().userReducer.profile !== null);
    expect(setUserCalls(dispatch)).toHaveLength(1);
    expect(mockListeners.active).toBe(1);
  });

  it('renews the token of a user without a second factor on the client and the user record only', async () => {
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    // Both copies of the token are overwritten so that a renewal is visible by itself. Comparing
    // with the earlier token would be weaker, as a refresh might return the same one.
    serviceApi.setUserToken('stale');
    const user = getCurrentUser();
    if (user) user.jwt = 'stale';
    const target = createAppStore();
    const targetDispatch = jest.spyOn(target, 'dispatch');

    await refreshAuthToken(target);

    expect(serviceApi.token).not.toBe('stale');
    expect(serviceApi.token).toBe(user?.jwt);
    // The store passed in learns nothing of the renewal: for this user the new token goes to
    // serviceApi and the user record alone.
    expect(targetDispatch).not.toHaveBeenCalled();
  });

  it('does nothing without a user', async () => {
    const target = createAppStore();
    const targetDispatch = jest.spyOn(target, 'dispatch');
    await refreshAuthToken(target);
    expect(targetDispatch).not.toHaveBeenCalled();
  });
});

describe('password storage', () => {
  it('keeps the password in the secure store only and logs no secret', async () => {
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    // The password may be written after the sign-in has reached the store, so its arrival is
    // awaited and not assumed.
    await until('the stored password', () => secureItems.get(FIREBASE_PASSWORD_KEY) === TEST_PASSWORD);

    // Reads every key there is, so a password kept under an unexpected name would be found too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, value]) => value?.includes(TEST_PASSWORD))).toBe(false);
    expect(await AsyncStorage.getItem('firebase_email')).toBe(email);
    const token = store.getState().userReducer.token ?? '';
    const everything = JSON.stringify(logged);
    expect(everything).not.toContain(TEST_PASSWORD);
    expect(everything).not.toContain(token);
  });

  it('clears the stored password when the sign-in fails', async () => {
    const onError = jest.fn();
    await loginUser(uniqueEmail('absent'), 'some-password', undefined, onError);
    // The failure comes through the callback with a Firebase code, while the promise of loginUser
    // itself resolves.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: expect.stringMatching(/^auth\//) }));
    expect(secureItems.has(FIREBASE_PASSWORD_KEY)).toBe(false);
  });
});

describe('logout', () => {
  it("takes the signed-out user's token off the shared client", async () => {
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    // initializedApi is a separate client from serviceApi and is given the token by hand here, so
    // that logout has something to take away.
    initializedApi.setUserToken(store.getState().userReducer.token);
    expect(initializedApi.token).not.toBe('');
    await logout();
    expect(initializedApi.token).toBe('');
  });

  it('keeps every stored key and never calls back when the sign-out fails', async () => {
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    // These are keys that a successful sign-out removes, so finding them unchanged shows that
    // logout clears storage only after signOut has succeeded.
    await AsyncStorage.multiSet([
      ['signed_up', 'true'],
      ['deliverToInformation', '{}'],
      ['SELECTED_PAYMENT_METHOD', 'card-1'],
    ]);
    secureItems.set(FIREBASE_PASSWORD_KEY, TEST_PASSWORD);
    // Fails one call only. The sign-out in afterEach needs the real function again, or it would
    // wait for a signed-out slice that never comes.
    (signOut as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    const done = jest.fn();

    await logout(done);

    expect(done).not.toHaveBeenCalled();
    expect(secureItems.get(FIREBASE_PASSWORD_KEY)).toBe(TEST_PASSWORD);
    expect(
      await AsyncStorage.multiGet(['firebase_email', 'signed_up', 'deliverToInformation', 'SELECTED_PAYMENT_METHOD']),
    ).toEqual([
      ['firebase_email', email],
      ['signed_up', 'true'],
      ['deliverToInformation', '{}'],
      ['SELECTED_PAYMENT_METHOD', 'card-1'],
    ]);
    expect(getCurrentUser()?.email).toBe(email);
  });
});

describe('endSession', () => {
  // The same failure as in the logout test above with the opposite result: logout leaves
  // everything in place, endSession clears the device regardless.
  it('forgets the session on the device when the sign-out fails, so that the app leaves the signed-in screens', async () => {
    const { email } = await createEmulatorUser();
    await signIn(email, store);
    initializedApi.setUserToken(store.getState().userReducer.token);
    await AsyncStorage.setItem('signed_up', 'true');
    secureItems.set(FIREBASE_PASSWORD_KEY, TEST_PASSWORD);
    (signOut as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));

    await endSession();

    // Read without waiting. The rejected signOut never reached Firebase, so the reset cannot come
    // from its sign-out report and must be done by the time endSession resolves.
    expect(store.getState().userReducer.uid).toBeUndefined();
    expect(store.getState().userReducer).toMatchObject({ token: null, app_tabs: [] });
    expect(serviceApi.token).toBe('');
    expect(initializedApi.token).toBe('');
    expect(secureItems.has(FIREBASE_PASSWORD_KEY)).toBe(false);
    expect(await AsyncStorage.multiGet(['firebase_email', 'signed_up'])).toEqual([
      ['firebase_email', null],
      ['signed_up', null],
    ]);
  });
});

describe('userHasSSO', () => {
  it('gives false for an empty address without asking the backend', async () => {
    const check = jest.spyOn(serviceApi, 'checkEmail');
    expect(await userHasSSO('')).toBe(false);
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });

  // The first column only fills the test title. The last row shows that an address unknown to the
  // backend counts as having no single sign-on and does not raise an error.
  it.each([
    ['an address of a single-sign-on company', 'pat@sso.tavrine.example', true],
    ['an address of a password company', 'pat@tavrine.example', false],
    ['an address of no building', 'pat@elsewhere.example', false],
  ])('answers for %s', async (_case, email, expected) => {
    expect(await userHasSSO(email)).toBe(expected);
  });
});

describe('sendVerificationCodeByResolver', () => {
  it('fails at once when the resolver offers no phone factor', async () => {
    // The only factor on offer is of another kind than phone. The check on verify below shows that
    // the search for a phone factor comes before any captcha is requested.
    const resolver = { hints: [{ factorId: 'totp', uid: 'f1' }], session: {} } as unknown as MultiFactorResolver;
    const verifier = { type: 'recaptcha', verify: jest.fn(async () => 'token') };
    await expect(sendVerificationCodeByResolver(resolver, verifier)).rejects.toThrow('Failed to find a phone second-factor');
    expect(verifier.verify).not.toHaveBeenCalled();
  });
});
