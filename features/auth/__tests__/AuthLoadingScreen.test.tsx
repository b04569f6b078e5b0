/*
 * Checks start-up routing from the inside out: the pure decision of routingAction, the answer
 * ssoAnswer draws from the backend check, the status line, and then the mounted screen with its
 * retries, dialogs and push token upload. The screen tests use a real store for the reported user
 * and profile, a mocked authentication service for the current user, and spies on Api.prototype
 * for the backend. Time is moved by hand, and results are read from the navigation mock, the
 * service mock, the storage or the rendered text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Api } from '@/core/api';
import { profileFailureBody } from '@/core/auth/updateUser';
import { ApiError } from '@/core/errors';
import { signupFlowRecord } from '@/core/contexts/flowRecords';
import { actions, createAppStore } from '@/core/store';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { routingAction, ssoAnswer, type RoutingFacts } from '../AuthLoadingScreen/routing';
import { PROFILE_FAILED_TEXT, PROFILE_RETRY_AFTER_MS, SIGN_OUT_FAILED_TEXT, statusLine } from '../AuthLoadingScreen/useHooks';
import { resetAuthServiceMock, type AuthServiceMock } from '../testing/authServiceMock';
import { installFakeTimers, renderScreen, resetFlows, routeProps } from '../testing/support';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets a factory refer to
 * outer variables only under such names. The arrow in the factory reads the variable when the hook
 * is called, by which time it is assigned.
 */
const mockNavigateByName = jest.fn();
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));

const mockIsProd = jest.fn(() => false);
jest.mock('@/core/Utils/env', () => ({
  ...jest.requireActual<typeof import('@/core/Utils/env')>('@/core/Utils/env'),
  // Calling through an arrow reads mockIsProd at each call, so a test can change the answer after
  // the module has loaded; the rest of the module stays real.
  isProd: () => mockIsProd(),
}));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

/**
 * The base is a verified user without a second factor who is surely not single sign-on. Each row
 * overrides only the facts it is about; with no override at all the action is "signOut".
 */
const facts = (overrides: Partial<RoutingFacts>): RoutingFacts => ({
  initialized: true,
  hasUser: true,
  emailVerified: true,
  hasSecondFactor: false,
  sso: 'no',
  redirectLocked: false,
  ...overrides,
});

describe('start-up routing rows', () => {
  // The rows also pin the order of the rules. A missing verification wins even over a second
  // factor, and "signOut" needs the certain answer "no", because "unknown" gives "redirect". The
  // locked row differs from the one for a second factor only in redirectLocked, which turns
  // "redirect" into "none".
  it.each([
    ['unverified user, before any other rule', 'verifyEmail', { emailVerified: false, hasSecondFactor: false }],
    ['unverified user with a second factor', 'verifyEmail', { emailVerified: false, hasSecondFactor: true }],
    ['password user without a second factor, surely not single sign-on', 'signOut', {}],
    ['the same user while the single-sign-on answer is unknown', 'redirect', { sso: 'unknown' }],
    ['a single-sign-on user without a second factor', 'redirect', { sso: 'yes' }],
    ['a user with a second factor', 'redirect', { hasSecondFactor: true }],
    ['no user once initialised', 'gettingStarted', { hasUser: false, emailVerified: false }],
    ['no user before initialisation', 'redirect', { hasUser: false, emailVerified: false, initialized: false }],
    ['a user with a second factor, redirect locked', 'none', { hasSecondFactor: true, redirectLocked: true }],
  ] as const)('%s: %s', (_case, action, overrides) => {
    expect(routingAction(facts(overrides))).toBe(action);
  });
});

