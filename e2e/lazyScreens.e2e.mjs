/* global document, window, requestAnimationFrame, NodeFilter, innerHeight -- used inside the page */
// Screens that load when first shown: the first screen fetches no script of the signed-in world;
// once a member is signed in and the first screen drawn, the other screens' scripts come while
// the page is idle, so that opening one waits for nothing; a signed-in member's deep link to the
// settings screen shows it, and so does a cold reload of the link in a fresh tab, with no other
// screen showing before it. While a screen's script is still on its way the route shows the
// start-up look under a back button that goes back, and what the member types is kept for the
// screen; a screen whose script cannot be fetched says so and opens once it can.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preLoginShown, seedMember, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, backendProfile, baseUrl, button, eventually, fromNode, mainNavigator, newPage, newPerson, post, press, screenshot, sharedBrowser, shown, visible } from './support.mjs';

const browser = sharedBrowser();
const member = newPerson('lazy');

// Texts that would mean a screen other than the settings screen showed on the way to it.
const OTHER_SCREENS = ['Get started', 'Log in', 'Nothing to show yet', 'Home'];
const SETTINGS = 'SETTINGS';
const EMAIL_CONSENT = 'Allow Email Notifications';
// A screen's module names its texts by their keys in the string table, which every screen loads:
// a key only the settings screen, or the directory search, uses marks its script.
const SETTINGS_MODULE_MARK = 'settings.email';
const SEARCH_MODULE_MARK = 'workplace.searchPlaceholder';

/** Keeps the scripts a page fetches in the order they came, with whether each holds the settings screen's texts. */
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

/**
 * Holds back the script that holds `mark` (every fetch of it) while `held.on`; answers it once
 * `held.letGo()` is called, or refuses it then if `held.refuse`. `held.requested` tells whether it
 * has been asked for.
 */
async function holdScript(page, mark) {
  let letGo;
  const gone = new Promise((resolve) => {
    letGo = resolve;
  });
  const held = { on: true, refuse: false, requested: false, letGo: () => letGo() };
  await page.route('**/*.js', async (route) => {
    // Playwright fetches it from Node.
    const response = await route.fetch({ url: fromNode(route.request().url()) });
    const body = await response.text();
    if (!held.on || !body.includes(mark)) return route.fulfill({ response, body });
    held.requested = true;
    await gone;
    if (held.refuse) return route.abort('connectionrefused');
    return route.fulfill({ response, body });
  });
  return held;
}

