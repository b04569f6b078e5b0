// The one module that talks to the authentication service: sign-in and sign-up, second factor,
// e-mails, token refresh and sign-out, and the signed-in state of the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {
  ApplicationVerifier,
  Auth,
  MultiFactorError,
  MultiFactorInfo,
  MultiFactorResolver,
  Unsubscribe,
  User,
  UserCredential,
} from 'firebase/auth';
import { identify } from '../analytics';
import { Api, initializedApi } from '../api';
import { describeError, errorCode } from '../errors';
import { authSdk, loadAuthClient, readStoredSession } from '../platform/auth';
import * as secureStore from '../platform/secureStore';
import type { UserProfile } from '../records';
import { settings, type FirebaseProjectConfig } from '../settings';
import { actions, store as processStore, type AppDispatch, type AppStore, type SessionUser } from '../store';
import { isProd } from '../Utils/env';
import { profileFailureBody, updateUser as loadUserWorld } from './updateUser';

/** Key-value storage key of the e-mail address of the last password sign-in. */
export const FIREBASE_EMAIL_KEY = 'firebase_email';
/** Secure-storage key of the password of the last password sign-in (never in plain storage). */
export const FIREBASE_PASSWORD_KEY = 'firebase_password';
/** Key-value keys that sign-out removes besides the e-mail. */
export const SIGN_OUT_KEYS = ['firebase_email', 'signed_up', 'deliverToInformation', 'SELECTED_PAYMENT_METHOD'] as const;

export const MFA_REQUIRED = 'auth/multi-factor-auth-required';
const SSO_REQUIRED = 'sso_required';
const PHONE_FACTOR_DISPLAY_NAME = 'Phone Authentication';
export const NO_PHONE_FACTOR = 'Failed to find a phone second-factor';
const NO_USER = 'No signed-in user';

type Callback = () => void;
type ErrorCallback = (error: unknown) => void;
const noop = () => undefined;

/** A sign-in failure that asks for the second factor, with the resolver of its challenge. */
export type MultiFactorRequiredError = MultiFactorError & { resolver: MultiFactorResolver };

/** The authentication project of the current environment. */
export function getFirebaseConfig(): FirebaseProjectConfig {
  return isProd() ? settings.firebaseProd : settings.firebaseDev;
}

let client: Auth | null = null;
let making: Promise<Auth> | null = null;
/** Work that waits for the client: its listeners, registered once it is made. */
const waitingForClient: ((made: Auth) => void)[] = [];

/**
 * The client, made (and its stored session read) on first need; in a browser its SDK is fetched
 * then. A failed fetch is tried again at the next need.
 */
function auth(): Promise<Auth> {
  making ??= loadAuthClient(getFirebaseConfig()).then(
    (made) => {
      if (!client) {
        client = made;
        waitingForClient.splice(0).forEach((run) => run(made));
      }
      return made;
    },
    (error: unknown) => {
      making = null;
      throw error;
    },
  );
  return making;
}

/** The client where one is needed only after a sign-in began (and so made it). */
function madeClient(): Auth {
  if (!client) throw new Error(NO_USER);
  return client;
}

/** Runs `attach` with the client once it is made; returns the remover of what it attached, or of the wait. */
function withClient(attach: (made: Auth) => Unsubscribe): Unsubscribe {
  if (client) return attach(client);
  let detach: Unsubscribe | null = null;
  let removed = false;
  const run = (made: Auth) => {
    if (!removed) detach = attach(made);
  };
  waitingForClient.push(run);
  return () => {
    removed = true;
    const index = waitingForClient.indexOf(run);
    if (index >= 0) waitingForClient.splice(index, 1);
    detach?.();
  };
}

/**
 * Makes the client. In a browser it is made at once only when a session may be stored; without
 * one the first screen does not wait for it, and the root makes it after that screen.
 */
export function startAuth(): void {
  auth().catch((error: unknown) => console.log('The authentication client could not start', describeError(error)));
}

/** The client of the sign-in handler, the token refresh, `userHasSSO` and the bulk loader. */
export const serviceApi = new Api();

let appStore: AppStore | null = null;
let stopHandler: Unsubscribe | null = null;
/** Bumped by every report of the authentication state; a handler run that is overtaken stops. */
let reportSequence = 0;

/** Set once the stored-session check found none, before the client was made. */
let noStoredSession = false;
/** Set from a "no user" said from that check until the client's first report. */
let reportedWithoutClient = false;
/** The store that check's "no user" went to. */
let toldNoSession: AppStore | null = null;

