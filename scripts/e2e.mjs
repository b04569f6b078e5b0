// Browser tests: export the web build, serve it, start the services, run e2e/*.e2e.mjs with node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const require = createRequire(import.meta.url);
const { startEmulator, startIdentityProvider, startBackend, stop } = require('./services.cjs');
const { serveStatic } = require('./static-server.cjs');
const { exportWeb } = require('./webExport.cjs');

const outDir = path.join(root, 'dist');
const webPort = Number(process.env.E2E_WEB_PORT || 8091);
mkdirSync(path.join(root, '.tmp'), { recursive: true });

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('Exporting the web build...');
  try {
    exportWeb(root, outDir, { quiet: false });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const started = [];
let status = 1;
let server;
try {
  const emulator = await startEmulator();
  if (emulator) started.push(emulator);
  const idp = await startIdentityProvider();
  if (idp) started.push(idp);
  const backend = await startBackend();
  if (backend) started.push(backend);
  // A busy default port (another run) gives way to any free one.
  server = await serveStatic(outDir, webPort).catch((error) => {
    if (error.code !== 'EADDRINUSE' || process.env.E2E_WEB_PORT) throw error;
    return serveStatic(outDir, 0);
  });
  const baseUrl = `http://localhost:${server.address().port}`;

  const tap = path.join(root, '.tmp', 'e2e.tap');
  // Node 20's test runner finds only *.test.* files in a folder, so the browser tests are named.
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs')).sort().map((f) => path.join('e2e', f));
  // The static server lives in this process, so the tests run in a child without blocking it.
  const run = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout',
      '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl, TZ: 'America/New_York' } },
  );
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  if (process.env.E2E_REPORT && existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)`, 'm')) ?? [])[1] ?? 0);
    writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed: count('pass'), failed: count('fail') }));
  }
} catch (error) {
  console.error(String(error?.message ?? error));
} finally {
  server?.close();
  await Promise.all(started.map(stop));
}
process.exit(status);
