// Single sign-on in the browser: an address of the single-sign-on domain signs up through the
// stand-in's SAML pages (framed by the web build), gives names and phone, and reaches the main
// navigator signed in with the backend's custom token; the stand-in then holds the profile. A
// first-time person who starts from the login e-mail step takes the same steps to the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { toSsoSignupAlert } from './flows.mjs';
import {
  STEP_MS,
  assertAuthenticated,
  backendProfile,
  mainNavigator,
  newPerson,
  openApp,
  press,
  recordRequests,
  shot,
  typeInto,
  sharedBrowser,
  visible,
} from './support.mjs';

const SSO_DOMAIN = 'sso.tavrine.example';

const person = { ...newPerson('sso', { domain: SSO_DOMAIN }), first: 'Tomas', last: 'Brennan' };
const browser = sharedBrowser();

/** The company's sign-in page in the frame of the web build; `check` looks at it before signing in. */
async function signInOnSamlPage(page, check = async () => undefined) {
  const frame = page.frameLocator('iframe[title="Single sign-on"]');
  await frame.getByText('Sign in with your company account.').waitFor({ state: 'visible', timeout: STEP_MS });
  await check(frame);
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

/** The name and phone steps, from the name step on; `shots` names the screenshots of both. */
async function namesAndPhone(page, who, shots) {
  await visible(page, 'What’s your full name?');
  if (shots) await shot(page, shots.name);
  await typeInto(page, 'First', who.first);
  await typeInto(page, 'Last', who.last);
  await press(page, 'Next');
  await visible(page, `Welcome ${who.first}`);
  await typeInto(page, 'Mobile', who.national);
  if (shots) await shot(page, shots.phone);
  await press(page, 'Next');
}

/** The stand-in holds the profile of the person's names and phone. */
async function assertRegistered(page, who) {
  const profile = await backendProfile(page);
  assert.equal(profile.email, who.email);
  assert.equal(profile.first_name, who.first);
  assert.equal(profile.phone, who.national);
}

test('an address of the single-sign-on domain signs up through the SAML pages and reaches the app', async () => {
  const { context, page } = await openApp(browser());
  const sent = recordRequests(page);
  await toSsoSignupAlert(page, person.email);
  await shot(page, 'sso-01-alert');
  await page.getByText('Ok', { exact: true }).click();

  // The stand-in's sign-in pages in the frame of the web build.
  await signInOnSamlPage(page, async (frame) => {
    assert.equal(await frame.getByLabel('Email').inputValue(), person.email);
    await shot(page, 'sso-02-sign-in-page');
  });

  // The result page hands the reply to the app: one building, so the name step follows.
  await namesAndPhone(page, person, { name: 'sso-03-name', phone: 'sso-04-phone' });

  // The password step signs in with the custom token and registers the person, without a form.
  await mainNavigator(page, 'sso-05');
  assert.equal(await page.getByText('Almost done!', { exact: true }).count(), 0);
  await shot(page, 'sso-05-main');

  await assertRegistered(page, person);
  await assertAuthenticated(sent);
  await context.close();
});

test('a first-time address of the single-sign-on domain starting from "Log in" finishes sign-up and reaches the app', async () => {
  const newcomer = { ...newPerson('sso-login', { domain: SSO_DOMAIN }), first: 'Greta', last: 'Lund' };
  const { context, page } = await openApp(browser());
  const sent = recordRequests(page);
  await visible(page, 'Log in');
  await page.getByText('Log in', { exact: true }).click();
  await visible(page, 'Please enter your email');
  await typeInto(page, 'Email', newcomer.email);
  await press(page, 'Continue');

  // The e-mail step goes straight to the company's sign-in page.
  await signInOnSamlPage(page);

  // Signed in with the custom token, but without a profile: the sign-up steps follow.
  const dialog = page.getByRole('alertdialog', { name: 'Sign Up' });
  await dialog.getByText('Please continue to finish the sign up process.', { exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  await shot(page, 'sso-06-finish-sign-up');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await namesAndPhone(page, newcomer);

  // Straight into the app: no call to sign on again.
  await mainNavigator(page, 'sso-07');
  await shot(page, 'sso-07-main');
  await assertRegistered(page, newcomer);
  // Nothing sends the person back to sign on, and the app read nothing before it held the token
  // of the second sign-in with the custom token.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await assertAuthenticated(sent);
  await context.close();
});
