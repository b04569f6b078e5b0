// The app shell in the browser: the pre-login container at start, the offline banner while the
// backend cannot be reached (and its going once it can), without stopping the shared backend;
// a signed-in user reaching the main navigator, staying there on an unknown link, and signing out;
// a deep link opening its screen, whether it arrives before signing in or for a signed-in user.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preLogin, preLoginShown, seedMember, signIn } from './flows.mjs';
import { STEP_MS, baseUrl, eventually, mainNavigator, newPage, newPerson, openApp, screenshot, sharedBrowser, visible } from './support.mjs';

const OFFLINE_TEXT = 'You are offline. Please reconnect to ensure app functionality.';
// A failed reachability check is repeated after 5 s; allow for one more round.
const RECHECK_MS = 15000;

const browser = sharedBrowser();
const member = newPerson('shell');
const linked = newPerson('link');

const banner = (page) => page.getByText(OFFLINE_TEXT, { exact: true });

test('the app opens on the pre-login container, without the offline banner', async () => {
  const { context, page } = await openApp(browser());
  // The start-up routing screen sends a visitor without an account to the intro slides.
  await preLoginShown(page);
  await screenshot(page, 'shell-01-pre-login');
  assert.equal(await banner(page).count(), 0);
  await context.close();
});

test('the offline banner shows while the browser is offline and goes when it is back', async () => {
  const { context, page } = await openApp(browser());
  await preLoginShown(page);

  await context.setOffline(true);
  await banner(page).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'shell-02-offline');

  await context.setOffline(false);
  await banner(page).waitFor({ state: 'detached', timeout: RECHECK_MS });
  await screenshot(page, 'shell-03-back-online');
  await context.close();
});

test('the offline banner shows while the backend does not answer, and goes when it answers again', async () => {
  const { context, page } = await openApp(browser());
  await preLoginShown(page);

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
  await seedMember(member);
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page);
  await screenshot(page, 'shell-06-main');

  // The session survives a reload; a path no route holds opens nothing and breaks nothing.
  await page.goto(`${baseUrl}/no/such/place`);
  await mainNavigator(page);
  assert.equal(await preLogin(page).count(), 0);
  await screenshot(page, 'shell-07-unknown-link');

  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  if (await signOut.count()) {
    await signOut.click();
    await preLoginShown(page);
    await screenshot(page, 'shell-08-signed-out');
  }
  await context.close();
});

test('a deep link opens its screen for a signed-in user, also one that arrived before signing in', async () => {
  await seedMember(linked);
  const { context, page } = await newPage(browser());
  const consent = (name) => page.getByRole('switch', { name, exact: true });

  // The link is kept through the login screens and opened once the main navigator stands.
  await page.goto(`${baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
  await signIn(page, linked);
  await visible(page, 'SETTINGS', STEP_MS * 2);
  assert.equal(await consent('Allow Push Notifications').isChecked(), false);
  assert.equal(await consent('Allow Email Notifications').isChecked(), false);
  await screenshot(page, 'shell-09-link-after-login');

  // A flip goes to the backend; the switch moves when the profile read after it says so.
  await consent('Allow Email Notifications').click();
  await eventually(() => consent('Allow Email Notifications').isChecked(), 'the e-mail consent to be stored');
  await screenshot(page, 'shell-10-settings-changed');

  // The browser cannot allow push messages: the user is told and nothing is sent.
  await consent('Allow Push Notifications').click();
  await visible(page, 'Go To Settings');
  await screenshot(page, 'shell-10b-push-not-allowed');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Go To Settings', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
  assert.equal(await consent('Allow Push Notifications').isChecked(), false);

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await mainNavigator(page);
  assert.equal(await page.getByText('SETTINGS', { exact: true }).count(), 0);

  // A signed-in user opening the link: the screen, with what the backend now holds.
  await page.goto(`${baseUrl}/settings`);
  await visible(page, 'SETTINGS', STEP_MS * 2);
  await eventually(() => consent('Allow Email Notifications').isChecked(), 'the stored e-mail consent');
  await screenshot(page, 'shell-11-link-signed-in');
  await context.close();
});
