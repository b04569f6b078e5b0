// Flows several browser tests share: accounts seeded in the emulator and the stand-in backend,
// and signing in through the login screens.
import assert from 'node:assert/strict';
import { ADMIN, BACKEND, IDENTITY, PROJECT_ID, STEP_MS, nextSmsCode, post, press, screenshot, smsCodes, typeCode, typeInto, visible } from './support.mjs';

/** The pre-login container: the intro slides ("Get started"), or the shell's own start screen. */
export const PRE_LOGIN = /^(Get started|Tavrine is starting…)$/;

/** The texts of the pre-login container on the page; `.count()` is 0 while it is not there. */
export const preLogin = (page) => page.getByText(PRE_LOGIN);

/** Waits for the pre-login container. */
export const preLoginShown = (page) => preLogin(page).first().waitFor({ state: 'visible', timeout: STEP_MS });

/**
 * An e-mail/password account of `person` (from `newPerson`) in the emulator: its e-mail verified
 * with `verified`, an SMS factor on `person.phone` enrolled with `enrolPhone`, and with `profile`
 * (`{first_name, last_name}`, or `{like: 'demo'}` for a copy of the demo user's records) its profile at
 * the stand-in, owned by the account. Returns the account's id.
 */
export async function seedAccount(person, { verified = false, enrolPhone = false, profile } = {}) {
  const signUp = await post(`${IDENTITY}/accounts:signUp?key=e2e`, { email: person.email, password: person.password, returnSecureToken: true });
  assert.ok(signUp.ok, `the emulator refused ${person.email}: ${JSON.stringify(signUp.body)}`);
  const { localId } = signUp.body;
  if (verified || enrolPhone) {
    const changes = { localId, emailVerified: verified };
    if (enrolPhone) {
      changes.mfa = { enrollments: [{ mfaEnrollmentId: `mfa-${localId}`, phoneInfo: person.phone, displayName: 'Phone Authentication' }] };
    }
    const update = await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:update`, changes, ADMIN);
    assert.ok(update.ok, `the emulator did not update ${person.email}: ${JSON.stringify(update.body)}`);
  }
  if (profile) {
    const seeded = await post(`${BACKEND}/v1/testing/profiles`, { uid: localId, email: person.email, ...profile, phone: person.phone });
    assert.equal(seeded.status, 201, `the stand-in did not seed the profile: ${JSON.stringify(seeded.body)}`);
  }
  return localId;
}

/** A member who can sign in at once: verified e-mail, enrolled phone factor, profile at the stand-in. */
export function seedMember(person, names = { first_name: 'Rui', last_name: 'Tanaka' }) {
  return seedAccount(person, { verified: true, enrolPhone: true, profile: names });
}

/** From the intro slides through the e-mail step to the password step; `emailShot` names a screenshot of the filled e-mail step. */
export async function toPasswordStep(page, email, emailShot) {
  await visible(page, 'Log in');
  await page.getByText('Log in', { exact: true }).click();
  await visible(page, 'Please enter your email');
  await typeInto(page, 'Email', email);
  if (emailShot) await screenshot(page, emailShot);
  await press(page, 'Continue');
  await visible(page, 'Please enter your password');
}

/** A seeded member through the login screens from the intro slides: e-mail, password, SMS challenge. */
export async function signIn(page, person) {
  await toPasswordStep(page, person.email);
  await typeInto(page, 'Password', person.password);
  const sent = (await smsCodes(person.phone)).length;
  await press(page, 'Next');
  await visible(page, 'Enter code');
  await typeCode(page, await nextSmsCode(person.phone, sent));
  await press(page, 'Done');
}

/** From the intro slides through the sign-up e-mail step of a single-sign-on address to the alert that the company's sign-on follows. */
export async function toSsoSignupAlert(page, email) {
  await visible(page, 'Get started');
  await press(page, 'Get started');
  await visible(page, 'Please enter your work email');
  await typeInto(page, 'Email', email);
  await press(page, 'Next');
  await visible(page, 'Your company requires you to use SSO to proceed. You will now be taken to the SSO login page.');
}
