// The verifier page's own script, run in a real browser page under the authentication domain: the
// captcha service and the authentication service are answered by the test, and the messages the
// page posts to the app are collected where the web view would receive them.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import type { FirebaseProjectConfig } from '@/core/settings';
import { START_CHALLENGE_WATCH_SCRIPT, getWebviewSource } from '../appVerifierPage';

/**
 * The cast is needed because only part of the project settings is given. The page itself uses two
 * of them: `authDomain` for its base address and `apiKey` for the parameters request.
 */
const CONFIG = { apiKey: 'page-test-key', authDomain: 'tavrine-auth.test', projectId: 'demo-tavrine' } as FirebaseProjectConfig;
const SITE_KEY = 'site-key-of-the-project';
const PARAMS = 'https://identitytoolkit.googleapis.com/v1/recaptchaParams';

// A stand-in for the captcha service's loader: records what the page asks of it, then calls the
// page's `onload` callback as the real loader does.
const FAKE_RECAPTCHA_API = `
(function () {
  var calls = (window.__captcha = { renders: [], executes: [] });
  window.grecaptcha = {
    render: function (holder, options) {
      calls.renders.push({ inBody: holder.parentElement === document.body, sitekey: options.sitekey, size: options.size });
      calls.callback = options.callback;
      return 7;
    },
    execute: function (widget) { calls.executes.push(widget); }
  };
  var onload = new URL(document.currentScript.src).searchParams.get('onload');
  window[onload]();
})();`;

interface Opened {
  page: Page;
  /** The queries of the requests for the captcha parameters. */
  paramsQueries: string[];
  /** The query of the captcha loader's address. */
  loaderQuery: () => string;
}

let browser: Browser;

// One browser serves all the tests, since starting it is the slow part; what separates the tests
// is the context that `open` makes for each of them.
beforeAll(async () => {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
});
afterAll(async () => {
  // When the launch failed there is no browser to close, and the `?.` keeps that first error from
  // being joined by a second one.
  await browser?.close();
});

/** Opens the page with the captcha loader and the parameters answered (or refused) as given. */
async function open({ loader = 'serve', params = 'serve' }: { loader?: 'serve' | 'fail'; params?: 'serve' | 'refuse' } = {}): Promise<Opened> {
  const { baseUrl, html } = getWebviewSource(CONFIG);
  // A context of its own keeps routes, storage and collected messages apart between tests. Each
  // test closes its context when it is done.
  const context = await browser.newContext();
  const page = await context.newPage();
  const paramsQueries: string[] = [];
  let loaderUrl = '';
  // An init script runs before the page's own scripts, so the bridge is in place when the page
  // first posts. The page sends JSON text, which is parsed here so that the tests can compare
  // plain objects.
  await page.addInitScript(() => {
    const posted: unknown[] = [];
    (window as unknown as { __posted: unknown[] }).__posted = posted;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    };
  });
  // The routes are set before the page is opened and catch every request. An address that none of
  // the branches knows is aborted, so no test depends on the real services.
  await context.route('**/*', async (route: Route) => {
    const url = route.request().url();
    if (url === `${baseUrl}/`) return route.fulfill({ contentType: 'text/html', body: html });
    if (url.startsWith('https://www.google.com/recaptcha/api.js')) {
      loaderUrl = url;
      return loader === 'serve' ? route.fulfill({ contentType: 'text/javascript', body: FAKE_RECAPTCHA_API }) : route.abort();
    }
    if (url.startsWith(PARAMS)) {
      paramsQueries.push(new URL(url).search);
      // The page runs under the authentication domain, so its fetch of the parameters crosses
      // origins. Without this header the browser would fail the fetch itself, and the refused case
      // would no longer test the page's check of `response.ok`.
      const headers = { 'Access-Control-Allow-Origin': '*' };
      return params === 'serve'
        ? route.fulfill({ status: 200, contentType: 'application/json', headers, body: JSON.stringify({ recaptchaSiteKey: SITE_KEY }) })
        : route.fulfill({ status: 400, contentType: 'application/json', headers, body: '{"error":{"code":400}}' });
    }
    if (url.startsWith('https://www.google.com/recaptcha/api2/bframe')) return route.fulfill({ contentType: 'text/html', body: '<p>challenge</p>' });
    return route.abort();
  });
  // The fake clock has to be in place before the page's scripts run, so that the interval of the
  // challenge watch is one that `tick` can drive.
  await page.clock.install();
  await page.goto(`${baseUrl}/`);
  // `loaderUrl` is a string that the route handler replaces, so it is read through a function at
  // the time of the call. The array of parameter queries can be handed over as it is, since the
  // handler adds to the same array.
  return { page, paramsQueries, loaderQuery: () => new URL(loaderUrl).search };
}

/**
 * Gives the whole list in the order of posting, so a comparison with it also catches a message too
 * many.
 */
const posted = (page: Page) => page.evaluate(() => (window as unknown as { __posted: { type: string }[] }).__posted);

/**
 * The loader and the parameters are answered asynchronously, so a test waits for the message here
 * before it compares the list. If the message never comes, the wait times out and the test fails.
 */
