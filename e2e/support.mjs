/* global document, Event, indexedDB, navigator, Navigator, window -- used inside page.evaluate, in the browser */
// Shared browser-test support: Debian's chromium driven by playwright-core, the addresses of the
// auth emulator and the stand-in backend, and the page helpers every browser test uses.
//
// Every `screenshot` (and `shot`) also runs the accessibility check (axe-core, WCAG 2.1 A and AA
// rules) on the page and fails the test on a critical or serious violation; e2e/README.md says
// what a screen must do to pass it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8091';
export const artifacts = path.resolve('e2e', 'artifacts');

export const EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
export const PROJECT_ID = 'demo-tavrine';
export const BACKEND = process.env.E2E_BACKEND ?? 'http://127.0.0.1:8080/api';
export const IDENTITY = `${EMULATOR}/identitytoolkit.googleapis.com/v1`;
/**
 * An address of the browser's (the app's own and those the stand-in names, at localhost, which the
 * browser resolves itself) as Node reaches it: at 127.0.0.1, which a loopback-only machine answers.
 */
export const fromNode = (url) => url.replace(/^(https?:\/\/)localhost(?=[:/]|$)/i, '$1127.0.0.1');
export const ADMIN = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
/** How long one step of a screen may take. */
export const STEP_MS = 20000;
const VIEWPORT = { width: 390, height: 844 };

/** This test file's run: each file runs in a process of its own, so addresses made with it are its own. */
export const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * `extraArgs` are further Chromium switches, e.g. a fake camera. The browser runs in the building's
 * zone, in which the tests write their times, however the tests were started.
 */
export async function launch(extraArgs = []) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    env: { ...process.env, TZ: 'America/New_York' },
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...extraArgs],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => onlineUnlessTakenOff(await newContext(options));
  return browser;
}

/**
 * Chromium calls itself offline on a machine whose only addresses are loopback, where the tests'
 * services still answer. The pages of `context` are online, as on a member's phone, until the test
 * takes the network away with `context.setOffline(true)`, which tells them as the browser would.
 */
async function onlineUnlessTakenOff(context) {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.__networkTakenOff });
  });
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (offline) => {
    await setOffline(offline);
    const tell = (takenOff) => {
      window.__networkTakenOff = takenOff;
      navigator.connection?.dispatchEvent(new Event('change'));
      window.dispatchEvent(new Event(takenOff ? 'offline' : 'online'));
    };
    // A page that is closing or between documents has nothing to tell.
    await Promise.all(context.pages().map((page) => page.evaluate(tell, offline).catch(() => undefined)));
  };
  return context;
}

/** One browser for the file's tests, launched before them and closed after; read it inside a test. */
export function sharedBrowser(extraArgs = []) {
  const held = { browser: null };
  before(async () => {
    held.browser = await launch(extraArgs);
  });
  after(async () => {
    await held.browser?.close();
  });
  return () => held.browser;
}

/**
 * A fresh browser profile of a phone's size; the page's console is echoed with E2E_DEBUG set.
 * `options` go to the browser context (e.g. `ignoreHTTPSErrors` for the local identity provider).
 */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  const page = await context.newPage();
  if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('[page]', message.text()));
  return { context, page };
}

const FIXTURES = path.resolve('e2e', 'fixtures');

/** A fresh browser profile on a page of e2e/fixtures/ (`name` is its path there), served at the web build's address. */
export async function openFixture(browser, name) {
  const opened = await newPage(browser);
  const url = `${baseUrl}/e2e-fixtures/${name}`;
  const body = readFileSync(path.join(FIXTURES, name), 'utf8');
  await opened.page.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }));
  await opened.page.goto(url);
  return opened;
}

/** A fresh browser profile on the app's start page; `options` as for `newPage`. */
export async function openApp(browser, options) {
  const opened = await newPage(browser, options);
  await opened.page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  return opened;
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The impacts that fail a test; minor and moderate ones are left to the report file. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Rules reported but not failed: text contrast follows the fixed palettes of `ui/`. */
export const REPORTED_RULES = new Set(['color-contrast']);

/** axe-core's violations on the page's own document (frames of other sites are theirs). */
export async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (tags) => window.axe.run(document, { runOnly: { type: 'tag', values: tags }, iframes: false, resultTypes: ['violations'] }),
    AXE_TAGS,
  );
  return results.violations;
}

/** The violations that fail a test, and those only reported. */
export function sortViolations(violations) {
  const serious = violations.filter((v) => FAILING_IMPACTS.has(v.impact));
  return {
    failing: serious.filter((v) => !REPORTED_RULES.has(v.id)),
    reported: serious.filter((v) => REPORTED_RULES.has(v.id)),
  };
}

const clip = (text, length = 200) => (text.length > length ? `${text.slice(0, length - 1)}…` : text);