function reportNoStoredSession(target: AppStore): void {
  reportSequence += 1;
  reportedWithoutClient = true;
  toldNoSession = target;
  serviceApi.setUserToken('');
  target.dispatch(actions.setUser(null));
}

/**
 * The profile read sent with the stored session's ID token while the client starts (browsers,
 * where the token can be read without it): the sign-in handler takes it when the client's token
 * is the same one, so the profile does not wait for the client's own start.
 */
let earlyProfile: { token: string; read: Promise<UserProfile> } | null = null;

function readProfileEarly(token: string | null): void {
  if (!token || client?.currentUser || earlyProfile) return;
  const read = new Api({ token }).getProfile();
  read.catch(() => undefined);
  earlyProfile = { token, read };
}

/** The early profile read when it was sent with `token`; it is handed out once. */
function takeEarlyProfile(token: string): Promise<UserProfile> | null {
  const early = earlyProfile;
  earlyProfile = null;
  return early && early.token === token ? early.read : null;
}

/** The sign-in handler's profile read, from when it is sent until its reply is stored. */
let startupRead: { token: string; read: Promise<UserProfile> } | null = null;

/**
 * The sign-in handler's profile read for `token` while its reply is not yet stored: another
 * reader at start-up takes it rather than reading the profile a second time.
 */
export function startupProfileRead(token: string | null | undefined): Promise<UserProfile> | null {
  return token && startupRead?.token === token ? startupRead.read : null;
}

// One read of the stored session tells both whether to start the client and the token for the
// early profile read.
const storedSession = readStoredSession(getFirebaseConfig().apiKey);
/**
 * Resolves once it is known whether a session is stored. Where that cannot be known beforehand
 * (phones), the client is made with the module, as its storage is its own to read.
 */
const storedSessionKnown: Promise<void> = storedSession
  ? storedSession.then(({ stored, idToken }) => {
      if (stored || making) {
        startAuth();
        if (stored) readProfileEarly(idToken);
        return;
      }
      noStoredSession = true;
      // Said at once, to the app's store unless the root has named another: the start-up
      // routing need not wait for the root's set-up to learn it.
      reportNoStoredSession(appStore ?? processStore);
    })
  : Promise.resolve(startAuth());

/**
 * Whether a session is stored, as soon as that is known without the client: false only when the
 * browser surely holds none; true where it cannot be known beforehand (phones) or may be held.
 */
export function storedSessionFound(): Promise<boolean> {
  return storedSession ? storedSession.then(({ stored }) => stored || making !== null) : Promise.resolve(true);
}

/** Resolves once the client has reported its first state; at once when no session is stored and no client is made. */
async function firstReport(): Promise<void> {
  await storedSessionKnown;
  const made = making ? await making.catch(() => null) : null;
  await made?.authStateReady();
}

function session(user: User): SessionUser {
  return user as SessionUser;
}

/** The ID token on the user record and the service client. */
async function attachIdToken(user: SessionUser): Promise<void> {
  const jwt = await user.getIdToken();
  user.jwt = jwt;
  serviceApi.setUserToken(jwt);
}

/** The mobile-credential token on the user record (none when the backend gives none). */
async function attachCredentialToken(user: SessionUser): Promise<void> {
  try {
    const reply = await serviceApi.getSwiftCtrlToken();
    user.swiftCtrlJwt = typeof reply?.token === 'string' ? reply.token : undefined;
  } catch {
    user.swiftCtrlJwt = undefined;
  }
}

/** Token, mobile-credential token: steps shared by the sign-in handler and the refresh. */
async function attachTokens(user: SessionUser): Promise<void> {
  await attachIdToken(user);
  await attachCredentialToken(user);
}

async function handleSignedIn(user: SessionUser, sequence: number, target: AppStore): Promise<void> {
  const current = () => sequence === reportSequence;
  try {
    await attachIdToken(user);
  } catch (error) {
    console.log('Sign-in handling stopped: no ID token', describeError(error));
    return;
  }
  // The profile read goes out beside the credential token's, not after it: the first screen
  // waits for the profile alone.
  const profileRead = takeEarlyProfile(user.jwt ?? '') ?? serviceApi.getProfile();
  profileRead.catch(() => undefined);
  const held = { token: user.jwt ?? '', read: profileRead };
  startupRead = held;
  try {
    await attachCredentialToken(user);
    if (!current()) return;
    target.dispatch(actions.setUser(user));
    try {
      const profile = await profileRead;
      if (!current()) return;
      if (profile && typeof profile === 'object' && Object.keys(profile).length > 0) {
        // The sweep stores this profile rather than reading it a second time.
        await loadUserWorld(serviceApi, user, target.dispatch, target.getState, { profile });
      }
    } catch (error) {
      if (!current()) return;
      target.dispatch(actions.setUserProfile(profileFailureBody(error)));
    }
  } finally {
    if (startupRead === held) startupRead = null;
  }
  identify(user.email ?? '');
}