async function postedOnce(page: Page, type: string): Promise<void> {
  await page.waitForFunction((wanted) => (window as unknown as { __posted: { type: string }[] }).__posted.some((m) => m.type === wanted), type);
}

/** Adds a frame to the page: `hidden` puts it in a holder of opacity 0, as the widget hides its frames. */
function addFrame(page: Page, frame: { title?: string; src?: string; hidden?: boolean }) {
  // Two nested holders are needed because the page looks for the opacity on the parent of the
  // frame's parent. Set on the inner element, it would not count as hidden.
  return page.evaluate(({ title, src, hidden }) => {
    const holder = document.createElement('div');
    const inner = document.createElement('div');
    const element = document.createElement('iframe');
    if (title) element.title = title;
    if (src) element.src = src;
    if (hidden) holder.style.opacity = '0';
    inner.appendChild(element);
    holder.appendChild(inner);
    document.body.appendChild(holder);
  }, frame);
}

const startWatch = (page: Page) => page.evaluate(START_CHALLENGE_WATCH_SCRIPT);
/**
 * The watch looks every 100 ms, so the default of 250 ms covers two looks, at 100 and 200.
 */
const tick = (page: Page, ms = 250) => page.clock.runFor(ms);

describe('the verifier page in a browser', () => {
  it('reads the site key with the project key, renders the invisible widget, runs it and says "load"', async () => {
    const { page, paramsQueries, loaderQuery } = await open();
    await postedOnce(page, 'load');
    // The page's HTML writes `&amp;` between the parameters; the browser decodes it, so the
    // request carries a plain `&`.
    expect(loaderQuery()).toBe('?onload=onLoad&render=explicit&hl=en');
    expect(paramsQueries).toEqual([`?key=${CONFIG.apiKey}`]);
    const calls = await page.evaluate(() => (window as unknown as { __captcha: { renders: unknown[]; executes: unknown[] } }).__captcha);
    expect(calls.renders).toEqual([{ inBody: true, sitekey: SITE_KEY, size: 'invisible' }]);
    // 7 is the widget number the fake `render` returned, which shows that the page runs the very
    // widget it rendered.
    expect(calls.executes).toEqual([7]);
    expect(await posted(page)).toEqual([{ type: 'load' }]);
    await page.context().close();
  });

  it('posts the token the widget calls back with', async () => {
    const { page } = await open();
    await postedOnce(page, 'load');
    await page.evaluate(() => (window as unknown as { __captcha: { callback: (token: string) => void } }).__captcha.callback('token-1'));
    expect(await posted(page)).toEqual([{ type: 'load' }, { type: 'verify', token: 'token-1' }]);
    await page.context().close();
  });

  // The two failures reach the same message by different ways: the script element's `onerror`,
  // before `onLoad` ever runs, and the `catch` at the end of the parameters request.
  it.each([
    ['the captcha loader fails', { loader: 'fail' as const }],
    ['the authentication service refuses the parameters', { params: 'refuse' as const }],
  ])('says "error" when %s', async (_case, options) => {
    const { page } = await open(options);
    await postedOnce(page, 'error');
    expect(await posted(page)).toEqual([{ type: 'error' }]);
    await page.context().close();
  });

  // The title is compared exactly, so "reCAPTCHA" alone is no challenge, while the address only
  // has to contain the challenge path. The hidden row has the right title and is passed over for
  // its opacity alone.
  it.each([
    ['a visible frame titled "recaptcha challenge"', true, { title: 'recaptcha challenge' }],
    ['a visible frame of the challenge address', true, { src: 'https://www.google.com/recaptcha/api2/bframe?k=site' }],
    ['a hidden challenge frame', false, { title: 'recaptcha challenge', hidden: true }],
    ['a visible frame of another kind', false, { title: 'reCAPTCHA' }],
  ])('watching once the app asks, with %s tells of a full challenge: %p', async (_case, told, frame) => {
    const { page } = await open();
    await postedOnce(page, 'load');
    await addFrame(page, frame);
    await tick(page);
    // No watch before the app's message.
    expect(await posted(page)).toEqual([{ type: 'load' }]);
    await startWatch(page);
    await tick(page);
    // The first look already finds a visible challenge and ends the watch. The looks that would
    // follow in this second tick show that the message is posted only once.
    await tick(page);
    expect(await posted(page)).toEqual(told ? [{ type: 'load' }, { type: 'fullChallenge' }] : [{ type: 'load' }]);
    await page.context().close();
  });

  it('stops watching when the token arrives', async () => {
    const { page } = await open();
    await postedOnce(page, 'load');
    await startWatch(page);
    await tick(page);
    await page.evaluate(() => (window as unknown as { __captcha: { callback: (token: string) => void } }).__captcha.callback('token-2'));
    // This frame would be told of if the watch still ran, as the visible row above shows; the
    // token has ended it.
    await addFrame(page, { title: 'recaptcha challenge' });
    await tick(page);
    expect(await posted(page)).toEqual([{ type: 'load' }, { type: 'verify', token: 'token-2' }]);
    await page.context().close();
  });
});
