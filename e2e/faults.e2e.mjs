// Backend faults in the browser: a signed-in member whose profile reads fail with a server error
// stays signed in on the main navigator when returning to the app; after a reload of the page
// (the whole start-up and bulk load again) it stays signed in and can load its account again.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { preLogin, seedMember, signIn } from './flows.mjs';
import {
  STEP_MS,
  eventually,
  mainNavigator,
  newPerson,
  openApp,
  pageIdToken,
  returnToApp,
  screenshot,
  sharedBrowser,
  visible,
} from './support.mjs';

const member = newPerson('faults');
// Long enough for what a return or a start-up sets off to be answered and drawn.
const SETTLE_MS = 2500;
/** The status lines of the start-up routing screen (shown by builds other than production). */
const START_UP = /^(initializing user\.\.\.|no current user|current user .+|got data for .+)$/;
const RETRY_TEXT = "We couldn't load your account. Please check your connection and try again.";

before(() => seedMember(member, { first_name: 'Amara', last_name: 'Lindqvist' }));
const browser = sharedBrowser();

/** The profile's GETs answer 500 with the backend's error body; its other methods pass. */
async function failProfileReads(page) {
  const failed = { count: 0 };
  await page.route('**/api/v1/profile', (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    failed.count += 1;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ code: 'server_error', message: 'The profile could not be loaded' }),
    });
  });
  return failed;
}

/** Still signed in on the main navigator: a tab bar, or the shell's empty screen with Sign out. */
async function onMainNavigator(page, name, timeout) {
  try {
    assert.equal(await preLogin(page).count(), 0, 'the pre-login screens show');
    assert.equal(await page.getByText(START_UP).count(), 0, 'the start-up routing screen shows');
    await mainNavigator(page, undefined, timeout);
    if ((await page.getByRole('tab').count()) === 0) {
      await visible(page, 'Nothing to show yet');
      assert.equal(await page.getByRole('button', { name: 'Sign out', exact: true }).count(), 1, 'no Sign out button');
    }
    assert.ok(await pageIdToken(page), 'the page holds no signed-in user');
  } catch (error) {
    await screenshot(page, `${name}-failed`, { check: false });
    throw error;
  }
  await screenshot(page, name);
}

async function signedInMember() {
  const opened = await openApp(browser());
  await signIn(opened.page, member);
  await mainNavigator(opened.page, 'faults-main');
  return opened;
}

test('returning to the app while the profile reads fail keeps the member on the main navigator', async () => {
  const { context, page } = await signedInMember();
  await screenshot(page, 'faults-01-main');

  await failProfileReads(page);
  await returnToApp(page);
  await page.waitForTimeout(SETTLE_MS);
  await onMainNavigator(page, 'faults-02-returned');

  await returnToApp(page);
  await page.waitForTimeout(SETTLE_MS);
  await onMainNavigator(page, 'faults-03-returned-again');
  await context.close();
});

test('a reload while the profile reads fail keeps the member signed in and offers to try again', async () => {
  const { context, page } = await signedInMember();
  const failed = await failProfileReads(page);

  // The start-up again: the authentication state, the profile read and the bulk load. Without a
  // profile there are no tabs, so the start-up screen stays and offers to load the account again.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await eventually(() => failed.count > 0, 'the start-up to read the profile');
  await visible(page, RETRY_TEXT);
  assert.equal(await preLogin(page).count(), 0, 'the pre-login screens show');
  assert.ok(await pageIdToken(page), 'the page holds no signed-in user');
  await screenshot(page, 'faults-04-reloaded-failed');

  // The backend answers again: one press brings the main navigator back.
  await page.unroute('**/api/v1/profile');
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await mainNavigator(page, undefined, STEP_MS);
  await onMainNavigator(page, 'faults-05-tried-again');
  await context.close();
});