/** Each rule with its help text, then each element: its selector, its HTML and what is wrong. */
export function describeViolations(violations) {
  return violations
    .map((v) => {
      const nodes = v.nodes.map((node) => {
        const why = node.failureSummary ? `\n      ${node.failureSummary.replace(/\n\s*/g, ' ')}` : '';
        return `    - ${node.target.join(' >> ')}\n      ${clip(node.html)}${why}`;
      });
      return `  ${v.id} (${v.impact}): ${v.help}\n    ${v.helpUrl}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/**
 * The accessibility check: fails on any critical or serious violation but colour contrast, which
 * is printed. All violations, minor ones too, go to `e2e/artifacts/<name>.axe.json`.
 */
export async function checkAccessibility(page, name) {
  const violations = await accessibilityViolations(page);
  mkdirSync(artifacts, { recursive: true });
  const report = path.join(artifacts, `${name}.axe.json`);
  writeFileSync(report, JSON.stringify(violations, null, 2));
  const { failing, reported } = sortViolations(violations);
  if (reported.length) {
    const counts = reported.map((v) => `${v.id} on ${v.nodes.length} element(s)`).join(', ');
    console.log(`[a11y] ${name}: reported, not failed: ${counts} (see ${path.relative(process.cwd(), report)})`);
  }
  if (failing.length) {
    throw new assert.AssertionError({ message: `accessibility check failed at screenshot "${name}":\n${describeViolations(failing)}` });
  }
}

/**
 * A screenshot under e2e/artifacts/, then the accessibility check of the page as it shows.
 * `{ check: false }` only for a screenshot taken on the way to rethrowing a test's own failure.
 */
export async function screenshot(page, name, { check = true } = {}) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  if (check) await checkAccessibility(page, name);
}

/** A screenshot once the fields' floating labels have settled (their animation takes 300 ms). */
export async function shot(page, name, options) {
  await page.waitForTimeout(350);
  await screenshot(page, name, options);
}

/** A number of this run's own in the area code given, so that its SMS codes are told apart from other runs'. */
export function nationalNumber(area) {
  return `${area}555${String(Math.floor(Math.random() * 10000)).padStart(4, '0')}`;
}

/** A person of this run: `<prefix>-<run>@<domain>`, a password, and a number of its own. */
export function newPerson(prefix, { area = '646', domain = 'tavrine.example' } = {}) {
  const national = nationalNumber(area);
  const title = `${prefix[0].toUpperCase()}${prefix.slice(1)}`;
  return { email: `${prefix}-${run}@${domain}`, password: `${title}-${run}-1`, national, phone: `+1${national}` };
}

export async function post(url, body, headers = { 'Content-Type': 'application/json' }) {
  const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  return { ok: res.ok, status: res.status, body: text ? JSON.parse(text) : {} };
}

/** What `find` returns once it is truthy, polled until a step's time is up. */
export async function eventually(find, what, timeout = STEP_MS) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const found = await find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** One of the emulator's lists: `oobCodes` (e-mail links) or `verificationCodes` (SMS codes). */
export async function emulatorList(kind) {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/${kind}`);
  return res.json();
}

/** The SMS codes the emulator has sent to `phone` (international form), oldest first. */
export async function smsCodes(phone) {
  const { verificationCodes = [] } = await emulatorList('verificationCodes');
  return verificationCodes.filter((entry) => entry.phoneNumber === phone).map((entry) => entry.code);
}

/** The newest code sent to `phone` after `seen` codes had been sent to it. */
export async function nextSmsCode(phone, seen = 0) {
  try {
    return await eventually(async () => {
      const codes = await smsCodes(phone);
      return codes.length > seen ? codes[codes.length - 1] : undefined;
    }, `an SMS code for ${phone}`);
  } catch {
    throw new Error(`no SMS code reached ${phone}`);
  }
}

/** Waits until some element with exactly this text is visible (screens under the top one stay in the page, hidden). */
export const visible = (page, text, timeout = STEP_MS) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });

export async function typeInto(page, label, text) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field.click();
  await field.fill(text);
}

export async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** The code boxes take the keyboard through their hidden input once the row is pressed. */
export async function typeCode(page, code) {
  await page.getByLabel('Verification code', { exact: true }).click();
  const input = page.getByLabel('Code', { exact: true });
  // The row hands the focus to the input once the page has settled; keys typed before go nowhere.
  await page.waitForFunction((element) => document.activeElement === element, await input.elementHandle(), { timeout: STEP_MS });
  for (let left = (await input.inputValue()).length; left > 0; left -= 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  assert.equal(await input.inputValue(), code);
}

/** The main navigator: its tab bar, or, while no feature tab has landed, the shell's message. */
export function mainNavigatorMark(page) {
  return page.getByRole('tab').or(page.getByText('Nothing to show yet', { exact: true })).first();
}

/** Routes of the stand-in answered without a bearer token. */
export const PUBLIC_PATHS = ['/api/v1/check_email', '/api/v1/sso/saml', '/api/v1/auth', '/api/v1/testing/'];

/**
 * Every request of the page to the stand-in's REST routes: its path, method and bearer token (null
 * without the header; the browser sends an empty one as "Bearer"), and the status of its reply once
 * it comes.
 */
export function recordRequests(page) {
  const sent = [];
  const entries = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/') || request.method() === 'OPTIONS') return;
    const bearer = /^Bearer ?(.*)$/.exec(request.headers().authorization ?? '')?.[1] ?? null;
    const entry = { path: url.pathname, method: request.method(), bearer, status: null };
    entries.set(request, entry);
    sent.push(entry);
  });
  page.on('response', (response) => {
    const entry = entries.get(response.request());
    if (entry) entry.status = response.status();
  });
  return sent;
}

