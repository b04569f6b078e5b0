/* global document -- used inside page.evaluate, in the browser */
// The bottom tab bar on a phone's width: the demo user's tabs, each label read whole (no ellipsis),
// every tab inside the bar, side by side; the features that have no tab of their own open from the
// More menu and the home header.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { STEP_MS, baseUrl, mainNavigator, newPage, newPerson, openApp, screenshot, sharedBrowser } from './support.mjs';

const member = newPerson('tabs');
before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
const browser = sharedBrowser();

/** The demo's tabs in order; the fitness tab bears the name of the user's club. */
const LABELS = ['Home', 'Community', 'Food', 'Spaces', 'Harbor Fitness', 'On Demand', 'More'];

const shown = (locator) => locator.filter({ visible: true }).first();

/** Each tab's label text and box, and whether the text is cut (wider than its box). */
function readTabs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"] [role="tab"]')].map((tab) => {
      const label = [...tab.querySelectorAll('*')].find((el) => el.children.length === 0 && el.textContent.trim() !== '');
      const box = (el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      return {
        text: label?.textContent ?? '',
        cut: label ? label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight : true,
        label: label ? box(label) : null,
        tab: box(tab),
      };
    }),
  );
}

test('every tab label of the demo reads whole at 390 × 844, each inside its own tab', async () => {
  const { context, page } = await openApp(browser());
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  await signIn(page, member);
  await mainNavigator(page);
  await shown(page.getByRole('tab', { name: 'Home' })).waitFor({ timeout: STEP_MS });
  // The fonts and the fitness label (the club's name) are in place once the last tab shows.
  await shown(page.getByRole('tab', { name: 'More' })).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'tabs-01-demo-bar');

  const tabs = await readTabs(page);
  assert.deepEqual(tabs.map((tab) => tab.text), LABELS);
  // The browser has no bottom safe-area inset: the bar is its 56 points, at the window's foot.
  const bar = await page.evaluate(() => {
    const r = document.querySelector('[role="tablist"]').parentElement.getBoundingClientRect();
    return { height: r.height, bottom: r.bottom };
  });
  assert.deepEqual(bar, { height: 56, bottom: 844 }, 'the tab bar is 56 high at the foot of the window');
  for (const [index, { text, cut, label, tab }] of tabs.entries()) {
    assert.equal(cut, false, `the label "${text}" is cut`);
    assert.ok(label.left >= tab.left - 0.5 && label.right <= tab.right + 0.5, `the label "${text}" runs out of its tab`);
    assert.ok(tab.left >= -0.5 && tab.right <= 390.5 && tab.bottom <= 844.5, `the tab "${text}" leaves the screen`);
    // One line of text: the bar's height holds the icon and a single line.
    assert.ok(label.bottom - label.top < 20, `the label "${text}" takes more than one line`);
    if (index > 0) assert.ok(tab.left >= tabs[index - 1].tab.right - 0.5, `the tabs "${tabs[index - 1].text}" and "${text}" overlap`);
  }
  await context.close();
});

test('on a phone with a home indicator the bar keeps its 56 points above the 34-point inset', async () => {
  const { context, page } = await newPage(browser());
  // The page's safe area as such a phone's: the app reads it from the browser.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 0, bottom: 34, left: 0, right: 0 } });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page);
  await shown(page.getByRole('tab', { name: 'More' })).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'tabs-05-bar-over-inset');

  const bar = await page.evaluate(() => {
    const list = document.querySelector('[role="tablist"]');
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: r.height };
    };
    return { bar: box(list.parentElement), list: box(list) };
  });
  assert.deepEqual(bar.bar, { top: 844 - 90, bottom: 844, height: 90 }, 'the bar is 56 high above the inset');
  // The tabs have the whole 56 (less the bar's top line), and end where the inset begins.
  assert.deepEqual(bar.list, { top: 844 - 89, bottom: 844 - 34, height: 55 });
  for (const { text, cut, label, tab } of await readTabs(page)) {
    assert.equal(cut, false, `the label "${text}" is cut`);
    assert.ok(label.top >= tab.top - 0.5 && label.bottom <= tab.bottom + 0.5, `the label "${text}" runs out of its tab`);
    assert.ok(tab.top >= bar.list.top - 0.5 && tab.bottom <= bar.list.bottom + 0.5, `the tab "${text}" runs out of the bar`);
  }
  await context.close();
});

test('the perks and the commute open from the More menu, the account from the home header', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page);
  for (const gone of ['Perks', 'Commute', 'Account']) assert.equal(await page.getByRole('tab', { name: gone }).count(), 0, `a ${gone} tab`);

  await shown(page.getByRole('button', { name: 'Account', exact: true })).click();
  await shown(page.getByText('My Profile', { exact: true })).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'tabs-02-account-from-home');
  await page.goBack();

  await shown(page.getByRole('tab', { name: 'More' })).click();
  await shown(page.getByRole('button', { name: 'Transportation', exact: true })).click();
  await shown(page.getByText('COMMUTE', { exact: true })).waitFor({ timeout: STEP_MS });
  // The demo copy keeps favourite lines: the screen opens on them.
  await shown(page.getByRole('tab', { name: 'Favorites', selected: true })).waitFor({ timeout: STEP_MS });
  await shown(page.getByTestId('commute-stop-title')).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'tabs-03-commute-from-more');
  await shown(page.getByRole('button', { name: 'Back' })).click();

  await shown(page.getByRole('button', { name: 'Perks', exact: true })).click();
  // The community tab's perk list, with its category pills.
  await shown(page.getByRole('button', { name: 'All', exact: true })).waitFor({ timeout: STEP_MS });
  await shown(page.getByRole('tab', { name: 'Community', selected: true })).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'tabs-04-perks-from-more');
  await context.close();
});
