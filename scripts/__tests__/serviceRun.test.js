/**
 * @jest-environment node
 */
// The runs that start the services (Jest's global set-up, the browser tests, the bench, and the
// test command that runs them), on ports of this test's own (AUTH_EMULATOR_PORT, IDP_PORT,
// BACKEND_PORT). Under CI a service port that another listener holds fails the run at once, naming
// the port; outside CI a service that answers already is reused, which the run's first lines say;
// a service the run started that is killed during it has its last lines of output told and ends
// the run, leaving nothing behind.
const { spawn } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, rmSync } = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const readline = require('node:readline');
const { groupAlive } = require('../services.cjs');

jest.setTimeout(90000);

const ROOT = path.resolve(__dirname, '..', '..');
const FIXTURES = path.join(__dirname, 'fixtures');
const JEST_CONFIG = JSON.stringify({
  rootDir: FIXTURES,
  testMatch: ['<rootDir>/heldRun.jest.cjs'],
  globalSetup: path.join(ROOT, 'scripts', 'jest', 'globalSetup.js'),
  globalTeardown: path.join(ROOT, 'scripts', 'jest', 'globalTeardown.js'),
  testEnvironment: 'node',
  transform: {},
});
const RUNNERS = {
  Jest: [path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', JEST_CONFIG],
  'the browser-test runner': [path.join(ROOT, 'scripts', 'e2e.mjs'), path.join(FIXTURES, 'heldRun.e2e.mjs')],
  'the bench': [path.join(ROOT, 'scripts', 'bench.mjs'), '--smoke'],
  'the test command': [path.join(ROOT, 'scripts', 'test.mjs')],
};
/** The services by the names the runs tell them by. */
const SERVICES = { 'auth emulator': 'emulator', 'identity provider': 'identityProvider', 'stand-in backend': 'backend' };
/** How long a run may take to fail "at once", on a loaded machine. */
const AT_ONCE_MS = 15000;

function listen(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server) => new Promise((resolve) => server.close(resolve));

async function freePort() {
  const server = await listen(net.createServer());
  const { port } = server.address();
  await close(server);
  return port;
}

async function portFree(port) {
  try {
    await close(await listen(net.createServer(), port));
    return true;
  } catch {
    return false;
  }
}

/** Free ports for the three services, as the runs' environment names them. */
async function servicePorts() {
  return { emulator: await freePort(), identityProvider: await freePort(), backend: await freePort() };
}

/**
 * Runs `runner` on `ports`, under CI or not; `onLine` sees each line it prints (stdout and stderr
 * together). Its exit code, lines, the milliseconds it took, and the services it said it started.
 */
function runOf(runner, ports, { ci, holdMark, onLine = () => undefined }) {
  const env = {
    ...process.env,
    AUTH_EMULATOR_PORT: String(ports.emulator),
    IDP_PORT: String(ports.identityProvider),
    BACKEND_PORT: String(ports.backend),
    E2E_SKIP_EXPORT: '1',
    E2E_WEB_PORT: '0',
  };
  for (const name of ['CI', 'HOLD_MARK', 'TAVRINE_NO_SERVICES', 'JEST_WORKER_ID', 'E2E_REPORT']) delete env[name];
  if (ci) env.CI = 'true';
  if (holdMark) env.HOLD_MARK = holdMark;
  const began = Date.now();
  const child = spawn(process.execPath, RUNNERS[runner], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const lines = [];
  const started = [];
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (line) => {
      lines.push(line);
      const found = line.match(/^Started the (.+) at \S+ \(pid (\d+)\)\.$/);
      if (found) started.push({ label: found[1], pid: Number(found[2]) });
      onLine(line, started);
    });
  }
  // A run that hangs is ended, so that the test fails on its output rather than on its timeout.
  const guard = setTimeout(() => child.kill('SIGKILL'), 75000);
  return new Promise((resolve) => {
    child.once('close', (code, signal) => {
      clearTimeout(guard);
      resolve({ code, signal, lines, output: lines.join('\n'), ms: Date.now() - began, started });
    });
  });
}

/** After a run: nothing it started is left, and every one of its service ports is free. */
async function expectNothingLeft({ started }, ports) {
  expect(started.filter(({ pid }) => groupAlive(pid))).toStrictEqual([]);
  for (const port of Object.values(ports)) expect(await portFree(port)).toBe(true);
}