function handleAuthState(user: User | null): void {
  reportSequence += 1;
  const target = appStore;
  if (!target) return;
  const afterCheck = reportedWithoutClient;
  reportedWithoutClient = false;
  if (!user) {
    // Nothing the service client sends from now on may carry the token of the user who left.
    serviceApi.setUserToken('');
    earlyProfile = null;
    startupRead = null;
    // The client's first report repeats the stored-session check's "no user": the store has it.
    if (afterCheck && !target.getState().userReducer.uid) return;
    target.dispatch(actions.setUser(null));
    return;
  }
  void handleSignedIn(session(user), reportSequence, target);
}

/** Remembers the store and installs the authentication-state handler; only the first call acts. */
export function initialize(store: AppStore): void {
  if (stopHandler) return;
  appStore = store;
  if (noStoredSession && !client && toldNoSession !== store) reportNoStoredSession(store);
  stopHandler = withClient((made) => authSdk().onAuthStateChanged(made, handleAuthState));
}

/** Adds a listener of the authentication state (sign-in and sign-out); returns its remover. */
export function onAuthStateChange(listener: (user: SessionUser | null) => void): Unsubscribe {
  return withClient((made) => authSdk().onAuthStateChanged(made, (user) => listener(user ? session(user) : null)));
}

/**
 * The user's current ID token on the record, where the store takes it from. A sign-in of a user
 * already signed in (the sign-up's after the account is made, the single-sign-on sign-up's with
 * the custom token) makes a new record that the sign-in handler never sees.
 */
async function recordIdToken(user: SessionUser): Promise<void> {
  try {
    user.jwt = await user.getIdToken();
  } catch (error) {
    console.log('No ID token for the reported user', describeError(error));
  }
}

/**
 * Adds a listener of ID-token changes (sign-in, sign-out, token renewal, user reload), called at
 * once with the current user; returns its remover. A user comes with its current ID token on the
 * record; a report overtaken while that token is read is not passed on.
 */
export function onIdTokenChange(listener: (user: SessionUser | null) => void): Unsubscribe {
  return withClient((made) => {
    let latest = 0;
    let removed = false;
    const stop = authSdk().onIdTokenChanged(made, (user) => {
      const report = ++latest;
      if (!user) {
        listener(null);
        return;
      }
      const reported = session(user);
      void recordIdToken(reported).then(() => {
        if (!removed && report === latest) listener(reported);
      });
    });
    return () => {
      removed = true;
      stop();
    };
  });
}

/** The service's current user, or null (always null before the client is made: no session is stored). */
export function getCurrentUser(): SessionUser | null {
  return client?.currentUser ? session(client.currentUser) : null;
}

/**
 * Renews the current user's token on the service client and the user record; the store hears
 * of it only for a user with a second factor.
 */
export async function refreshAuthToken(store: AppStore): Promise<void> {
  await firstReport();
  const user = getCurrentUser();
  if (!user) return;
  try {
    await attachTokens(user);
  } catch (error) {
    console.log('Token refresh failed', describeError(error));
    return;
  }
  if (await userHasMFA()) store.dispatch(actions.setUser(user));
}

function clearStoredPassword(): Promise<void> {
  return secureStore.deleteItem(FIREBASE_PASSWORD_KEY).catch((error: unknown) => {
    console.log('Clearing the stored password failed', describeError(error));
  });
}

/** A copy of the error with the resolver of its second-factor challenge. */
function withResolver(error: MultiFactorError): MultiFactorRequiredError {
  const copy = Object.create(Object.getPrototypeOf(error)) as MultiFactorRequiredError;
  Object.defineProperties(copy, Object.getOwnPropertyDescriptors(error));
  copy.resolver = authSdk().getMultiFactorResolver(madeClient(), error);
  return copy;
}

/** Password sign-in; the error of a second-factor requirement carries `resolver`. */
export async function loginUser(
  email = '',
  password = '',
  onSuccess: Callback = noop,
  onError: ErrorCallback = noop,
): Promise<void> {
  if (email) {
    AsyncStorage.setItem(FIREBASE_EMAIL_KEY, email).catch(() => console.log('Storing the e-mail failed'));
  }
  const passwordWrite = password
    ? secureStore.setItem(FIREBASE_PASSWORD_KEY, password).catch(() => console.log('Storing the password failed'))
    : Promise.resolve();
  try {
    const made = await auth();
    await authSdk().signInWithEmailAndPassword(made, email, password);
  } catch (error) {
    let passed: unknown = error;
    if (errorCode(error) === MFA_REQUIRED) {
      try {
        passed = withResolver(error as MultiFactorError);
      } catch {
        passed = error;
      }
    }
    // The write must land before the clear, or a failed sign-in would leave the password behind.
    await passwordWrite;
    await clearStoredPassword();
    onError(passed);
    return;
  }
  onSuccess();
}

