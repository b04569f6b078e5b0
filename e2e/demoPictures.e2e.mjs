/* global document -- used inside page.evaluate, in the browser */
// The demo's pictures in the browser: on the home, community, perks, spaces and fitness pages every
// picture loads (none answers an error, none is left empty), and each page shows some.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { STEP_MS, baseUrl, mainNavigator, newPerson, openApp, screenshot, sharedBrowser } from './support.mjs';

const browser = sharedBrowser();

/** Image requests of the page that failed or answered an error, as they happen. */
function watchImages(page) {
  const failed = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // An image that left the page before it loaded (a header drawn again) is cancelled, not broken;
    // the pictures left on the page are checked whole below.
    if (request.resourceType() === 'image' && reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} (${reason})`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
  return failed;
}

/** Scrolls the page down and back, so that lists draw their rows, then reads every picture element. */
async function pictures(page) {
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(1200);
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.currentSrc || image.src)
      .map((image) => ({ src: image.currentSrc || image.src, loaded: image.complete && image.naturalWidth > 0, settled: image.complete })),
  );
}

const PAGES = [
  ['home', async (page) => page.goto(`${baseUrl}/home`)],
  ['community', async (page) => page.getByRole('tab', { name: /Community/ }).first().click()],
  // The perks have no tab of their own: the More menu's row opens them.
  ['perks', async (page) => {
    await page.getByRole('tab', { name: /More/ }).first().click();
    await page.getByRole('button', { name: 'Perks', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'All', exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  }],
  ['spaces', async (page) => page.goto(`${baseUrl}/spaces`)],
  ['fitness', async (page) => page.goto(`${baseUrl}/fitness`)],
];

test('every picture of the home, community, perks, spaces and fitness pages loads', async () => {
  const member = newPerson('pictures');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await openApp(browser());
  const failed = watchImages(page);
  await signIn(page, member);
  await mainNavigator(page, 'pictures-main');

  for (const [name, open] of PAGES) {
    await open(page);
    await mainNavigator(page, `pictures-${name}`);
    await page.waitForLoadState('networkidle', { timeout: STEP_MS }).catch(() => undefined);
    const shown = await pictures(page);
    await screenshot(page, `pictures-${name}`, { check: false });
    const broken = shown.filter((image) => image.settled && !image.loaded).map((image) => image.src);
    assert.deepEqual(broken, [], `pictures of the ${name} page that did not load`);
    assert.ok(shown.some((image) => image.loaded), `the ${name} page shows pictures`);
  }
  assert.deepEqual(failed, [], 'image requests that failed');
  await context.close();
});
