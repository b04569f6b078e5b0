// Browser tests: export the web build, serve it, start the services, run e2e/*.e2e.mjs with node's test runner.
// The services' ports are checked first (scripts/services.cjs): under CI a taken one fails the run
// at once; otherwise what answers already is reused, and said so. A service this run started that
// ends during it ends the run, with its last lines told.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const require = createRequire(import.meta.url);
const { serviceRun } = require('./services.cjs');
const { serveStatic } = require('./static-server.cjs');
const { exportWeb } = require('./webExport.cjs');

const outDir = path.join(root, 'dist');
const webPort = Number(process.env.E2E_WEB_PORT || 8091);
mkdirSync(path.join(root, '.tmp'), { recursive: true });

/** The test process, ended when a service this run started ends during it. */
let tests = null;
const services = serviceRun(['emulator', 'identityProvider', 'backend'], { onDeath: () => tests?.kill('SIGTERM') });
try {
  await services.claim();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('Exporting the web build...');
  try {
    exportWeb(root, outDir, { quiet: false });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

let status = 1;
let server;
try {
  await services.startAll();
  // A busy default port (another run) gives way to any free one.
  server = await serveStatic(outDir, webPort).catch((error) => {
    if (error.code !== 'EADDRINUSE' || process.env.E2E_WEB_PORT) throw error;
    return serveStatic(outDir, 0);
  });
  const baseUrl = `http://localhost:${server.address().port}`;

  // Node 20's test runner finds only *.test.* files in a folder, so the browser tests are named.
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs')).sort().map((f) => path.join('e2e', f));
  // The static server lives in this process, so the tests run in a child without blocking it.
  // With E2E_REPORT, the counts are read from a TAP report written beside it.
  const tap = process.env.E2E_REPORT ? `${process.env.E2E_REPORT}.tap` : null;
  tests = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout',
      ...(tap ? ['--test-reporter=tap', `--test-reporter-destination=${tap}`] : []), ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl, TZ: 'America/New_York' } },
  );
  status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
  if (tap && existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)`, 'm')) ?? [])[1] ?? 0);
    writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed: count('pass'), failed: count('fail') }));
  }
} catch (error) {
  console.error(String(error?.message ?? error));
} finally {
  server?.close();
  await services.stop();
}
process.exit(status);