/** The recorded requests that went out without the user's token: an empty bearer to a route that needs one, or refused as unauthorised. */
export const unauthenticated = (sent) =>
  sent.filter((r) => r.status === 401 || (r.bearer === '' && !PUBLIC_PATHS.some((prefix) => r.path.startsWith(prefix))));

/**
 * Once the home screen's reads are answered (its air-quality gauge's is the last to go out), none
 * of the recorded requests went out without the user's token.
 */
export async function assertAuthenticated(sent) {
  await eventually(() => sent.some((r) => r.path === '/api/v1/building/air_quality' && r.status !== null), "the home screen's air-quality read");
  assert.deepEqual(unauthenticated(sent), [], "requests without the user's token");
}

/** Waits for the main navigator; a screenshot `<failShot>-failed` shows where it did not come. */
export async function mainNavigator(page, failShot, timeout = STEP_MS * 2) {
  try {
    await mainNavigatorMark(page).waitFor({ state: 'visible', timeout });
  } catch (error) {
    if (failShot) await screenshot(page, `${failShot}-failed`, { check: false });
    throw error;
  }
}

/** The browser tab goes to the background and comes back, as after a visit to the mail app. */
export async function returnToApp(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The signed-in user's ID token, from the authentication SDK's storage in the page. */
export async function pageIdToken(page) {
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

/** A request to the stand-in as the page's signed-in user: the answer's status and body. */
export async function memberRequest(page, path, { method = 'GET', body } = {}) {
  const res = await fetch(`${BACKEND}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await pageIdToken(page)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** The same request, answered 200: its body. */
export async function memberOk(page, path, options) {
  const reply = await memberRequest(page, path, options);
  assert.equal(reply.status, 200, `${options?.method ?? 'GET'} ${path} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return reply.body;
}

// Screens under the one on top stay in the page, hidden: only what shows counts.
export const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
export const link = (page, name) => page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();
export const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/** Waits until the text shows. */
export const shown = (page, text, timeout = STEP_MS) => shownText(page, text).waitFor({ timeout });

/** The profile the stand-in holds for the page's signed-in user. */
export async function backendProfile(page) {
  const token = await pageIdToken(page);
  assert.ok(token, 'no ID token in the page');
  const res = await fetch(`${BACKEND}/v1/profile`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200);
  return res.json();
}

const pad = (n) => String(n).padStart(2, '0');
const ORDINAL = (day) => (day % 10 === 1 && day !== 11 ? 'st' : day % 10 === 2 && day !== 12 ? 'nd' : day % 10 === 3 && day !== 13 ? 'rd' : 'th');

/** Today at `hour`:`minute` in the building's zone (the tests run in it), as an instant for the page clock. */
export function todayAt(hour, minute) {
  const day = new Date();
  day.setHours(hour, minute, 0, 0);
  return day.getTime();
}

/** Today in the building's zone (the tests run in it) written as "March 5th, 2030". */
export function todayLong() {
  const day = new Date();
  return `${day.toLocaleDateString('en-US', { month: 'long' })} ${day.getDate()}${ORDINAL(day.getDate())}, ${day.getFullYear()}`;
}

/** Tomorrow in the building's zone (the tests run in it): its key, its path form and how the pages write it. */
export function tomorrow() {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const weekday = day.toLocaleDateString('en-US', { weekday: 'long' });
  const month = day.toLocaleDateString('en-US', { month: 'long' });
  return { key, compact: key.replace(/-/g, ''), written: `${weekday}, ${month} ${day.getDate()}${ORDINAL(day.getDate())} ${day.getFullYear()}`, nextMonth: day.getDate() === 1 };
}

/** On a space's page: the day chosen from its date modal (`title` is the modal's heading; `shot` names its screenshot). */
export async function chooseSpaceDay(page, day, title, shot) {
  await page.getByRole('button', { name: /^\w+day, \w+ \d+\w\w \d{4}$/ }).filter({ visible: true }).first().click();
  await shown(page, title);
  if (day.nextMonth) await button(page, 'Next month').click();
  await page.getByTestId(`space-calendar.day_${day.key}`).click();
  if (shot) await screenshot(page, shot);
  await button(page, 'DONE').click();
  // The page's own line counts once the modal has gone.
  await page.getByTestId(`space-calendar.day_${day.key}`).waitFor({ state: 'hidden', timeout: STEP_MS });
  await shown(page, day.written);
}

/** Pays in the drop-in card sheet with a sandbox card (by default one the gateway accepts). */
export async function payWithCard(page, cardNumber = '4111 1111 1111 1111') {
  await visible(page, 'Pay with card');
  await typeInto(page, 'Card number', cardNumber);
  await typeInto(page, 'MM/YY', '12/34');
  await typeInto(page, 'CVV', '123');
  await typeInto(page, 'Postal code', '10001');
  await press(page, 'Pay');
}