describe('the single-sign-on answer', () => {
  const user = (email: string | null, token: Promise<string> = Promise.resolve('id-token')) => ({
    email,
    // Hands out the promise the caller passed, so a rejected one plays a failed token request.
    getIdToken: () => token,
  });

  // What counts is whether a rejection carries a code. With one, the backend has answered:
  // "sso_required" means "yes" and "not_found" means "no". Without one nothing was learned, so the
  // answer stays "unknown" instead of falling to "no", which could sign the user out.
  it.each([
    ['a reply', 'no', () => Promise.resolve({ buildings: [] })],
    ['a refusal "sso_required"', 'yes', () => Promise.reject({ code: 'sso_required', message: 'SSO' })],
    ['a refusal with another code', 'no', () => Promise.reject({ code: 'not_found', message: 'unknown' })],
    ['a failure without a backend code', 'unknown', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error body without a code', 'unknown', () => Promise.reject({ message: 'Bad gateway' })],
  ])('%s means %p', async (_case, expected, answer) => {
    const check = jest.spyOn(Api.prototype, 'checkEmail').mockImplementation(answer as never);
    expect(await ssoAnswer(user('ada@tavrine.example') as never)).toBe(expected);
    expect(check).toHaveBeenCalledWith('ada@tavrine.example', false);
    // The spy sits on the shared prototype and this group has no hook to restore it, so the row
    // does so itself.
    check.mockRestore();
  });

  it('is unknown without an ID token and no without an address', async () => {
    expect(await ssoAnswer(user('ada@tavrine.example', Promise.reject(new Error('offline'))) as never)).toBe('unknown');
    expect(await ssoAnswer(user(null) as never)).toBe('no');
  });
});

describe('the status line', () => {
  // Empty lists count as loaded. The last row changes only notices to null, and that alone turns
  // "got data for" into "current user".
  const loaded = { schedule: [], discounts: [], notices: [] };
  it.each([
    ['not initialised', 'initializing user...', false, { email: null }],
    ['nobody signed in', 'no current user', true, { email: null }],
    ['all data loaded', 'got data for ada@x.example', true, { email: 'ada@x.example', profile: {}, building: loaded }],
    ['data still loading', 'current user ada@x.example', true, { email: 'ada@x.example', profile: {}, building: { ...loaded, notices: null } }],
  ])('%s: %p', (_case, text, initialized, slice) => {
    expect(statusLine(initialized, { building: {}, ...slice } as never)).toBe(text);
  });
});

describe('AuthLoadingScreen', () => {
  // The retry offer and the push upload both wait on timers, which the tests below advance by
  // exact amounts.
  installFakeTimers();

  beforeEach(async () => {
    jest.clearAllMocks();
    // Takes off the spies that earlier tests left on Api.prototype and Alert; the service mock
    // gets its answers afterwards.
    jest.restoreAllMocks();
    resetAuthServiceMock(auth);
    resetFlows();
    // The push tests depend on which keys are present, so a token or a "done" mark from an earlier
    // test must not remain.
    await AsyncStorage.clear();
  });

  // An empty async act lets pending promise callbacks run and React apply the state updates they
  // cause; timers are stepped separately with advanceTimersByTime.
  const settle = () => act(async () => {});

  // Sets the current user of the service only. The user in the store is a separate record made by
  // storeWith, and a test may set either or both.
  function signedIn(emailVerified = true) {
    auth.getCurrentUser.mockReturnValue({
      email: 'ada@tavrine.example',
      emailVerified,
      getIdToken: () => Promise.resolve('id-token'),
    } as never);
  }

  // A null profile skips the second dispatch and leaves a reported user whose profile has not
  // arrived. An object with code and message, such as "not_found", plays the body of a failed
  // profile read.
  function storeWith(profile: object | null, emailVerified = true) {
    const store = createAppStore();
    store.dispatch(actions.setUser({ uid: 'u1', email: 'ada@tavrine.example', emailVerified, jwt: 'id-token' }));
    if (profile) store.dispatch(actions.setUserProfile(profile as never));
    return store;
  }

  /** Mounts, then changes the user slice so that the rows are evaluated. */
  async function mountAndChange(store = storeWith({ code: 'other', message: 'x' })) {
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store });
    await settle();
    await act(async () => store.dispatch(actions.updatingProfile()));
    await settle();
    return store;
  }

  // Only "not_found" gets no offer, because it is an answer about the user and a second read would
  // not change the route. The deadline row takes its body from profileFailureBody, so it follows
  // whatever that function makes of a timeout.
  it.each([
    { failure: 'a server error', body: { code: 'server_error', message: 'Something broke' }, offered: true },
    { failure: 'a failure without a body', body: { message: 'Network request failed' }, offered: true },
    { failure: 'no reply before the deadline', body: profileFailureBody(new ApiError('timeout')), offered: true },
    { failure: 'no backend profile', body: { code: 'not_found', message: 'No profile' }, offered: false },
  ])('after a profile read that failed with $failure, offers to try again: $offered', async ({ body, offered }) => {
    // The second factor keeps the user signed in: without it, the checkEmail reply below means
    // "not single sign-on" and the routing would sign out.
    auth.userHasMFA.mockResolvedValue({ uid: 'factor' } as never);
    signedIn();
    jest.spyOn(Api.prototype, 'checkEmail').mockResolvedValue({ buildings: [] });
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith(body) });
    await settle();
    // The offer must not flash up at once; it may appear only when PROFILE_RETRY_AFTER_MS has
    // passed.
    expect(screen.queryByText(PROFILE_FAILED_TEXT)).toBeNull();
    await act(async () => jest.advanceTimersByTime(PROFILE_RETRY_AFTER_MS));
    if (!offered) {
      expect(screen.queryByText(PROFILE_FAILED_TEXT)).toBeNull();
      return;
    }
    // Measured as a difference, so that loads started before the press do not matter: exactly one
    // more must follow.
    const loadsBefore = auth.updateUser.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(auth.updateUser.mock.calls.length).toBe(loadsBefore + 1);
    expect(screen.queryByText(PROFILE_FAILED_TEXT)).toBeNull();
  });

  // Only the row whose store already has a user, but no profile, starts a load at mount. The
  // expected counts 0, 0 and 1 must still hold after a user is reported later.
  it.each([
    ['a cold start, before the first report', 0, () => createAppStore()],
    ['a start with nobody signed in', 0, () => {
      const store = createAppStore();
      store.dispatch(actions.setUser(null));
      return store;
    }],
    ['the end of a sign-in, the user reported', 1, () => storeWith(null)],
  ] as const)('on %s, starts %i load(s) of the user world', async (_case, loads, makeStore) => {
    const store = makeStore();
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store });
    await settle();
    expect(auth.updateUser).toHaveBeenCalledTimes(loads);
    // A user reported afterwards gets the sign-in handler's load, not a second one of the screen.
    await act(async () => store.dispatch(actions.setUser({ uid: 'u1', email: 'ada@tavrine.example', emailVerified: true, jwt: 'id-token' })));
    await settle();
    expect(auth.updateUser).toHaveBeenCalledTimes(loads);
  });

  it('signs out a password user without a second factor when the backend says "not single sign-on"', async () => {
    signedIn();
    // A plain reply makes the single-sign-on answer "no"; with no second factor, that is the
    // "signOut" row of the table above.
    jest.spyOn(Api.prototype, 'checkEmail').mockResolvedValue({ buildings: [] });
    await mountAndChange();
    expect(auth.logout).toHaveBeenCalled();
  });

  it('signs nobody out when the single-sign-on check fails without a backend code', async () => {
    signedIn();
    // A TypeError carries no backend code, so the answer is "unknown" and the routing gives
    // "redirect" instead of "signOut".
    jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue(new TypeError('Network request failed'));
    await mountAndChange();
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('sends an unverified user to the e-mail verification', async () => {
    // Only the user of the service is unverified here. The default store still says verified, so
    // reaching the verification screen shows that the service's user decides.
    signedIn(false);
    await mountAndChange();
    expect(mockNavigateByName).toHaveBeenCalledWith('VerifyEmailScreen');
  });

  it('sends nobody signed in to the intro slides once initialised', async () => {
    const store = createAppStore();
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store });
    await settle();
    // The store is still uninitialised at mount; this null report is the change that turns waiting
    // into "nobody signed in".
    await act(async () => store.dispatch(actions.setUser(null)));
    await settle();
    expect(mockNavigateByName).toHaveBeenCalledWith('GettingStartedScreen');
  });

  // Exactly one building needs no choice and leads straight to the name step. None and several
  // share the selection screen, so an empty list is a normal answer and not an error.
  it.each([
    ['one building', 'SignupEnterNameScreen', [{ id: 1, name: 'One Harbor Plaza' }]],
    ['several buildings', 'SignupSelectBuildingScreen', [{ id: 1, name: 'A' }, { id: 2, name: 'B' }]],
    ['no building', 'SignupSelectBuildingScreen', []],
  ])('a verified user without a backend profile and %s goes to %s', async (_case, route, buildings) => {
    auth.userHasMFA.mockResolvedValue({ uid: 'factor' } as never);
    signedIn();
    const check = jest.spyOn(Api.prototype, 'checkEmail').mockResolvedValue({ buildings });
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith({ code: 'not_found', message: 'No profile' }) });
    await settle();
    // Pins the look-up to one request, although the screen may render several times while it
    // settles.
    expect(check).toHaveBeenCalledTimes(1);
    expect(mockNavigateByName).toHaveBeenCalledWith(route);
    expect(signupFlowRecord.email).toBe('ada@tavrine.example');
    // A single building is stored as the selection itself; none or several are stored as the list
    // to choose from.
    if (buildings.length === 1) expect(signupFlowRecord.selectedBuilding).toEqual(buildings[0]);
    else expect(signupFlowRecord.buildings).toEqual(buildings);
  });

  it('tells a single-sign-on address to continue with SSO, then signs out into the login e-mail step', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue({ code: 'sso_required', message: 'SSO' });
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith({ code: 'not_found', message: 'No profile' }) });
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('Continue', 'Please press continue with SSO to proceed.', [
      expect.objectContaining({ text: 'Ok' }),
    ], undefined);
    // The dialog is not part of the rendered tree, so its button is pressed by calling onPress of
    // the first button in the third argument of the recorded call. The sign-out and the navigation
    // follow from that press.
    await act(async () => alertSpy.mock.calls[0][2]?.[0].onPress?.());
    expect(auth.logout).toHaveBeenCalled();
    // The address has to outlast the sign-out, so it is looked for in storage and not in the
    // store.
    expect(await AsyncStorage.getItem('firebase_email')).toBe('ada@tavrine.example');
    expect(mockNavigateByName).toHaveBeenLastCalledWith('LoginEmailScreen');
  });

  it('offers to try again when the sign-out after the look-up alert fails, and goes on once it succeeds', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue(new TypeError('Network request failed'));
    // The service logs a failed sign-out and leaves the callback uncalled.
    auth.logout.mockImplementationOnce(() => Promise.resolve());
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith({ code: 'not_found', message: 'No profile' }) });
    await settle();
    await act(async () => alertSpy.mock.calls[0][2]?.[0].onPress?.());
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SIGN_OUT_FAILED_TEXT)).toBeOnTheScreen();
    // Navigation depends on the callback of logout and not on its promise, which resolved here;
    // without the callback the user stays on this screen with a retry.
    expect(mockNavigateByName).not.toHaveBeenCalledWith('LoginEmailScreen');

    // The silent logout was set for one call only, so this press reaches the mock's usual one. The
    // count becomes 2, and the address and the route follow just as after a first success.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(auth.logout).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(SIGN_OUT_FAILED_TEXT)).toBeNull();
    expect(await AsyncStorage.getItem('firebase_email')).toBe('ada@tavrine.example');
    expect(mockNavigateByName).toHaveBeenLastCalledWith('LoginEmailScreen');
  });

  it('shows the general error for any other look-up failure', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue(new TypeError('Network request failed'));
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith({ code: 'not_found', message: 'No profile' }) });
    await settle();
    // Title and button tell the two dialogs apart: the general one is "Error" with "Continue", the
    // single-sign-on one is "Continue" with "Ok".
    expect(alertSpy.mock.calls[0][0]).toBe('Error');
    expect(alertSpy.mock.calls[0][2]?.[0].text).toBe('Continue');
  });

  describe('push tokens', () => {
    // One visit mounts the screen without a stored profile, so push consent comes from the
    // getProfile spy. It stops at 2999 ms to count uploads, then adds the last millisecond: early
    // is 0 only if the upload waits the full 3000 ms. A test that visits again restores the
    // returned spy first, so that each visit counts its own calls.
    async function visit(acceptedPush: boolean) {
      jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue({ accepted_push: acceptedPush } as never);
      const upload = jest.spyOn(Api.prototype, 'putUserNotificationToken').mockResolvedValue({});
      const view = renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith(null) });
      await settle();
      await act(async () => jest.advanceTimersByTime(2999));
      const early = upload.mock.calls.length;
      await act(async () => jest.advanceTimersByTime(1));
      view.unmount();
      return { early, upload };
    }

    it('sends a stored token on a fresh install whatever the profile says, later only when push was accepted', async () => {
      await AsyncStorage.setItem('fcmToken', 'fcm-1');
      const first = await visit(false);
      expect(first.early).toBe(0);
      expect(first.upload).toHaveBeenCalledWith('fcm-1', null);
      // This mark stays in storage and makes the next visits later starts, where consent decides:
      // false sends nothing, true sends the same token.
      expect(await AsyncStorage.getItem('firstPermissionCheck')).toBe('done');
      first.upload.mockRestore();

      const second = await visit(false);
      expect(second.upload).not.toHaveBeenCalled();
      second.upload.mockRestore();

      const third = await visit(true);
      expect(third.upload).toHaveBeenCalledWith('fcm-1', null);
    });

    it('reads push consent from the profile the start-up loaded, without a read of its own', async () => {
      // With the first check already marked, the fresh-install rule cannot cause the upload, so it
      // must come from accepted_push in the stored profile.
      await AsyncStorage.multiSet([['fcmToken', 'fcm-1'], ['firstPermissionCheck', 'done']]);
      const read = jest.spyOn(Api.prototype, 'getProfile');
      const upload = jest.spyOn(Api.prototype, 'putUserNotificationToken').mockResolvedValue({});
      renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: storeWith({ email: 'ada@tavrine.example', accepted_push: true }) });
      await settle();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(upload).toHaveBeenCalledWith('fcm-1', null);
      expect(read).not.toHaveBeenCalled();
    });

    it('sends nothing without a stored token, and still marks the first check', async () => {
      // Consent is given and the install is fresh, so the missing token alone is what stops the
      // upload.
      const { upload } = await visit(true);
      expect(upload).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('firstPermissionCheck')).toBe('done');
    });
  });

  it('shows the state of the load outside production, and nothing in production', async () => {
    const view = renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: createAppStore() });
    await settle();
    expect(screen.getByText('initializing user...')).toBeOnTheScreen();
    view.unmount();
    // The second render gets the same kind of fresh store, so the environment is the only
    // difference between the two results.
    mockIsProd.mockReturnValue(true);
    renderScreen(<AuthLoadingScreen {...routeProps('AuthLoading')} />, { store: createAppStore() });
    await settle();
    expect(screen.queryByText('initializing user...')).toBeNull();
    // clearAllMocks would not undo this return value, so it is set back by hand.
    mockIsProd.mockReturnValue(false);
  });
});
