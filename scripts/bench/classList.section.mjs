/* global document, window, performance, requestAnimationFrame, NodeFilter, innerHeight -- in the page */
// The class list with 100 and with 1,000 class occurrences: the app is exported for the web and
// served beside the stand-in backend (port 8080) and the auth emulator; a member signs in once in
// headless Chromium; the stand-in's classes are replaced by generated ones (POST
// /v1/testing/classes) and each run times the press of the hub's "Classes" until the list's first
// row is drawn. Prints both medians and their ratio, which a virtualised list keeps near 1 (at
// most 2). The seeded classes are put back afterwards.
import { createRequire } from 'node:module';
import { BACKEND, launch, mainNavigator, newPerson, post, seedMember, signIn } from '../browserSupport.mjs';
import { SMOKE, exportWebOnce, median, runsOf } from './support.mjs';

const require = createRequire(import.meta.url);
const { serveStatic } = require('../static-server.cjs');
const { serviceRun } = require('../services.cjs');

export const title = 'Class list: 100 and 1,000 occurrences';
export const order = 60;
export const services = ['emulator', 'backend'];

const SIZES = [100, 1000];
const MIN_RUNS = 5;
const RUNS = runsOf(Math.max(MIN_RUNS, Number(process.env.BENCH_CLASS_LIST_RUNS) || MIN_RUNS));
const MAX_RATIO = 2;
/** The first generated occurrence's row in the list: 6:00 AM, 30 minutes. */
const FIRST_ROW = '6:00AM \u00b7 30 min';
const STEP_MS = 30000;

/** In the page: presses the visible button named `name` and notes when, then when `text` first shows. */
function pressAndWatch([name, text]) {
  const visibleText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (onScreen && node.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const target = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent.trim() === name && element.checkVisibility(),
  );
  if (!target) throw new Error(`no visible button ${name}`);
  window.__rowAt = undefined;
  window.__pressedAt = performance.now();
  target.click();
  const frame = () => {
    if (visibleText()) window.__rowAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One opening of the class list from the hub, then back to the hub. */
async function openList(page) {
  await page.getByText('Upcoming classes', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await page.evaluate(pressAndWatch, ['Classes', FIRST_ROW]);
  await page.waitForFunction(() => window.__rowAt !== undefined, null, { timeout: STEP_MS });
  const ms = await page.evaluate(() => window.__rowAt - window.__pressedAt);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  // The hub reloads its classes as it shows again: the next run starts once that is done.
  await page.waitForLoadState('networkidle');
  return ms;
}

async function seedClasses(occurrences) {
  const seeded = await post(`${BACKEND}/v1/testing/classes`, occurrences === undefined ? {} : { occurrences });
  if (seeded.status !== 201) throw new Error(`the stand-in did not seed the classes: ${JSON.stringify(seeded.body)}`);
}

export async function run({ root }) {
  const running = serviceRun(services);
  let server;
  let browser;
  const medians = new Map();
  try {
    console.log('exporting the app for the web...');
    const appDir = exportWebOnce(root, { pageSteps: true });
    await running.startAll();
    server = await serveStatic(appDir, 0);
    const member = newPerson('bench');
    await seedMember(member, { first_name: 'Bea', last_name: 'Marsh' });

    browser = await launch();
    // The building's zone, in which the generated times are written.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });
    const page = await context.newPage();
    await page.goto(`http://localhost:${server.address().port}/`, { waitUntil: 'domcontentloaded' });
    await signIn(page, member);
    await mainNavigator(page);
    await page.getByRole('tab', { name: /Community/ }).first().click();

    for (const size of SIZES) {
      await seedClasses(size);
      // One opening not counted: the list's script loads the first time (a smoke pass counts it).
      if (!SMOKE) await openList(page);
      const times = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await openList(page));
      console.log(`  ${size} occurrences: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
      medians.set(size, { median: median(times), times });
    }
  } finally {
    await seedClasses(undefined).catch((error) => console.warn(`the seeded classes were not put back: ${error.message}`));
    await browser?.close();
    server?.close();
    await running.stop();
  }

  const [small, large] = SIZES.map((size) => medians.get(size));
  const ratio = large.median / small.median;
  const summary = [
    `class list: press of "Classes" on the hub to the first row drawn, median of ${RUNS} runs each`,
    ...SIZES.map((size) => `  ${size} occurrences: ${medians.get(size).median.toFixed(0)} ms`),
    `  target: at most ${MAX_RATIO}`,
    `class-list ratio (1,000 / 100): ${ratio.toFixed(2)}`,
  ];
  return { ok: SMOKE || ratio <= MAX_RATIO, summary };
}
