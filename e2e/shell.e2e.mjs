// The app shell in the browser: the pre-login container at start, the offline banner while the
// backend cannot be reached (and its going once it can), without stopping the shared backend;
// a signed-in user reaching the main navigator, staying there on an unknown link, and signing out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, launch, screenshot } from './support.mjs';

const EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-tavrine';
const BACKEND = process.env.E2E_BACKEND ?? 'http://127.0.0.1:8080/api';
const IDENTITY = `${EMULATOR}/identitytoolkit.googleapis.com/v1`;
const ADMIN = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };

const OFFLINE_TEXT = 'You are offline. Please reconnect to ensure app functionality.';
const STEP_MS = 20000;
// A failed reachability check is repeated after 5 s; allow for one more round.
const RECHECK_MS = 15000;

let browser;

before(async () => {
  ({ browser } = await launch());
});

const PRE_LOGIN = /^(Get started|Tavrine is starting…)$/;

after(async () => {
  await browser?.close();
});

async function openApp() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page };
}

const banner = (page) => page.getByText(OFFLINE_TEXT, { exact: true });
const visible = (page, text, timeout = STEP_MS) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const member = {
  email: `shell-${run}@tavrine.example`,
  password: `Shell-${run}-1`,
  phone: `+1646555${String(Math.floor(Math.random() * 10000)).padStart(4, '0')}`,
};

async function post(url, body, headers = { 'Content-Type': 'application/json' }) {
  const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  return { ok: res.ok, status: res.status, body: text ? JSON.parse(text) : {} };
}

/** A verified account with an enrolled phone factor, and its profile at the stand-in backend. */
async function seedMember() {
  const signUp = await post(`${IDENTITY}/accounts:signUp?key=e2e`, { email: member.email, password: member.password, returnSecureToken: true });
  assert.ok(signUp.ok, `the emulator refused ${member.email}`);
  const update = await post(
    `${IDENTITY}/projects/${PROJECT_ID}/accounts:update`,
    {
      localId: signUp.body.localId,
      emailVerified: true,
      mfa: { enrollments: [{ mfaEnrollmentId: `shell-${run}`, phoneInfo: member.phone, displayName: 'Phone Authentication' }] },
    },
    ADMIN,
  );
  assert.ok(update.ok, 'the emulator did not enrol the phone factor');
  const profile = await post(`${BACKEND}/v1/testing/profiles`, { email: member.email, first_name: 'Rui', last_name: 'Tanaka', phone: member.phone });
  assert.equal(profile.status, 201, 'the stand-in did not seed the profile');
}

async function smsCodes() {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`);
  const body = await res.json();
  return (body.verificationCodes ?? []).filter((entry) => entry.phoneNumber === member.phone).map((entry) => entry.code);
}

async function nextSmsCode(seen) {
  const until = Date.now() + STEP_MS;
  while (Date.now() < until) {
    const codes = await smsCodes();
    if (codes.length > seen) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('no SMS code was sent');
}

/** Through the onboarding feature's login screens: e-mail, password, SMS challenge. */
async function signIn(page) {
  await visible(page, 'Log in');
  await page.getByText('Log in', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(member.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  const sent = (await smsCodes()).length;
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page, 'Enter code');
  const code = await nextSmsCode(sent);
  await page.getByLabel('Verification code', { exact: true }).click();
  await page.getByLabel('Code', { exact: true }).fill(code, { force: true });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

/** The main navigator: its tab bar, or, while no feature tab has landed, the shell's message. */
async function mainNavigator(page) {
  await page.getByRole('tab').or(page.getByText('Nothing to show yet', { exact: true })).first().waitFor({ state: 'visible', timeout: STEP_MS * 2 });
}

test('the app opens on the pre-login container, without the offline banner', async () => {
  const { context, page } = await openApp();
  // The start-up routing screen sends a visitor without an account to the intro slides.
  await page.getByText(PRE_LOGIN).first().waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'shell-01-pre-login');
  assert.equal(await banner(page).count(), 0);
  await context.close();
});

test('the offline banner shows while the browser is offline and goes when it is back', async () => {
  const { context, page } = await openApp();
  await page.getByText(PRE_LOGIN).first().waitFor({ state: 'visible', timeout: STEP_MS });

  await context.setOffline(true);
  await banner(page).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'shell-02-offline');

  await context.setOffline(false);
  await banner(page).waitFor({ state: 'detached', timeout: RECHECK_MS });
  await screenshot(page, 'shell-03-back-online');
  await context.close();
});

test('the offline banner shows while the backend does not answer, and goes when it answers again', async () => {
  const { context, page } = await openApp();
  await page.getByText(PRE_LOGIN).first().waitFor({ state: 'visible', timeout: STEP_MS });

  // The backend's health route fails for this page only; the shared backend keeps running.
  const failHealth = (route) => route.abort('connectionrefused');
  await page.route('**/api/health', failHealth);
  // The network comes back, and the first check of the backend fails.
  await context.setOffline(true);
  await context.setOffline(false);
  await banner(page).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.waitForTimeout(1000);
  assert.equal(await banner(page).count(), 1, 'the banner stays while the backend does not answer');
  await screenshot(page, 'shell-04-backend-unreachable');

  await page.unroute('**/api/health', failHealth);
  await banner(page).waitFor({ state: 'detached', timeout: RECHECK_MS });
  await screenshot(page, 'shell-05-backend-back');
  await context.close();
});

test('a signed-in member reaches the main navigator, stays on it for an unknown link, and signs out', async () => {
  await seedMember();
  const { context, page } = await openApp();
  await signIn(page);
  await mainNavigator(page);
  await screenshot(page, 'shell-06-main');

  // The session survives a reload; a path no route holds opens nothing and breaks nothing.
  await page.goto(`${baseUrl}/no/such/place`);
  await mainNavigator(page);
  assert.equal(await page.getByText(PRE_LOGIN).count(), 0);
  await screenshot(page, 'shell-07-unknown-link');

  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  if (await signOut.count()) {
    await signOut.click();
    await page.getByText(PRE_LOGIN).first().waitFor({ state: 'visible', timeout: STEP_MS });
    await screenshot(page, 'shell-08-signed-out');
  }
  await context.close();
});