describe('a run under CI', () => {
  it.each([
    ['Jest', 'stand-in backend'],
    ['Jest', 'auth emulator'],
    ['the browser-test runner', 'identity provider'],
    ['the browser-test runner', 'stand-in backend'],
    ['the bench', 'auth emulator'],
    ['the bench', 'stand-in backend'],
    ['the test command', 'identity provider'],
  ])('%s fails at once, naming the port, when another listener holds the port of the %s', async (runner, label) => {
    const service = SERVICES[label];
    const ports = await servicePorts();
    const holder = await listen(net.createServer(), ports[service]);
    try {
      const run = await runOf(runner, ports, { ci: true });
      expect(run.code).toBe(1);
      expect(run.output).toContain(`Port ${ports[service]} (the ${label}) is taken already. Under CI a run uses only the services it starts`);
      expect(run.started).toStrictEqual([]);
      expect(run.ms).toBeLessThan(AT_ONCE_MS);
      // The holder is left as it was.
      expect(await portFree(ports[service])).toBe(false);
    } finally {
      await close(holder);
    }
    await expectNothingLeft({ started: [] }, ports);
  });
});

describe('a run outside CI', () => {
  it.each(['Jest', 'the browser-test runner'])('%s reuses the services that answer, says so first, and starts the rest', async (runner) => {
    const ports = await servicePorts();
    const answering = await Promise.all(
      [ports.emulator, ports.backend].map((port) => listen(http.createServer((_request, response) => response.end('{}')), port)),
    );
    try {
      const run = await runOf(runner, ports, { ci: false });
      expect(run.code).toBe(0);
      expect(run.lines.slice(0, 3)).toStrictEqual([
        `Reusing the auth emulator that answers at http://127.0.0.1:${ports.emulator} (not started by this run).`,
        `Reusing the stand-in backend that answers at http://127.0.0.1:${ports.backend}/api (not started by this run).`,
        expect.stringMatching(new RegExp(`^Started the identity provider at https://127\\.0\\.0\\.1:${ports.identityProvider} \\(pid \\d+\\)\\.$`)),
      ]);
      // What it reused is left running; what it started is stopped.
      for (const port of [ports.emulator, ports.backend]) expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
      await expectNothingLeft(run, { identityProvider: ports.identityProvider });
    } finally {
      await Promise.all(answering.map(close));
    }
  });
});

describe('a service killed during a run', () => {
  let scratch;
  beforeEach(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'tavrine-service-run-'));
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));

  it.each([
    ['Jest', 'stand-in backend', (ports) => `stand-in backend listening on http://127.0.0.1:${ports.backend}`],
    ['the browser-test runner', 'auth emulator', (ports) => `127.0.0.1:${ports.emulator}`],
  ])('%s: the %s has its last lines told, and the run stops at once', async (runner, label, ownLine) => {
    const ports = await servicePorts();
    const holdMark = path.join(scratch, 'holding');
    let killedAt = 0;
    let poll = null;
    const run = await runOf(runner, ports, {
      ci: true,
      holdMark,
      onLine: (_line, started) => {
        // Once every service has started, the run's test writes its mark and holds the run.
        if (poll || started.length < 3) return;
        poll = setInterval(() => {
          if (!existsSync(holdMark) || killedAt) return;
          killedAt = Date.now();
          process.kill(started.find((service) => service.label === label).pid, 'SIGKILL');
        }, 50);
      },
    });
    clearInterval(poll);
    expect(killedAt).toBeGreaterThan(0);
    expect(readFileSync(holdMark, 'utf8')).toMatch(/^\d+$/);
    expect(run.code).toBe(1);
    const told = run.lines.findIndex((line) => line === `The ${label} that this run started was ended by SIGKILL during the run; its last lines of output:`);
    expect(told).toBeGreaterThan(0);
    const rest = run.lines.slice(told + 1);
    const end = rest.indexOf('Stopping the run: what follows would fail without it.');
    expect(end).toBeGreaterThan(0);
    expect(rest.slice(0, end).every((line) => line.startsWith('    '))).toBe(true);
    expect(rest.slice(0, end).some((line) => line.includes(ownLine(ports)))).toBe(true);
    // Well before the test's hold of a minute ends.
    expect(Date.now() - killedAt).toBeLessThan(AT_ONCE_MS);
    await expectNothingLeft(run, ports);
  });
});