/** Creates the account (which signs it in); on failure clears the stored password, then onError. */
export async function signupUser(
  email: string,
  password: string,
  onSuccess: Callback = noop,
  onError: ErrorCallback = noop,
): Promise<void> {
  try {
    const made = await auth();
    await authSdk().createUserWithEmailAndPassword(made, email, password);
  } catch (error) {
    void clearStoredPassword().then(() => onError(error));
    return;
  }
  onSuccess();
}

/** Sign-in with the backend's custom token (single sign-on). */
export async function loginCustomToken(
  token = '',
  onSuccess: Callback = noop,
  onError: ErrorCallback = noop,
): Promise<void> {
  try {
    const made = await auth();
    await authSdk().signInWithCustomToken(made, token);
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess();
}

/** Signs in with the stored e-mail and password; a failure clears the stored password. */
export async function autoLoginUser(): Promise<void> {
  const email = (await AsyncStorage.getItem(FIREBASE_EMAIL_KEY).catch(() => null)) ?? '';
  const password = (await secureStore.getItem(FIREBASE_PASSWORD_KEY).catch(() => null)) ?? '';
  try {
    const made = await auth();
    await authSdk().signInWithEmailAndPassword(made, email, password);
  } catch (error) {
    console.log('Automatic sign-in failed', describeError(error));
    await clearStoredPassword();
  }
}

/** Re-authenticates the current user with an e-mail credential; nothing without a user. */
export async function reauthenticateUser(email: string, password: string): Promise<UserCredential | undefined> {
  const user = client?.currentUser;
  if (!user) return undefined;
  const { EmailAuthProvider, reauthenticateWithCredential } = authSdk();
  return reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
}

/** The current user's first enrolled second factor, if any. */
export async function userHasMFA(): Promise<MultiFactorInfo | undefined> {
  const user = client?.currentUser;
  if (!user) return undefined;
  return authSdk().multiFactor(user).enrolledFactors[0];
}

/** Whether the backend requires single sign-on for the address. */
export async function userHasSSO(email: string): Promise<boolean> {
  if (!email) return false;
  const user = client?.currentUser;
  if (user) {
    try {
      serviceApi.setUserToken(await user.getIdToken());
    } catch (error) {
      console.log('No ID token for the e-mail check', describeError(error));
    }
  }
  try {
    await serviceApi.checkEmail(email, false);
    return false;
  } catch (error) {
    return errorCode(error) === SSO_REQUIRED;
  }
}

function requireUser(): User {
  const user = client?.currentUser;
  if (!user) throw new Error(NO_USER);
  return user;
}

/** Enrolment: sends the SMS code to the number; resolves the verification id. */
export async function sendVerificationCodeByPhoneNumber(
  phoneNumber: string,
  appVerifier: ApplicationVerifier,
): Promise<string> {
  const { multiFactor, PhoneAuthProvider } = authSdk();
  const multiFactorSession = await multiFactor(requireUser()).getSession();
  return new PhoneAuthProvider(madeClient()).verifyPhoneNumber({ phoneNumber, session: multiFactorSession }, appVerifier);
}

function phoneAssertion(verificationId: string, code: string) {
  const { PhoneAuthProvider, PhoneMultiFactorGenerator } = authSdk();
  return PhoneMultiFactorGenerator.assertion(PhoneAuthProvider.credential(verificationId, code));
}

/** Enrols the phone factor of the verification id and SMS code for the current user. */
export async function enrollPhoneMfa(verificationId: string, code: string): Promise<void> {
  const user = requireUser();
  await authSdk().multiFactor(user).enroll(phoneAssertion(verificationId, code), PHONE_FACTOR_DISPLAY_NAME);
}

/** Challenge: sends the SMS code for the resolver's phone factor; resolves the verification id. */
export async function sendVerificationCodeByResolver(
  resolver: MultiFactorResolver,
  appVerifier: ApplicationVerifier,
): Promise<string> {
  const { PhoneAuthProvider, PhoneMultiFactorGenerator } = authSdk();
  const hint = resolver.hints.find((candidate) => candidate.factorId === PhoneMultiFactorGenerator.FACTOR_ID);
  if (!hint) throw new Error(NO_PHONE_FACTOR);
  return new PhoneAuthProvider(madeClient()).verifyPhoneNumber(
    { multiFactorHint: hint, session: resolver.session },
    appVerifier,
  );
}

/** Completes a sign-in through its second-factor challenge. */
export function resolvePhoneChallenge(
  verificationId: string,
  code: string,
  resolver: MultiFactorResolver,
): Promise<UserCredential> {
  return resolver.resolveSignIn(phoneAssertion(verificationId, code));
}

/** Sends the current user's verification e-mail. */
export async function sendVerificationEmail(onSuccess?: Callback, onError?: ErrorCallback): Promise<void> {
  try {
    await authSdk().sendEmailVerification(requireUser());
  } catch (error) {
    onError?.(error);
    return;
  }
  onSuccess?.();
}

export async function sendPasswordResetEmail(
  email: string,
  onSuccess: Callback = noop,
  onError: ErrorCallback = noop,
): Promise<void> {
  try {
    const made = await auth();
    await authSdk().sendPasswordResetEmail(made, email);
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess();
}

export async function fetchSignInMethodsForEmail(
  email: string,
  onSuccess: (methods: string[]) => void = noop,
  onError: ErrorCallback = noop,
): Promise<void> {
  let methods: string[];
  try {
    const made = await auth();
    methods = await authSdk().fetchSignInMethodsForEmail(made, email);
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess(methods);
}

export function updateUserEmail(email: string): Promise<void> {
  return authSdk().updateEmail(requireUser(), email);
}

/** Reloads the current user and stores it; nothing without a current user. */
export function reloadUser(callback?: Callback): Promise<void> | undefined {
  const user = getCurrentUser();
  if (!user) return undefined;
  return user.reload().then(async () => {
    await recordIdToken(user);
    (appStore ?? processStore).dispatch(actions.setUser(user));
    callback?.();
  });
}

export function deleteCurrentUser(): Promise<void> {
  return requireUser().delete();
}

/**
 * Signs out; once the service confirms, removes the stored password and sign-in keys and calls
 * back. A failed sign-out removes nothing and does not call back.
 */
export async function logout(callback?: Callback): Promise<void> {
  try {
    const made = await auth();
    await authSdk().signOut(made);
  } catch (error) {
    console.log('Sign-out failed', describeError(error));
    return;
  }
  // The shared client's requests no longer carry the signed-out user's token.
  initializedApi.setUserToken('');
  await removeStoredSignIn();
  callback?.();
}

/** Removes the stored password and sign-in keys; a failure is only logged. */
async function removeStoredSignIn(): Promise<void> {
  try {
    await Promise.all([secureStore.deleteItem(FIREBASE_PASSWORD_KEY), AsyncStorage.multiRemove([...SIGN_OUT_KEYS])]);
  } catch (error) {
    console.log('Removing the stored sign-in keys failed', describeError(error));
  }
}

/**
 * Ends the session for good (the backend has dropped the user's second factor): signs out, and
 * when the authentication service fails to, forgets the session on this device all the same (the
 * clients' tokens, the stored sign-in keys, the store's user), so that the app returns to its
 * sign-in screens.
 */
export async function endSession(): Promise<void> {
  let signedOut = false;
  await logout(() => {
    signedOut = true;
  });
  if (signedOut) return;
  serviceApi.setUserToken('');
  initializedApi.setUserToken('');
  await removeStoredSignIn();
  (appStore ?? processStore).dispatch(actions.setUser(null));
}

/**
 * The bulk loader with the service client. Until the sign-in handler has given the client a
 * signed-in user's token (at start, after a sign-out) it sends nothing: every load needs a token.
 */
export function updateUser(user: unknown, dispatch: AppDispatch): Promise<void> {
  if (!serviceApi.token) return Promise.resolve();
  return loadUserWorld(serviceApi, user, dispatch, (appStore ?? processStore).getState);
}

export const firebaseAuthService = {
  getFirebaseConfig,
  initialize,
  refreshAuthToken,
  onIdTokenChange,
  getCurrentUser,
  loginUser,
  signupUser,
  loginCustomToken,
  autoLoginUser,
  reauthenticateUser,
  userHasMFA,
  userHasSSO,
  sendVerificationCodeByPhoneNumber,
  enrollPhoneMfa,
  sendVerificationCodeByResolver,
  resolvePhoneChallenge,
  sendVerificationEmail,
  sendPasswordResetEmail,
  fetchSignInMethodsForEmail,
  updateUserEmail,
  reloadUser,
  deleteCurrentUser,
  logout,
  endSession,
  updateUser,
} as const;

export default firebaseAuthService;
