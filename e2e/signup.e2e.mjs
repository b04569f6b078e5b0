/* global document, Event, indexedDB -- used inside page.evaluate, in the browser */
// Sign-up in the browser against the auth emulator and the stand-in backend: a new person of the
// demo tenant goes from "Get started" through the e-mail, building, name, phone and password
// steps, skips notifications, verifies the address through the emulator's link, enrols the SMS
// second factor and reaches the main navigator; the stand-in then holds the new profile.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, launch, screenshot } from './support.mjs';

/** A screenshot once the fields' floating labels have settled (their animation takes 300 ms). */
async function shot(page, name) {
  await page.waitForTimeout(350);
  await screenshot(page, name);
}

const EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-tavrine';
const BACKEND = process.env.E2E_BACKEND ?? 'http://127.0.0.1:8080/api';
const STEP_MS = 20000;

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const person = {
  email: `signup-${run}@tavrine.example`,
  password: `Signup-${run}-1`,
  first: 'Imani',
  last: 'Castellanos',
  // A number of its own for this run, so that its SMS codes are told apart from other runs'.
  national: `646555${String(Math.floor(Math.random() * 10000)).padStart(4, '0')}`,
};
const e164 = `+1${person.national}`;

async function emulatorList(kind) {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/${kind}`);
  return res.json();
}

async function eventually(find, what) {
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    const found = await find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_MS });

async function typeInto(page, label, text) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field.click();
  await field.fill(text);
}

async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** The code boxes take the keyboard through their hidden input once the row is pressed. */
async function typeCode(page, code) {
  await page.getByLabel('Verification code', { exact: true }).click();
  await page.keyboard.type(code);
  assert.equal(await page.getByLabel('Code', { exact: true }).inputValue(), code);
}

/** The browser tab goes to the background and comes back, as after a visit to the mail app. */
async function returnToApp(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The signed-in user's ID token, from the authentication SDK's storage in the page. */
async function pageIdToken(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('firebaseLocalStorageDb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entries = await new Promise((resolve, reject) => {
      const request = db.transaction('firebaseLocalStorage', 'readonly').objectStore('firebaseLocalStorage').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = entries.find((item) => String(item.fbase_key).startsWith('firebase:authUser'));
    return entry?.value?.stsTokenManager?.accessToken ?? '';
  });
}

async function mainNavigator(page, shot) {
  try {
    await page
      .getByRole('tab')
      .or(page.getByText('Nothing to show yet', { exact: true }))
      .first()
      .waitFor({ state: 'visible', timeout: STEP_MS * 2 });
  } catch (error) {
    await screenshot(page, `${shot}-failed`);
    throw error;
  }
}

let browser;

before(async () => {
  ({ browser } = await launch());
});

after(async () => {
  await browser?.close();
});

test('a new person of the demo tenant signs up, verifies the address, enrols SMS and reaches the app', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('[page]', message.text()));
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await visible(page, 'Get started');
  await page.getByRole('button', { name: 'Get started', exact: true }).click();

  // E-mail step: a malformed address first.
  await visible(page, 'Please enter your work email');
  await typeInto(page, 'Email', 'not-an-address');
  await press(page, 'Next');
  await visible(page, 'Please enter a valid email');
  await shot(page, 'signup-01-email-invalid');
  await typeInto(page, 'Email', person.email);
  await shot(page, 'signup-02-email');
  await press(page, 'Next');

  // Building step: the tenant's only building is chosen by itself; back on the list it is chosen by a tap.
  await visible(page, 'What’s your full name?');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await visible(page, 'Please select your building');
  await shot(page, 'signup-03-building');
  await page.getByText('One Harbor Plaza', { exact: true }).click();

  // Name step.
  await visible(page, 'What’s your full name?');
  await press(page, 'Next');
  assert.equal(await page.getByText('Required', { exact: true }).count(), 2);
  await typeInto(page, 'First', person.first);
  await typeInto(page, 'Last', person.last);
  await shot(page, 'signup-04-name');
  await press(page, 'Next');

  // Phone step.
  await visible(page, `Welcome ${person.first}`);
  await typeInto(page, 'Mobile', person.national);
  await shot(page, 'signup-05-phone');
  await press(page, 'Next');

  // Password step: too short, then the terms.
  await visible(page, 'Almost done!');
  await visible(page, 'Password must be longer than 8 characters');
  await typeInto(page, 'Password', person.password);
  await visible(page, 'Please accept the terms of service before continuing');
  await page.getByText('By using this app I accept the', { exact: false }).click();
  await visible(page, '8 characters or longer');
  await shot(page, 'signup-06-password');
  await press(page, 'Next');

  // Notification opt-in: skipped.
  await visible(page, 'Get notified');
  await shot(page, 'signup-07-notifications');
  await page.getByText('Skip', { exact: true }).click();

  // E-mail verification through the emulator's link, noticed on the return to the app.
  await visible(page, 'Verify Email');
  await visible(page, `We sent a verification link to ${person.email}`);
  await shot(page, 'signup-08-verify');
  const link = await eventually(async () => {
    const { oobCodes = [] } = await emulatorList('oobCodes');
    return oobCodes.filter((code) => code.email === person.email && code.requestType === 'VERIFY_EMAIL').pop()?.oobLink;
  }, 'the verification e-mail');
  const opened = await fetch(link);
  assert.ok(opened.ok, 'the emulator did not take the verification link');
  await returnToApp(page);

  // SMS enrolment with the phone of the sign-up.
  await visible(page, 'Enter code');
  await visible(page, 'Edit phone number');
  const code = await eventually(async () => {
    const { verificationCodes = [] } = await emulatorList('verificationCodes');
    return verificationCodes.filter((entry) => entry.phoneNumber === e164).pop()?.code;
  }, `an SMS code for ${e164}`);
  await typeCode(page, code);
  await shot(page, 'signup-09-code');
  await press(page, 'Done');

  await mainNavigator(page, 'signup-10');
  await shot(page, 'signup-10-main');

  // The stand-in holds the new profile, with what the steps gathered.
  const token = await pageIdToken(page);
  assert.ok(token, 'no ID token in the page');
  const res = await fetch(`${BACKEND}/v1/profile`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200);
  const profile = await res.json();
  assert.equal(profile.email, person.email);
  assert.equal(profile.first_name, person.first);
  assert.equal(profile.last_name, person.last);
  assert.equal(profile.phone, person.national);
  assert.equal(profile.building_name, 'One Harbor Plaza');
  await context.close();
});
