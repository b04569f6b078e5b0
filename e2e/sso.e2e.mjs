/* global indexedDB -- used inside page.evaluate, in the browser */
// Single sign-on in the browser: an address of the single-sign-on domain signs up through the
// stand-in's SAML pages (framed by the web build), gives names and phone, and reaches the main
// navigator signed in with the backend's custom token; the stand-in then holds the profile.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, launch, screenshot } from './support.mjs';

/** A screenshot once the fields' floating labels have settled (their animation takes 300 ms). */
async function shot(page, name) {
  await page.waitForTimeout(350);
  await screenshot(page, name);
}

const BACKEND = process.env.E2E_BACKEND ?? 'http://127.0.0.1:8080/api';
const STEP_MS = 20000;

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const person = { email: `sso-${run}@sso.tavrine.example`, first: 'Tomas', last: 'Brennan', national: '6465550123' };

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_MS });

async function typeInto(page, label, text) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field.click();
  await field.fill(text);
}

async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
}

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

let browser;

before(async () => {
  ({ browser } = await launch());
});

after(async () => {
  await browser?.close();
});

test('an address of the single-sign-on domain signs up through the SAML pages and reaches the app', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('[page]', message.text()));
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await visible(page, 'Get started');
  await page.getByRole('button', { name: 'Get started', exact: true }).click();

  await visible(page, 'Please enter your work email');
  await typeInto(page, 'Email', person.email);
  await press(page, 'Next');
  await visible(page, 'Your company requires you to use SSO to proceed. You will now be taken to the SSO login page.');
  await shot(page, 'sso-01-alert');
  await page.getByText('Ok', { exact: true }).click();

  // The stand-in's sign-in pages in the frame of the web build.
  const frame = page.frameLocator('iframe[title="Single sign-on"]');
  await frame.getByText('Sign in with your company account.').waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await frame.getByLabel('Email').inputValue(), person.email);
  await shot(page, 'sso-02-sign-in-page');
  await frame.getByRole('button', { name: 'Sign in' }).click();

  // The result page hands the reply to the app: one building, so the name step follows.
  await visible(page, 'What’s your full name?');
  await shot(page, 'sso-03-name');
  await typeInto(page, 'First', person.first);
  await typeInto(page, 'Last', person.last);
  await press(page, 'Next');
  await visible(page, `Welcome ${person.first}`);
  await typeInto(page, 'Mobile', person.national);
  await shot(page, 'sso-04-phone');
  await press(page, 'Next');

  // The password step signs in with the custom token and registers the person, without a form.
  try {
    await page.getByRole('tab').or(page.getByText('Nothing to show yet', { exact: true })).first().waitFor({ state: 'visible', timeout: STEP_MS * 2 });
  } catch (error) {
    await shot(page, 'sso-05-failed');
    throw error;
  }
  assert.equal(await page.getByText('Almost done!', { exact: true }).count(), 0);
  await shot(page, 'sso-05-main');

  const token = await pageIdToken(page);
  const res = await fetch(`${BACKEND}/v1/profile`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200);
  const profile = await res.json();
  assert.equal(profile.email, person.email);
  assert.equal(profile.first_name, person.first);
  assert.equal(profile.phone, person.national);
  await context.close();
});
