// Microsoft sign-in (MSAL) in the browser: an address of the tenant's MSAL domain signs on at the
// local identity provider in MSAL's popup, the stand-in exchanges the provider's access token for
// its sign-on reply, and a first-time person who starts from the login e-mail step finishes the
// sign-up steps and reaches the app, then signs in again on another browser. A sign-in cancelled
// on the provider's page, or whose popup is closed, leaves the person on the login e-mail step.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ADMIN,
  IDENTITY,
  PROJECT_ID,
  STEP_MS,
  assertAuthenticated,
  backendProfile,
  mainNavigator,
  newPerson,
  openApp,
  pageIdToken,
  post,
  press,
  recordRequests,
  sharedBrowser,
  shot,
  typeInto,
  visible,
} from './support.mjs';

const MSAL_DOMAIN = 'msal.tavrine.example';
const browser = sharedBrowser();

/** The app in a browser that takes the identity provider's certificate, made at the provider's start. */
const openWithProvider = () => openApp(browser(), { ignoreHTTPSErrors: true });

/** The emulator's account of the address, if the stand-in has made one. */
async function emulatorAccount(email) {
  const { body } = await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:lookup`, { email: [email] }, ADMIN);
  return body.users?.[0];
}

function tokenEmail(idToken) {
  return idToken ? JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8')).email : undefined;
}

async function toLoginEmailStep(page, email) {
  await visible(page, 'Log in');
  await page.getByText('Log in', { exact: true }).click();
  await visible(page, 'Please enter your email');
  await typeInto(page, 'Email', email);
}

/** `open` (a press) opens MSAL's popup on the provider's sign-in page. */
async function providerPopup(page, open) {
  const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: STEP_MS }), open()]);
  await popup.getByText('Sign in with your work account.', { exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.match(popup.url(), /^https:\/\/127\.0\.0\.1:\d+\/interaction\//);
  return popup;
}

/** Signs in on the provider's page; MSAL closes the popup once it has the answer. */
async function signInAtProvider(popup, person, name) {
  await popup.getByLabel('Email', { exact: true }).fill(person.email);
  await popup.getByLabel('Password', { exact: true }).fill(person.password);
  if (name) await shot(popup, name);
  const closed = popup.waitForEvent('close', { timeout: STEP_MS });
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  await closed;
}

/** The e-mail step as it was before the sign-in: the address kept, Continue ready again. */
async function onEmailStep(page, email) {
  await visible(page, 'Please enter your email');
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), email);
}

test('a first-time address of the MSAL domain signs on from "Log in", finishes sign-up and reaches the app, then signs in again', async () => {
  const person = { ...newPerson('msal', { domain: MSAL_DOMAIN }), first: 'Ines', last: 'Marlow' };

  // The login e-mail step opens MSAL's popup on the provider's page.
  let { context, page } = await openWithProvider();
  const sent = recordRequests(page);
  await toLoginEmailStep(page, person.email);
  const popup = await providerPopup(page, () => press(page, 'Continue'));
  assert.equal(await emulatorAccount(person.email), undefined);
  await signInAtProvider(popup, person, 'msal-01-provider-sign-in');

  // The stand-in took the access token: it made the person's account, verified by the provider,
  // but holds no profile yet, so the sign-up steps follow; the one building of the domain leaves
  // the name and phone steps.
  const dialog = page.getByRole('alertdialog', { name: 'Sign Up' });
  await dialog.getByText('Please continue to finish the sign up process.', { exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page, 'What’s your full name?');
  assert.equal((await emulatorAccount(person.email))?.emailVerified, true);
  await shot(page, 'msal-02-name');
  await typeInto(page, 'First', person.first);
  await typeInto(page, 'Last', person.last);
  await press(page, 'Next');
  await visible(page, `Welcome ${person.first}`);
  await typeInto(page, 'Mobile', person.national);
  await press(page, 'Next');

  // The password step registers the person, who goes straight into the app.
  await mainNavigator(page, 'msal-03');
  await shot(page, 'msal-03-main');
  let profile = await backendProfile(page);
  // Nothing sends the person back to sign on.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(profile.email, person.email);
  assert.equal(profile.first_name, person.first);
  await assertAuthenticated(sent);
  await context.close();

  // Login on another browser: the e-mail step, the provider's page, then straight into the app.
  ({ context, page } = await openWithProvider());
  await toLoginEmailStep(page, person.email);
  await signInAtProvider(await providerPopup(page, () => press(page, 'Continue')), person);
  await mainNavigator(page, 'msal-04');
  assert.equal(tokenEmail(await pageIdToken(page)), person.email);
  profile = await backendProfile(page);
  assert.equal(profile.first_name, person.first);
  await context.close();
});

test('a cancelled sign-in leaves the person on the e-mail step', async () => {
  const person = newPerson('msal-cancel', { domain: MSAL_DOMAIN });
  const { context, page } = await openWithProvider();
  await toLoginEmailStep(page, person.email);

  // Cancelled on the provider's page.
  const open = () => press(page, 'Continue');
  let popup = await providerPopup(page, open);
  let closed = popup.waitForEvent('close', { timeout: STEP_MS });
  await popup.getByRole('button', { name: 'Cancel', exact: true }).click();
  await closed;
  await onEmailStep(page, person.email);
  await shot(page, 'msal-05-cancelled');

  // The popup closed by the person.
  popup = await providerPopup(page, open);
  closed = popup.waitForEvent('close', { timeout: STEP_MS });
  await popup.close();
  await closed;
  await onEmailStep(page, person.email);

  // No token reached the stand-in: no account, nobody signed in.
  assert.equal(await emulatorAccount(person.email), undefined);
  assert.equal(await pageIdToken(page), '');
  await context.close();
});
