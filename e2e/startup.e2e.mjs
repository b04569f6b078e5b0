/* global document, window, MutationObserver, Request -- used inside page scripts, in the browser */
// The start-up road in the browser: a signed-out load sends none of the user's loads; a signed-in
// reload reads the profile once; a slow profile read shows no failure while it is in flight; a
// read that hangs past the request deadline ends in the offer to try again, which reaches the main
// navigator once the backend answers again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { preLogin, preLoginShown, seedMember, signIn } from './flows.mjs';
import {
  PUBLIC_PATHS,
  STEP_MS,
  baseUrl,
  mainNavigator,
  newPage,
  newPerson,
  openApp,
  recordRequests,
  screenshot,
  sharedBrowser,
  visible,
} from './support.mjs';

const RETRY_TEXT = "We couldn't load your account. Please check your connection and try again.";
/** The REST client's deadline of the build (its setting), and the screen's wait before it offers to try again. */
const DEADLINE_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000;
const RETRY_AFTER_MS = 2000;
const SLOW_MS = 8000;
/** Long enough for what a start-up sets off to be sent. */
const SETTLE_MS = 2500;

const browser = sharedBrowser();

/**
 * The page notes when the main navigator first shows (a tab, or the shell's empty main screen), and
 * counts the profile reads it sends while the navigator is not yet drawn: the start-up's. The home
 * screen reloads the user's world as it gains focus, in the commit that draws the navigator; that
 * reload's read is sent with the navigator in the page, so it is not the start-up's, however close
 * to the navigator's first drawing it goes out.
 */
async function noteMainNavigator(page) {
  await page.addInitScript(() => {
    const shown = () =>
      document.querySelector('[role="tab"]') !== null || (document.body?.textContent ?? '').includes('Nothing to show yet');
    new MutationObserver(() => {
      if (!window.mainShownAt && shown()) window.mainShownAt = Date.now();
    }).observe(document, { childList: true, subtree: true });
    window.startupProfileReads = 0;
    const send = window.fetch;
    window.fetch = function noteProfileRead(input, init) {
      const request = input instanceof Request ? input : null;
      const url = new URL(request ? request.url : String(input), window.location.href);
      const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
      if (url.pathname === '/api/v1/profile' && method === 'GET' && !shown()) window.startupProfileReads += 1;
      return send.call(this, input, init);
    };
  });
}

/** The profile reads the page sent before its main navigator was drawn. */
const startupProfileReads = (page) => page.evaluate(() => window.startupProfileReads);

test('a signed-out load sends none of the user’s loads, and no request without a token', async () => {
  const { context, page } = await newPage(browser());
  const sent = recordRequests(page);
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await preLoginShown(page);
  await visible(page, 'Get started');
  await page.waitForTimeout(SETTLE_MS);
  await screenshot(page, 'startup-01-signed-out');

  const needingToken = sent.filter((r) => !PUBLIC_PATHS.some((prefix) => r.path.startsWith(prefix)));
  assert.deepEqual(needingToken, [], 'requests to routes that need a token');
  assert.deepEqual(sent.filter((r) => r.bearer === ''), [], 'requests with an empty bearer token');
  await context.close();
});

describe('a signed-in member reloading the app', () => {
  const member = newPerson('startup');
  let opened;

  before(async () => {
    await seedMember(member, { first_name: 'Tomas', last_name: 'Reyes' });
    opened = await openApp(browser());
    await noteMainNavigator(opened.page);
    await signIn(opened.page, member);
    await mainNavigator(opened.page, 'startup-signed-in');
  });

  after(async () => {
    await opened?.context.close();
  });

  /** Reloads, then waits for the main navigator; the requests sent and when it showed. */
  async function reloadToMain(name, timeout = STEP_MS * 2) {
    const { page } = opened;
    const sent = recordRequests(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await mainNavigator(page, name, timeout);
    const shownAt = await page.evaluate(() => window.mainShownAt);
    assert.ok(shownAt, 'the page noted no main navigator');
    return { sent, shownAt };
  }

  test('reads the profile once, and sends no request without a token', async () => {
    const { sent } = await reloadToMain('startup-02-reloaded');
    assert.equal(await startupProfileReads(opened.page), 1, 'profile reads before the main navigator showed');
    assert.deepEqual(sent.filter((r) => r.bearer === ''), [], 'requests with an empty bearer token');
    await screenshot(opened.page, 'startup-02-reloaded');
  });

  test('with the profile read taking 8 s, shows no failure while it is in flight and the main navigator after it', async () => {
    const { page } = opened;
    const slow = async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      return route.continue().catch(() => undefined);
    };
    await page.route('**/api/v1/profile', slow);
    try {
      const started = Date.now();
      await page.reload({ waitUntil: 'domcontentloaded' });
      let shotTaken = false;
      while (Date.now() - started < SLOW_MS - 500) {
        assert.equal(await page.getByText(RETRY_TEXT).count(), 0, 'the failure message shows while the read is in flight');
        assert.equal(await preLogin(page).count(), 0, 'the pre-login screens show');
        if (!shotTaken && Date.now() - started > SLOW_MS / 2) {
          await screenshot(page, 'startup-03-read-in-flight');
          shotTaken = true;
        }
        await page.waitForTimeout(250);
      }
      await mainNavigator(page, 'startup-04-slow-read', STEP_MS);
      const shownAt = await page.evaluate(() => window.mainShownAt);
      // One read of 8 s, not reads one after another.
      assert.ok(shownAt - started < SLOW_MS * 1.75, `the main navigator came ${shownAt - started} ms after the reload`);
      assert.equal(await startupProfileReads(page), 1, 'profile reads before the main navigator showed');
      await screenshot(page, 'startup-04-slow-read');
    } finally {
      await page.unroute('**/api/v1/profile', slow);
    }
  });

  test('with the profile read hanging past the deadline, offers to try again, which reaches the main navigator', async () => {
    const { page } = opened;
    const held = [];
    const hang = (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      held.push(route);
      return undefined;
    };
    await page.route('**/api/v1/profile', hang);
    const started = Date.now();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await visible(page, RETRY_TEXT, DEADLINE_MS + RETRY_AFTER_MS + STEP_MS);
    assert.ok(Date.now() - started >= DEADLINE_MS, 'the offer came before the deadline');
    assert.equal(await preLogin(page).count(), 0, 'the pre-login screens show');
    await screenshot(page, 'startup-05-timed-out');

    // The backend answers again: one press brings the main navigator.
    await page.unroute('**/api/v1/profile', hang);
    for (const route of held) await route.abort().catch(() => undefined);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await mainNavigator(page, 'startup-06-tried-again', STEP_MS);
    assert.equal(await page.getByText(RETRY_TEXT).count(), 0);
    await screenshot(page, 'startup-06-tried-again');
  });
});
