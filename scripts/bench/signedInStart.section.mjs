// A returning member's start beside a blank page: a member of the bench's own (a copy of the demo's
// records) signs in once in a fresh browser profile of the web export; then each reload is timed
// from navigation start to the first frame in which the home greeting is visible, alternating with
// cold visits of the blank page (scripts/bench/blank), timed as the first-screen section times it. The same reloads run
// again with the stand-in answering every request 100 ms late (its fault control route).
// Prints the medians, the requests the app sent before the greeting was drawn, and last the ratio
// of the app's median to the blank page's, which is to stay at or below 1.5; with the latency the
// greeting is to come at most 150 ms later (one round trip, not a chain).
import { createRequire } from 'node:module';
import path from 'node:path';
import { BACKEND, launch, mainNavigator, newPerson, seedAccount, signIn } from '../browserSupport.mjs';
import { SMOKE, VIEWPORT, coldVisit, exportWebOnce, median, runsOf, textShown, watchText } from './support.mjs';

const require = createRequire(import.meta.url);
const { serveStatic } = require('../static-server.cjs');
const { serviceRun } = require('../services.cjs');

export const title = 'Signed-in start';
// Before the first-screen section, whose ratio closes the report.
export const order = 90;
export const services = ['emulator', 'backend'];

const RUNS = runsOf(Math.max(7, Number(process.env.BENCH_SIGNED_IN_RUNS) || 7));
const MAX_RATIO = 1.5;
const LATENCY_MS = 100;
const MAX_LATENCY_COST_MS = 150;
const GREETING = '^Good (morning|afternoon|evening)';
const BLANK_TEXT = '^Log in$';
const FAULTS = BACKEND.replace(/\/api$/, '/__faults');

/** Reloads `page` and answers the milliseconds to its text, with the requests sent before it. */
async function reload(page) {
  const sent = [];
  const onRequest = (request) => sent.push({ url: request.url(), at: Date.now() });
  page.on('request', onRequest);
  try {
    const start = Date.now();
    await page.reload({ waitUntil: 'commit' });
    const ms = await textShown(page);
    const shownAt = start + ms;
    return { ms, sent: sent.filter((entry) => entry.at <= shownAt) };
  } finally {
    page.off('request', onRequest);
  }
}

async function setLatency(ms) {
  const res = ms
    ? await fetch(FAULTS, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ delay: { ms } }) })
    : await fetch(FAULTS, { method: 'DELETE' });
  if (!res.ok) throw new Error(`the stand-in refused the latency setting (${res.status})`);
}

const listOf = (times) => times.map((t) => t.toFixed(0)).join(', ');

/** The stand-in's and the identity service's requests, one line each, without their queries. */
function requestLines(sent) {
  const lines = sent
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.startsWith('/api/') || url.port === '9099' || url.pathname.includes('identitytoolkit') || url.pathname.includes('securetoken'))
    .map((url) => `    ${url.host}${url.pathname}`);
  return lines.length ? lines : ['    none'];
}

export async function run({ root }) {
  const running = serviceRun(services);
  const servers = [];
  let browser;
  const app = { times: [], slow: [], sent: [] };
  const blank = { times: [] };
  try {
    const appDir = exportWebOnce(root, { pageSteps: true });
    const blankDir = exportWebOnce(path.join(root, 'scripts', 'bench', 'blank'), { pageSteps: false });
    await running.startAll();
    await setLatency(0);
    const [appServer, blankServer] = await Promise.all([serveStatic(appDir, 0), serveStatic(blankDir, 0)]);
    servers.push(appServer, blankServer);

    const member = newPerson('bench');
    await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
    browser = await launch();
    const appContext = await browser.newContext({ viewport: VIEWPORT });
    const appPage = await appContext.newPage();
    await appPage.goto(`http://localhost:${appServer.address().port}/`, { waitUntil: 'domcontentloaded' });
    await signIn(appPage, member);
    await mainNavigator(appPage);
    await appContext.addInitScript(watchText, GREETING);
    const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;

    // One of each first, not counted: what the first signed-in load left in the caches settles.
    if (!SMOKE) {
      await reload(appPage);
      await coldVisit(browser, blankUrl, BLANK_TEXT);
    }
    for (let i = 0; i < RUNS; i += 1) {
      const shown = await reload(appPage);
      const other = await coldVisit(browser, blankUrl, BLANK_TEXT);
      app.times.push(shown.ms);
      blank.times.push(other.ms);
      if (i === 0) app.sent = shown.sent;
      console.log(`  run ${i + 1}: app ${shown.ms.toFixed(0)} ms, blank page ${other.ms.toFixed(0)} ms`);
    }
    await setLatency(LATENCY_MS);
    try {
      for (let i = 0; i < RUNS; i += 1) {
        const shown = await reload(appPage);
        app.slow.push(shown.ms);
        console.log(`  run ${i + 1}, ${LATENCY_MS} ms per request: app ${shown.ms.toFixed(0)} ms`);
      }
    } finally {
      await setLatency(0);
    }
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    await running.stop();
  }

  const fast = median(app.times);
  const slow = median(app.slow);
  const base = median(blank.times);
  const ratio = fast / base;
  const cost = slow - fast;
  const summary = [
    `signed-in start: navigation start to the home greeting visible, median of ${RUNS} reloads of a signed-in member, alternating with cold visits of the blank page`,
    `  app: ${fast.toFixed(0)} ms (runs: ${listOf(app.times)})`,
    `  app, the stand-in ${LATENCY_MS} ms late per request: ${slow.toFixed(0)} ms (runs: ${listOf(app.slow)}); ${cost.toFixed(0)} ms later, target at most ${MAX_LATENCY_COST_MS}`,
    `  blank page: ${base.toFixed(0)} ms (runs: ${listOf(blank.times)})`,
    '  requests sent before the greeting was drawn (first run):',
    ...requestLines(app.sent),
    `  target: at most ${MAX_RATIO}`,
    `signed-in start ratio: ${ratio.toFixed(2)}`,
  ];
  return { ok: SMOKE || (ratio <= MAX_RATIO && cost <= MAX_LATENCY_COST_MS), summary };
}
