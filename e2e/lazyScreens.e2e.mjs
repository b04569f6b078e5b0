/* global document, window, requestAnimationFrame, NodeFilter, innerHeight -- used inside the page */
// Screens that load when first shown: the first screen fetches no script of the signed-in world;
// a signed-in member's deep link to the settings screen fetches its script and shows it, and so
// does a cold reload of the link in a fresh tab, with no other screen showing before it. A
// screen whose script cannot be fetched says so and opens once it can.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preLoginShown, seedMember, signIn } from './flows.mjs';
import { STEP_MS, backendProfile, baseUrl, eventually, fromNode, mainNavigator, newPage, newPerson, press, screenshot, sharedBrowser, visible } from './support.mjs';

const browser = sharedBrowser();
const member = newPerson('lazy');

// Texts that would mean a screen other than the settings screen showed on the way to it.
const OTHER_SCREENS = ['Get started', 'Log in', 'Nothing to show yet', 'Home'];
const SETTINGS = 'SETTINGS';
const EMAIL_CONSENT = 'Allow Email Notifications';
// The settings screen's module names its texts by their keys in the string table, which every screen loads.
const SETTINGS_MODULE_MARK = 'settings.email';

/** Keeps the scripts a page fetches, with whether each holds the settings screen's texts. */
function watchScripts(page) {
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const entry = { url: new URL(response.url()).pathname, settings: false };
    scripts.push(entry);
    entry.settings = (await response.text().catch(() => '')).includes(SETTINGS_MODULE_MARK);
  });
  return scripts;
}

/** In the page: the marker texts in the order they first showed, uncovered, on the screen. */
function recordShownTexts(markers) {
  const shown = (window.__shownTexts = []);
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top && (element === top || element.contains(top) || top.contains(element)));
  };
  const frame = () => {
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.data.trim();
        if (markers.includes(text) && !shown.includes(text) && node.parentElement && uncovered(node.parentElement)) shown.push(text);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const consent = (page) => page.getByRole('switch', { name: EMAIL_CONSENT, exact: true });

test('the settings screen loads when a signed-in member opens its link, and again after a cold reload', async () => {
  await seedMember(member);
  const { context, page } = await newPage(browser());
  const scripts = watchScripts(page);

  // The first screen: none of the signed-in world's scripts.
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await preLoginShown(page);
  await screenshot(page, 'lazy-01-first-screen');
  assert.deepEqual(scripts.filter((s) => s.settings || s.url.includes('MainNavigator')), [], 'the first screen fetched a script of the signed-in world');

  // Signed in: the main navigator's script, still not the settings screen's.
  await signIn(page, member);
  await mainNavigator(page);
  assert.ok(scripts.some((s) => s.url.includes('MainNavigator')), 'the main navigator came without a script of its own');
  assert.equal(scripts.filter((s) => s.settings).length, 0, 'the settings screen was fetched before it was opened');

  // The link, for the signed-in member: the screen's script is fetched and the screen shows.
  await page.goto(`${baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
  await visible(page, SETTINGS, STEP_MS * 2);
  await consent(page).waitFor({ state: 'visible', timeout: STEP_MS });
  await eventually(() => scripts.some((s) => s.settings), "the settings screen's script");
  assert.equal(await consent(page).isChecked(), false);
  await screenshot(page, 'lazy-02-settings-by-link');

  // The lazily loaded screen works: a flip reaches the stand-in.
  await consent(page).click();
  await eventually(() => consent(page).isChecked(), 'the e-mail consent to be stored');
  assert.equal((await backendProfile(page)).accepted_email, true);

  // A cold reload of the link in a fresh tab of the same profile: nothing cached, the session kept.
  const cold = await context.newPage();
  const cdp = await context.newCDPSession(cold);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const coldScripts = watchScripts(cold);
  await cold.addInitScript(recordShownTexts, [...OTHER_SCREENS, SETTINGS]);
  await cold.goto(`${baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
  await visible(cold, SETTINGS, STEP_MS * 2);
  await eventually(() => consent(cold).isChecked(), 'the stored e-mail consent after the reload');
  await cold.waitForTimeout(500);
  await screenshot(cold, 'lazy-03-settings-cold-reload');
  assert.deepEqual(await cold.evaluate(() => window.__shownTexts), [SETTINGS], 'another screen showed before the settings screen');
  assert.ok(coldScripts.some((s) => s.settings), "the settings screen's script was not fetched on the reload");
  await context.close();
});

test('a screen whose script cannot be fetched shows the start-up look, says so, and opens on "Try again"', async () => {
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page);

  // The settings screen's script: held back until the start-up look has been seen, then refused
  // while `refuse` holds.
  let refuse = true;
  let requested = false;
  let letGo;
  const seen = new Promise((resolve) => {
    letGo = resolve;
  });
  await page.route('**/*.js', async (route) => {
    // Playwright fetches it from Node.
    const response = await route.fetch({ url: fromNode(route.request().url()) });
    const body = await response.text();
    if (!body.includes(SETTINGS_MODULE_MARK) || !refuse) return route.fulfill({ response, body });
    requested = true;
    await seen;
    return route.abort('connectionrefused');
  });
  // The member's road: the account button of the home header, then the account menu's row.
  await page.getByRole('button', { name: 'Account', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'My Profile', STEP_MS * 2);
  await press(page, 'Settings');
  await eventually(() => requested, "the settings screen's script to be requested");
  // The start-up look: the product logo, shown while the script is held back.
  await page.getByRole('img', { name: 'Tavrine', exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'lazy-04-loading');
  letGo();

  await visible(page, "This screen couldn't be loaded. Please check your connection and try again.");
  await screenshot(page, 'lazy-05-load-failed');
  refuse = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await visible(page, SETTINGS, STEP_MS * 2);
  await consent(page).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'lazy-06-loaded-after-retry');
  await context.close();
});