/** In the page: from now on, whether the start-up logo has shown in any frame. */
function watchLogo(page) {
  return page.evaluate(() => {
    window.__logoShown = false;
    const frame = () => {
      const logos = document.querySelectorAll('[role="img"][aria-label="Tavrine"]');
      if (Array.from(logos).some((logo) => logo.getBoundingClientRect().width > 0 && logo.checkVisibility({ opacityProperty: true }))) window.__logoShown = true;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const logo = (page) => page.getByRole('img', { name: 'Tavrine', exact: true }).filter({ visible: true }).first();
const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

/** The member's road to the settings screen: the account button of the home header, then the account menu's row. */
async function openSettings(page) {
  await page.getByRole('button', { name: 'Account', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'My Profile', STEP_MS * 2);
  await press(page, 'Settings');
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

test("once signed in, the other screens' scripts come in the background and the settings screen opens at once; its link, and a cold reload of it, show it", async () => {
  await seedMember(member);
  const { context, page } = await newPage(browser());
  const scripts = watchScripts(page);

  // The first screen: none of the signed-in world's scripts.
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await preLoginShown(page);
  await screenshot(page, 'lazy-01-first-screen');
  assert.deepEqual(scripts.filter((s) => s.settings || s.url.includes('MainNavigator')), [], 'the first screen fetched a script of the signed-in world');

  // Signed in: the main navigator's script, then, while the member does nothing, the settings screen's.
  await signIn(page, member);
  await mainNavigator(page);
  const navigatorAt = scripts.findIndex((s) => s.url.includes('MainNavigator'));
  assert.ok(navigatorAt >= 0, 'the main navigator came without a script of its own');
  await eventually(() => scripts.some((s) => s.settings), "the settings screen's script, fetched before it is opened");
  assert.ok(scripts.findIndex((s) => s.settings) > navigatorAt, "the settings screen's script came before the main navigator's");

  // Opened now, the screen shows at once: no start-up look on the way.
  await watchLogo(page);
  await openSettings(page);
  await visible(page, SETTINGS, STEP_MS);
  await consent(page).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.evaluate(() => window.__logoShown), false, 'the settings screen, fetched beforehand, waited for its script');
  await screenshot(page, 'lazy-02-settings-at-once');

  // The link, for the signed-in member: the screen's script is fetched and the screen shows.
  await page.goto(`${baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
  await visible(page, SETTINGS, STEP_MS * 2);
  await consent(page).waitFor({ state: 'visible', timeout: STEP_MS });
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

test('while its script is held, a screen shows the start-up look under a back button that goes back; one that cannot be fetched says so and opens on "Try again"', async () => {
  const { context, page } = await newPage(browser());
  // The settings screen's script: held back (the background fetch after the sign-in as well), then
  // refused once, then answered.
  const held = await holdScript(page, SETTINGS_MODULE_MARK);
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page);
  await openSettings(page);
  await eventually(() => held.requested, "the settings screen's script to be requested");
  // The start-up look under the route's back button, not over the whole window.
  await logo(page).waitFor({ timeout: STEP_MS });
  await backButton(page).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'lazy-04-loading');
  await backButton(page).click();
  await visible(page, 'My Profile');
  await logo(page).waitFor({ state: 'hidden', timeout: STEP_MS });
  assert.equal(await page.getByText(SETTINGS, { exact: true }).filter({ visible: true }).count(), 0);

  await press(page, 'Settings');
  await logo(page).waitFor({ timeout: STEP_MS });
  held.refuse = true;
  held.letGo();
  await visible(page, "This screen couldn't be loaded. Please check your connection and try again.");
  await backButton(page).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'lazy-05-load-failed');
  held.on = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await visible(page, SETTINGS, STEP_MS * 2);
  await consent(page).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'lazy-06-loaded-after-retry');
  await context.close();
});

test('what the member types as the directory search opens is kept, while its script loads and once it has', async () => {
  const searcher = newPerson('lazysearch');
  await seedMember(searcher, { first_name: 'Wren', last_name: 'Ito' });
  assert.equal((await post(`${BACKEND}/v1/testing/workplace`, { email: searcher.email, name: 'Wren Ito' })).status, 201);
  const { context, page } = await newPage(browser());
  const held = await holdScript(page, SEARCH_MODULE_MARK);
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, searcher);
  await mainNavigator(page);
  // The directory, by route name as the home screen's link opens it.
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  await page.evaluate(() => window.__tavrineNavigate('CompanyDirectory'));
  await shown(page, 'Wren Ito');
  const search = () => page.getByRole('textbox', { name: 'Search company directory' }).filter({ visible: true });

  // The search's script on its way: the member presses search and types at once.
  await button(page, 'Search').click();
  await page.keyboard.type('wren');
  await logo(page).waitFor({ timeout: STEP_MS });
  assert.ok(held.requested, "the search's script was not asked for");
  await screenshot(page, 'lazy-07-search-loading');
  held.letGo();
  await search().waitFor({ timeout: STEP_MS });
  await eventually(async () => (await search().inputValue()) === 'wren', 'the keys typed while the search loaded, in its field');
  // The search holds them as typed: it offers to clear them, and finds nobody for a name nobody has.
  await button(page, 'Clear search').waitFor({ timeout: STEP_MS });
  await page.keyboard.type(' ito');
  assert.equal(await search().inputValue(), 'wren ito');
  await screenshot(page, 'lazy-08-search-typed-ahead');

  // Loaded now: opened again, it takes the keys typed at once straight away.
  await button(page, 'Back').click();
  await shown(page, 'Wren Ito');
  await button(page, 'Search').click();
  await page.keyboard.type('ito');
  await eventually(async () => (await search().inputValue()) === 'ito', 'the keys typed as the loaded search opened, in its field');
  await button(page, 'Clear search').waitFor({ timeout: STEP_MS });
  await page.keyboard.type('zzz');
  await shown(page, "Your search didn't return any results.");
  await context.close();
});
