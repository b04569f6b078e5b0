// The sign-in service against the auth emulator and the stand-in backend: sign-up, e-mail
// verification, SMS enrolment, sign-out, and sign-in again through the second-factor challenge.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApplicationVerifier, MultiFactorResolver } from 'firebase/auth';
import { identify } from '@/core/analytics';
import { Api } from '@/core/api';
import * as secureStore from '@/core/platform/secureStore';
import { createAppStore, type AppStore } from '@/core/store';
import { EMULATOR_HOST, PROJECT_ID, startBackend, uniqueEmail, type RunningBackend } from '@/dev-backend/testing';
import {
  FIREBASE_PASSWORD_KEY,
  MFA_REQUIRED,
  enrollPhoneMfa,
  getCurrentUser,
  initialize,
  loginUser,
  logout,
  resolvePhoneChallenge,
  sendVerificationCodeByPhoneNumber,
  sendVerificationCodeByResolver,
  sendVerificationEmail,
  serviceApi,
  signupUser,
  userHasMFA,
  type MultiFactorRequiredError,
} from '../firebaseAuthService';
import { expectConsole } from '@/scripts/jest/expectConsole';

// A development build: the development project and the development backend.
jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('integration test'),
);

jest.mock('@/core/platform/secureStore', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).memorySecureStore(),
);

// Replaces identify alone, so that the sign-up test can check its argument and nothing is
// reported; the other analytics exports stay real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), identify: jest.fn() }));

jest.setTimeout(30000);

const secureItems = (secureStore as unknown as { items: Map<string, string> }).items;
const EMULATOR = `http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}`;
const PASSWORD = 'Sign-in-test-7';
const PHONE = '+12125550188';

/** The invisible captcha's stand-in: the emulator accepts any captcha token. */
const verifier = { type: 'recaptcha', verify: async () => 'emulator-captcha', _reset() {} } as ApplicationVerifier;

async function emulatorGet<T>(path: string): Promise<T> {
  const res = await fetch(`${EMULATOR}${path}`);
  if (!res.ok) throw new Error(`The emulator answered ${res.status} for ${path}`);
  return (await res.json()) as T;
}

/**
 * Acts as the person opening the mail. The emulator lists codes for the whole project, so they are
 * narrowed to this address and to verification mails, and the last match is taken. Fetching its
 * link marks the address as verified on the emulator, not in the signed-in client.
 */
async function followVerificationLink(email: string): Promise<void> {
  const { oobCodes } = await emulatorGet<{ oobCodes: { email: string; requestType: string; oobLink: string }[] }>(
    '/oobCodes',
  );
  const entry = oobCodes.filter((code) => code.email === email && code.requestType === 'VERIFY_EMAIL').pop();
  if (!entry) throw new Error(`No verification e-mail for ${email}`);
  const res = await fetch(entry.oobLink);
  expect(res.ok).toBe(true);
}

async function smsCode(verificationId: string): Promise<string> {
  const { verificationCodes } = await emulatorGet<{ verificationCodes: { sessionInfo: string; code: string }[] }>(
    '/verificationCodes',
  );
  // Matched by verification id and not by phone number, because the same number receives a code at
  // enrolment and again at sign-in.
  const entry = verificationCodes.find((code) => code.sessionInfo === verificationId);
  if (!entry) throw new Error('No SMS code for this verification');
  return entry.code;
}

