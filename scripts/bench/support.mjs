/* global document, window, performance, requestAnimationFrame, NodeFilter, innerHeight -- in the page */
// Helpers for the bench sections (`*.section.mjs`): the smoke pass's run counts, a script run
// through tsx, and for the sections that time web pages the web export, timed visits and a median.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** A smoke pass (`npm run bench -- --smoke`): every section measures once, without its targets. */
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** How many timed runs a section makes: `runs`, or one in a smoke pass. */
export const runsOf = (runs) => (SMOKE ? 1 : runs);

/** Runs a bench script under tsx; answers whether it succeeded, and its printed lines as the section's summary. */
export function runTsx(root, script) {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'tsx'), [script], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const summary = (result.stdout ?? '').trimEnd().split('\n').filter(Boolean);
  return { ok: result.status === 0, summary };
}

/** Exports the Expo project at `projectDir` for the web into `outDir`, as the app's own export step does. */
export const { exportWeb } = require('../webExport.cjs');

const exported = new Map();
let scratch;

/**
 * The web export of `projectDir`, made once per run into a folder removed when the process ends:
 * a later section that asks for the same project and page steps gets the first one's folder.
 * BENCH_APP_EXPORT names an export of the app (with its page steps) made already, as the test
 * command's browser tests leave one in dist/.
 */
export function exportWebOnce(projectDir, { pageSteps }) {
  const key = `${projectDir}
${pageSteps}`;
  const made = process.env.BENCH_APP_EXPORT;
  if (made && pageSteps && path.resolve(projectDir) === path.resolve(import.meta.dirname, '..', '..')) return path.resolve(made);
  if (!exported.has(key)) {
    if (!scratch) {
      scratch = mkdtempSync(path.join(os.tmpdir(), 'tavrine-bench-'));
      process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
    }
    const outDir = path.join(scratch, String(exported.size));
    exportWeb(projectDir, outDir, { pageSteps });
    exported.set(key, outDir);
  }
  return exported.get(key);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The phone-sized window the page benches draw in. */
export const VIEWPORT = { width: 390, height: 844 };
const TEXT_TIMEOUT_MS = 30000;

/**
 * In the page (an init script): notes in `window.__textAt` the time, from navigation start, of the
 * first frame in which a text matching the regular expression `source` is visible on screen.
 */
export function watchText(source) {
  const pattern = new RegExp(source);
  const shows = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!pattern.test(node.data.trim()) || !node.parentElement) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const frame = () => {
    if (shows()) window.__textAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Waits for the text `watchText` watches; answers its time. */
export async function textShown(page) {
  await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: TEXT_TIMEOUT_MS });
  return page.evaluate(() => window.__textAt);
}

/**
 * One cold visit of `url` in a fresh browser profile: milliseconds to the first text matching
 * `source`, and the scripts loaded by then.
 */
export async function coldVisit(browser, url, source) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchText, source);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await textShown(page);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    return { ms, scripts };
  } finally {
    await context.close();
  }
}
