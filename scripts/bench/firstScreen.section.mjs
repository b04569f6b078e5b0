// The first screen beside a blank page: the app and a blank Expo page built from the same
// node_modules (scripts/bench/blank: a navigation container with one tab, a store, one text) are
// exported for the web (the app by its own export step, the blank page by Expo's), served as static files on free ports and opened in turn in headless
// Chromium at a phone's size, each run in a fresh browser profile. Each run times navigation
// start until the page's first text ("Log in": the app's first pre-login screen) is visible.
// Prints both medians, the gzip size of every script each first screen loaded, and last the
// ratio of the two medians, which is to stay at or below 1.5.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../browserSupport.mjs';
import { SMOKE, coldVisit, exportWebOnce, median, runsOf } from './support.mjs';

const require = createRequire(import.meta.url);
const { serveStatic } = require('../static-server.cjs');

export const title = 'First screen';
// Last: its ratio is the report's last line.
export const order = 100;

const FIRST_TEXT = 'Log in';
const MIN_RUNS = 7;
const RUNS = runsOf(Math.max(MIN_RUNS, Number(process.env.BENCH_FIRST_SCREEN_RUNS) || MIN_RUNS));
const MAX_RATIO = 1.5;
const FIRST_TEXT_PATTERN = `^${FIRST_TEXT}$`;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The gzip size of each script a page loaded, from its exported files. */
function gzipSizes(dir, scripts) {
  return [...new Set(scripts)].map((script) => [script, gzipSync(readFileSync(path.join(dir, script))).length]);
}

function scriptLines(label, sizes) {
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  return [
    `  scripts the ${label} loads before its first text (gzip):`,
    ...sizes.map(([script, size]) => `    ${kb(size).padStart(9)}  ${script}`),
    `    ${kb(total).padStart(9)}  in all`,
  ];
}

export async function run({ root }) {
  const targets = [
    // The app as its export step builds it; the blank page as Expo's export gives it.
    { label: 'app', project: root, pageSteps: true, times: [], scripts: [] },
    {
      label: 'blank page',
      project: path.join(root, 'scripts', 'bench', 'blank'),
      pageSteps: false,
      times: [],
      scripts: [],
    },
  ];
  const servers = [];
  let browser;
  try {
    for (const target of targets) {
      console.log(`exporting the ${target.label} for the web...`);
      target.dir = exportWebOnce(target.project, { pageSteps: target.pageSteps });
      const server = await serveStatic(target.dir, 0);
      servers.push(server);
      target.url = `http://127.0.0.1:${server.address().port}/`;
    }
    browser = await launch();
    // One visit each first, not counted: the browser's own start-up is not the page's.
    if (!SMOKE) for (const target of targets) await coldVisit(browser, target.url, FIRST_TEXT_PATTERN);
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) {
        const { ms, scripts } = await coldVisit(browser, target.url, FIRST_TEXT_PATTERN);
        target.times.push(ms);
        if (i === 0) target.scripts = scripts;
        console.log(`  run ${i + 1}: ${target.label} ${ms.toFixed(0)} ms`);
      }
    }
    for (const target of targets) target.sizes = gzipSizes(target.dir, target.scripts);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
  }

  const [app, blank] = targets.map((target) => ({ ...target, median: median(target.times) }));
  const ratio = app.median / blank.median;
  const summary = [
    `first screen: navigation start to the first text ("${FIRST_TEXT}") visible, median of ${RUNS} cold runs each, alternating`,
    `  app: ${app.median.toFixed(0)} ms (runs: ${app.times.map((t) => t.toFixed(0)).join(', ')})`,
    `  blank page: ${blank.median.toFixed(0)} ms (runs: ${blank.times.map((t) => t.toFixed(0)).join(', ')})`,
    ...scriptLines("app's first screen", app.sizes),
    ...scriptLines('blank page', blank.sizes),
    `  target: at most ${MAX_RATIO}`,
    `first-screen ratio: ${ratio.toFixed(2)}`,
  ];
  return { ok: SMOKE || ratio <= MAX_RATIO, summary };
}
