/* global window -- used inside tab.evaluate, in the browser */
// Links that leave the app, in the browser: a web page opens in a new tab and the app stays where
// it was; a mail or phone link goes to the system's handler and the app stays too. Each press
// reaches the stand-in's analytics collector as a "Clicked Hyperlink" of the home screen.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, eventually, mainNavigator, newPerson, openApp, screenshot, sharedBrowser } from './support.mjs';

const member = newPerson('links');
before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
const browser = sharedBrowser();
const COLLECT = BACKEND.replace(/\/api$/, '/collect');

const shown = (locator) => locator.filter({ visible: true }).first();
const greeting = (page) => shown(page.getByText(/^Good (morning|afternoon|evening) Dana!$/));
const noticeLink = (page, name) => shown(page.getByTestId('home-notice').getByRole('link', { name, exact: true }));

/** The "Clicked Hyperlink" events of the home screen whose address starts with `prefix`. */
async function clicked(prefix) {
  const res = await fetch(`${COLLECT}/events`);
  const { events } = await res.json();
  return events.filter(({ item }) => item.event === 'Clicked Hyperlink' && item.properties?.Screen === 'Home' && String(item.properties?.URL).startsWith(prefix));
}

async function homeStays(page, what) {
  assert.match(page.url(), /\/home/, `${what}: the app stays on the home page`);
  await greeting(page).waitFor({ timeout: STEP_MS });
}

test('a web page outside the app opens in a new tab; mail and phone links leave the app in place', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'links-main');
  await greeting(page).waitFor({ timeout: STEP_MS });
  await noticeLink(page, 'join the live room').waitFor({ timeout: STEP_MS });
  await screenshot(page, 'links-01-home');

  // The partner's site stands in this machine's browser only.
  await context.route('https://live.fitness-partner.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Live room</title>' }));
  const opened = [];
  context.on('page', (tab) => opened.push(tab));

  const live = await noticeLink(page, 'join the live room');
  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: STEP_MS }), live.click()]);
  await tab.waitForLoadState();
  const target = new URL(tab.url());
  assert.equal(target.host, 'live.fitness-partner.example');
  assert.equal(target.pathname, '/tavrinelive');
  assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab has no hold on the app');
  await homeStays(page, 'the live room');
  await eventually(async () => (await clicked('https://live.fitness-partner.example/tavrinelive')).length === 1, 'the live room press reached the collector', STEP_MS * 2);
  await tab.close();

  for (const [name, url] of [
    ['Write to the wellness team', 'mailto:wellness@tavrine.example'],
    ['the front desk', 'tel:+12125550100'],
  ]) {
    await noticeLink(page, name).click();
    await eventually(async () => (await clicked(url)).length === 1, `the press on "${name}" reached the collector`, STEP_MS * 2);
    await homeStays(page, name);
  }
  await page.waitForTimeout(500);
  assert.equal(opened.length, 1, 'only the web page opened a tab');
  await screenshot(page, 'links-02-home-after');
  await context.close();
});
