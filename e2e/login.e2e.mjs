// Login in the browser against the auth emulator and the stand-in backend: the intro slides,
// e-mail and password steps, SMS enrolment of a user without a second factor, and the SMS
// challenge of a user with one; wrong passwords and wrong codes show the screens' texts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, launch, screenshot } from './support.mjs';

const EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-tavrine';
const BACKEND = process.env.E2E_BACKEND ?? 'http://127.0.0.1:8080/api';
const IDENTITY = `${EMULATOR}/identitytoolkit.googleapis.com/v1`;
const ADMIN = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
const STEP_MS = 20000;

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const user = {
  email: `login-${run}@tavrine.example`,
  password: `Login-${run}-1`,
  // A number of its own for this run, so that its SMS codes are told apart from other runs'.
  national: `212555${String(Math.floor(Math.random() * 10000)).padStart(4, '0')}`,
};
const e164 = `+1${user.national}`;

async function post(url, body, headers = { 'Content-Type': 'application/json' }) {
  const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  return { ok: res.ok, status: res.status, body: text ? JSON.parse(text) : {} };
}

/** A verified e-mail/password account in the emulator and its finished profile at the stand-in. */
async function seedUser() {
  const signUp = await post(`${IDENTITY}/accounts:signUp?key=e2e`, { email: user.email, password: user.password, returnSecureToken: true });
  assert.ok(signUp.ok, `the emulator refused ${user.email}: ${JSON.stringify(signUp.body)}`);
  const verified = await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:update`, { localId: signUp.body.localId, emailVerified: true }, ADMIN);
  assert.ok(verified.ok, 'the emulator did not mark the e-mail verified');
  const profile = await post(`${BACKEND}/v1/testing/profiles`, {
    email: user.email,
    first_name: 'Lina',
    last_name: 'Okafor',
    phone: e164,
  });
  assert.equal(profile.status, 201, `the stand-in did not seed the profile: ${JSON.stringify(profile.body)}`);
}

/** The SMS codes the emulator has sent to this run's number, oldest first. */
async function smsCodes() {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`);
  const body = await res.json();
  return (body.verificationCodes ?? []).filter((entry) => entry.phoneNumber === e164).map((entry) => entry.code);
}

/** The newest code sent after `seen` codes had been sent. */
async function nextSmsCode(seen) {
  const until = Date.now() + STEP_MS;
  while (Date.now() < until) {
    const codes = await smsCodes();
    if (codes.length > seen) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no SMS code reached ${e164}`);
}

async function until(check, what) {
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_MS });

async function typeInto(page, label, text) {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.fill(text);
}

async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** The code boxes take the keyboard through their hidden input once the row is pressed. */
async function typeCode(page, code) {
  await page.getByLabel('Verification code', { exact: true }).click();
  const input = page.getByLabel('Code', { exact: true });
  for (let left = (await input.inputValue()).length; left > 0; left -= 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  assert.equal(await input.inputValue(), code);
}

/** From the intro slides through the e-mail step to the password step. */
async function openPasswordStep(page, shot) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await visible(page, 'Log in');
  if (shot) {
    await screenshot(page, `${shot}-intro`);
    // A swipe to each of the other slides; "Log in" stays over all of them.
    const slides = page.getByTestId('intro-slides');
    const box = await slides.boundingBox();
    for (const index of [2, 3]) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.wheel(box.width, 0);
      await until(async () => (await slides.evaluate((el) => el.scrollLeft)) === box.width * (index - 1), `slide ${index}`);
      await screenshot(page, `${shot}-intro-${index}`);
      assert.ok(await page.getByText('Log in', { exact: true }).isVisible());
    }
  }
  await page.getByText('Log in', { exact: true }).click();
  await visible(page, 'Please enter your email');
  await typeInto(page, 'Email', `  ${user.email} `);
  if (shot) await screenshot(page, `${shot}-email`);
  await press(page, 'Continue');
  await visible(page, 'Please enter your password');
}

/** The main navigator: its tab bar, or, while no feature tab has landed, the shell's message. */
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
  await seedUser();
  ({ browser } = await launch());
});

after(async () => {
  await browser?.close();
});

test('a password user without a second factor enrols one, then signs in through the SMS challenge', async () => {
  // First visit: no second factor yet.
  let context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let page = await context.newPage();
  await openPasswordStep(page, '01');

  await typeInto(page, 'Password', 'not-the-password');
  await press(page, 'Next');
  await visible(page, 'The password you entered is incorrect');
  await screenshot(page, '02-wrong-password');

  await typeInto(page, 'Password', user.password);
  const sentBefore = (await smsCodes()).length;
  await press(page, 'Next');
  await visible(page, 'Update mobile number');
  // The profile's number in international form is shown as its ten national digits.
  const mobile = page.getByLabel('Mobile', { exact: true });
  const shown = `( ${user.national.slice(0, 3)} ) ${user.national.slice(3, 6)} - ${user.national.slice(6)}`;
  await until(async () => (await mobile.inputValue()) === shown, 'the profile number in the phone field');
  await screenshot(page, '03-phone');
  await press(page, 'Next');

  await visible(page, 'Enter code');
  const enrolCode = await nextSmsCode(sentBefore);
  await typeCode(page, enrolCode === '000000' ? '111111' : '000000');
  await press(page, 'Done');
  await visible(page, 'The code you entered is invalid');
  await screenshot(page, '04-wrong-code');

  await typeCode(page, enrolCode);
  await screenshot(page, '05-enrol-code');
  await press(page, 'Done');
  await mainNavigator(page, '06');
  await screenshot(page, '06-main-after-enrolment');
  await context.close();

  // Second visit, in a fresh browser profile: the enrolled factor is challenged.
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  await openPasswordStep(page);
  await typeInto(page, 'Password', user.password);
  const sentBeforeChallenge = (await smsCodes()).length;
  await press(page, 'Next');
  await visible(page, 'Enter code');
  assert.equal(await page.getByText('Edit phone number', { exact: true }).count(), 0);
  const challengeCode = await nextSmsCode(sentBeforeChallenge);
  await typeCode(page, challengeCode);
  await screenshot(page, '07-challenge-code');
  await press(page, 'Done');
  await mainNavigator(page, '08');
  await screenshot(page, '08-main-after-challenge');
  await context.close();
});
