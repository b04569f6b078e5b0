// Password reset in the browser: from the password step of the login, "Forgot password" sends
// the reset e-mail (seen in the emulator's out-of-band codes) and shows "Link sent successfully".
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
const IDENTITY = `${EMULATOR}/identitytoolkit.googleapis.com/v1`;
const STEP_MS = 20000;

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const email = `reset-${run}@tavrine.example`;

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_MS });

async function resetCodes() {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes = [] } = await res.json();
  return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET');
}

async function eventually(check, what) {
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}

let browser;

before(async () => {
  const res = await fetch(`${IDENTITY}/accounts:signUp?key=e2e`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: `Reset-${run}-1`, returnSecureToken: true }),
  });
  assert.ok(res.ok, 'the emulator refused the account');
  ({ browser } = await launch());
});

after(async () => {
  await browser?.close();
});

test('"Forgot password" sends the reset e-mail and shows "Link sent successfully"', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('[page]', message.text()));
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await visible(page, 'Log in');
  await page.getByText('Log in', { exact: true }).click();
  await visible(page, 'Please enter your email');
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await visible(page, 'Forgot password');
  await page.getByText('Forgot password', { exact: true }).click();

  // The address of the login stands in the field.
  await visible(page, 'Enter your email address and we’ll get you back on track');
  const field = page.getByLabel('Email', { exact: true }).filter({ visible: true });
  assert.equal(await field.inputValue(), email);
  await field.fill('reset@');
  await page.getByRole('button', { name: 'Request reset link', exact: true }).click();
  await visible(page, 'Please enter a valid email');
  await shot(page, 'reset-01-invalid');
  await field.fill(` ${email} `);
  assert.equal(await field.inputValue(), email);
  await shot(page, 'reset-02-forgot');
  await page.getByRole('button', { name: 'Request reset link', exact: true }).click();

  await visible(page, 'Thank you');
  await visible(page, 'Link sent successfully');
  await shot(page, 'reset-03-sent');
  await eventually(async () => (await resetCodes()).length === 1, 'the reset e-mail');

  await page.getByText('Resend reset link', { exact: true }).click();
  await eventually(async () => (await resetCodes()).length === 2, 'the second reset e-mail');
  await visible(page, 'Link sent successfully');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await visible(page, 'Please enter your email');
  await shot(page, 'reset-04-back-to-login');
  await context.close();
});