async function until(what: string, check: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Runs a callback-style operation and gives what reached its callbacks. */
async function outcome(
  run: (onSuccess: () => void, onError: (error: unknown) => void) => Promise<void>,
): Promise<{ ok: boolean; error?: unknown }> {
  // Stays undefined until a callback runs. A success gives { ok: true } without an error key,
  // which is what the toEqual checks expect; a failure gives { ok: false, error }.
  let result: { ok: boolean; error?: unknown } | undefined;
  await run(
    () => (result = { ok: true }),
    (error) => (result = { ok: false, error }),
  );
  // The promise of the operation and its callback need not finish together, so the result is read
  // only after a callback has set it.
  await until('the callback', () => result !== undefined);
  return result as { ok: boolean; error?: unknown };
}

let backend: RunningBackend;
let store: AppStore;
const user = () => store.getState().userReducer;

beforeAll(async () => {
  // A server of this test's own, so that its routes and users are this test's alone.
  backend = await startBackend();
  jest.spyOn(Api.prototype, 'getServerBaseUrl').mockReturnValue(backend.baseUrl);
  store = createAppStore();
  initialize(store);
  await until('the first authentication report', () => user().initialized);
});

// Deletes the account from the emulator if someone is still signed in. A failed deletion is
// ignored so that the backend is closed in any case, and the optional call covers a start that
// failed before backend was set.
afterAll(async () => {
  await getCurrentUser()?.delete().catch(() => undefined);
  await backend?.close();
});

// The tests form one sequence on a single account and must run in this order: each needs what the
// one before left behind, such as the enrolled phone or the resolver. One run alone would fail.
describe('sign-up, second factor and sign-in again', () => {
  const email = uniqueEmail('signin');
  let resolver: MultiFactorResolver;

  it('signs up a new user, who has no backend profile yet and gets none of the loads', async () => {
    expect(await outcome((ok, fail) => signupUser(email, PASSWORD, ok, fail))).toEqual({ ok: true });
    // A failed profile load leaves its error in the profile field, so the field is filled here
    // although no profile exists. Code that reads it has to tell the two apart.
    await until('the missing profile', () => user().profile?.code === 'not_found');
    expect(user()).toMatchObject({ email, emailVerified: false, token: expect.any(String) });
    // The mobile credential is handed to people with a profile only.
    expect(user().swiftCtrlToken).toBeUndefined();
    expect(user().building.classes ?? []).toEqual([]);
    expect(identify).toHaveBeenCalledWith(email);
  });

  it('verifies the e-mail through the emailed link, makes the backend account and enrols the phone', async () => {
    expectConsole('log', 'Failed to initialize reCAPTCHA Enterprise config');
    expect(await outcome((ok, fail) => sendVerificationEmail(ok, fail))).toEqual({ ok: true });
    await followVerificationLink(email);
    const current = getCurrentUser();
    // The link was opened outside the client, whose copy of the user still says unverified until
    // it is reloaded.
    await current?.reload();
    expect(current?.emailVerified).toBe(true);

    // The token in hand was issued before the verification and still carries the old claim.
    // Passing true forces a new one that the backend can see as verified.
    const api = new Api({ token: await current?.getIdToken(true) });
    await api.signup('Sam', 'Okafor', PHONE, 1);

    const verificationId = await sendVerificationCodeByPhoneNumber(PHONE, verifier);
    await enrollPhoneMfa(verificationId, await smsCode(verificationId));
    expect(await userHasMFA()).toMatchObject({ factorId: 'phone', displayName: 'Phone Authentication' });
  });

  it('signs out, removing exactly the stored sign-in keys, and resets the user slice', async () => {
    // Six keys are planted: the first four belong to the sign-in and must go, while the cart and
    // the device token must survive the sign-out.
    await AsyncStorage.multiSet([
      ['firebase_email', email],
      ['signed_up', 'true'],
      ['deliverToInformation', '{"name":"Sam"}'],
      ['SELECTED_PAYMENT_METHOD', 'card-1'],
      ['persistedCart', '[]'],
      ['fcmToken', 'device-token'],
    ]);
    secureItems.set(FIREBASE_PASSWORD_KEY, PASSWORD);
    const done = jest.fn();

    await logout(done);

    expect(done).toHaveBeenCalledTimes(1);
    expect(secureItems.has(FIREBASE_PASSWORD_KEY)).toBe(false);
    const kept = await AsyncStorage.multiGet([
      'firebase_email',
      'signed_up',
      'deliverToInformation',
      'SELECTED_PAYMENT_METHOD',
      'persistedCart',
      'fcmToken',
    ]);
    expect(Object.fromEntries(kept)).toEqual({
      firebase_email: null,
      signed_up: null,
      deliverToInformation: null,
      SELECTED_PAYMENT_METHOD: null,
      persistedCart: '[]',
      fcmToken: 'device-token',
    });
    await until('the signed-out slice', () => user().uid === undefined);
    expect(user()).toMatchObject({ token: null, profile: null, initialized: true });
  });

  it('refuses a wrong password with the service code and clears the stored password', async () => {
    const result = await outcome((ok, fail) => loginUser(email, 'not-the-password', ok, fail));
    expect(result.ok).toBe(false);
    // Firebase gives one code or the other depending on whether the project protects against
    // e-mail enumeration, so both are accepted.
    expect(['auth/wrong-password', 'auth/invalid-credential']).toContain((result.error as { code: string }).code);
    expect(secureItems.has(FIREBASE_PASSWORD_KEY)).toBe(false);
    // The sign-out in the previous test removed this key, so the address found here was written by
    // the refused sign-in.
    expect(await AsyncStorage.getItem('firebase_email')).toBe(email);
    expect(getCurrentUser()).toBeNull();
  });

  it('asks for the second factor, with a resolver on a copy of the error', async () => {
    const result = await outcome((ok, fail) => loginUser(email, PASSWORD, ok, fail));
    const error = result.error as MultiFactorRequiredError;
    expect(result.ok).toBe(false);
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(MFA_REQUIRED);
    expect(error.message).toEqual(expect.any(String));
    expect(error.resolver.hints.map((hint) => hint.factorId)).toEqual(['phone']);
    // The password was right, yet nobody is signed in until the second factor has been given.
    expect(getCurrentUser()).toBeNull();
    // Carries the pending sign-in over to the next test, which finishes it without sending the
    // password again.
    resolver = error.resolver;
  });

  it('refuses a wrong SMS code, then completes the sign-in and loads the whole world', async () => {
    expectConsole('warn', 'Card entry: the payment SDK is not in this build; using the built-in card form');
    expectConsole('log', 'Failed to initialize reCAPTCHA Enterprise config');
    const verificationId = await sendVerificationCodeByResolver(resolver, verifier);
    const code = await smsCode(verificationId);
    // Must differ from the real code whatever that is: a real code of 000000 gives 111111, any
    // other gives 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(resolvePhoneChallenge(verificationId, wrong, resolver)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });

    // Uses the same verification id and resolver as the refused attempt, so one wrong code does
    // not force the user to start over.
    await resolvePhoneChallenge(verificationId, code, resolver);

    // The profile, the classes and the restaurants arrive from separate loads in no fixed order,
    // so the wait ends only when all three are in.
    await until('the loaded world', () => {
      const u = user();
      return u.profile?.email === email && (u.building.classes?.length ?? 0) > 0 && (u.food.restaurants?.length ?? 0) > 0;
    });
    const signedIn = getCurrentUser();
    expect(user()).toMatchObject({ email, uid: signedIn?.uid, emailVerified: true });
    expect(user().profile).toMatchObject({ first_name: 'Sam', last_name: 'Okafor', phone: PHONE });
    // The user record, the store and the service client must hold the same token; the next line
    // completes the comparison.
    expect(user().token).toBe(signedIn?.jwt);
    expect(serviceApi.token).toBe(user().token);
    expect(await userHasMFA()).toMatchObject({ factorId: 'phone' });
  });
});
