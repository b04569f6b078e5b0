// Starts and stops the local services: the auth emulator, the tenant's identity provider and the
// stand-in backend. `onSpawn` is given a service's process as soon as it is spawned, before it
// answers, so that its starter can stop it. With `reuse` (the default), a service that already
// answers is reused and left running. A quiet service's output is kept, its last lines only, to
// be told when it fails (`lastLines`).
//
// `serviceRun` holds the services of one run of the tests or the bench. Under CI (`CI` set) a run
// uses only the services it starts: a service port that is taken already fails it at once. Outside
// CI it reuses what answers (tests beside `npm start`) and says so. A service that the run started
// and that ends during it ends the run, with the service's last lines told.
//
// The ports: AUTH_EMULATOR_PORT (9099), IDP_PORT (8443), BACKEND_PORT (8080). The app and the
// tests expect the defaults; the runners' own tests move them.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const https = require('node:https');
const net = require('node:net');
const path = require('node:path');
const readline = require('node:readline');
const { howEnded } = require('./startup.cjs');

const root = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const PROJECT_ID = 'demo-tavrine';
const TSX = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

const emulatorPort = () => Number(process.env.AUTH_EMULATOR_PORT || 9099);
const identityProviderPort = () => Number(process.env.IDP_PORT || 8443);
const backendPort = () => Number(process.env.BACKEND_PORT || 8080);
const emulatorUrl = () => `http://${HOST}:${emulatorPort()}/`;
const backendUrl = () => `http://${HOST}:${backendPort()}/api/health`;

/** Whether this is a CI run: `CI` set, as CI services set it, and not "false" or "0". */
function underCI(env = process.env) {
  return Boolean(env.CI) && !['false', '0'].includes(env.CI.toLowerCase());
}

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1500) });
    return res.status < 500;
  } catch {
    return false;
  }
}

/** A process's last lines of output, indented, for a message; empty when none were kept. */
function lastLinesOf(child) {
  const lines = child?.lastLines ?? [];
  return lines.length ? `; its last lines of output:\n${lines.map((line) => `    ${line}`).join('\n')}` : '';
}

/** Polls until `probe` (an address that `answers`, or a check of its own) says yes. */
async function waitFor(probe, what, child, timeoutMs) {
  const ready = typeof probe === 'string' ? () => answers(probe) : probe;
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await ready()) return;
    // A child stopped by a signal has no exit code, only the signal.
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`${what} exited with ${child.exitCode !== null ? `code ${child.exitCode}` : child.signalCode}${lastLinesOf(child)}`);
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${what} did not answer within ${timeoutMs / 1000} s${lastLinesOf(child)}`);
}

/** How many of a quiet service's last lines are kept, and how long each may be. */
const KEPT_LINES = 30;
const KEPT_LINE_CHARS = 400;

/** Terminal escapes (colours) in a line of output. */
const ESCAPES = /\x1b\[[0-9;?]*[ -/]*[@-~]/g;

function launch(command, args, label, quiet, env = { ...process.env, FORCE_COLOR: '0' }) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    env,
  });
  child.label = label;
  child.lastLines = [];
  if (quiet) {
    for (const stream of [child.stdout, child.stderr]) {
      readline.createInterface({ input: stream, crlfDelay: Infinity }).on('line', (raw) => {
        const line = raw.replace(ESCAPES, '').trimEnd();
        child.lastLines.push(line.length > KEPT_LINE_CHARS ? `${line.slice(0, KEPT_LINE_CHARS)}...` : line);
        if (child.lastLines.length > KEPT_LINES) child.lastLines.shift();
      });
    }
  }
  return child;
}

const STOP_MS = 8000;

/** Whether any process of the group `pgid` (a service started detached, with what it spawned) is left. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stops a service's whole process group: SIGTERM, then SIGKILL for what is left after a while.
 * A service whose own process has ended already (it died) may have left processes of its group
 * behind (a port still held): they are stopped alike.
 */
async function stop(child) {
  if (!child?.pid) return;
  const until = Date.now() + STOP_MS;
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    let timer;
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, STOP_MS)))]);
    clearTimeout(timer);
  } else if (groupAlive(child.pid)) {
    try { process.kill(-child.pid, 'SIGTERM'); } catch { /* gone */ }
  }
  while (groupAlive(child.pid) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
  try { process.kill(-child.pid, 'SIGKILL'); } catch { /* gone */ }
}

/** Listens on `port` of the loopback address and lets go: the port it got, or the error. */
function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const chosen = server.address().port;
      server.close(() => resolve(chosen));
    });
  });
}

/** Whether something holds `port` of the loopback address (on it or on every address). */
function portTaken(port) {
  return listenOnce(port).then(
    () => false,
    (error) => error.code === 'EADDRINUSE',
  );
}

/** The port when nothing listens on it, else one the system picks. */
function freePort(port) {
  return listenOnce(port).catch(() => listenOnce(0));
}

const FIREBASE_JSON = path.join(root, 'firebase.json');

/**
 * The firebase.json to start the emulator with: the project's own, or, on a port moved by
 * AUTH_EMULATOR_PORT, a copy for that port in .tmp/ (removed when the emulator ends).
 */
function emulatorConfig(port) {
  const config = JSON.parse(fs.readFileSync(FIREBASE_JSON, 'utf8'));
  if (config.emulators?.auth?.port === port) return FIREBASE_JSON;
  config.emulators = { ...config.emulators, auth: { ...config.emulators?.auth, host: HOST, port } };
  const moved = path.join(root, '.tmp', `firebase-${port}.json`);
  fs.mkdirSync(path.dirname(moved), { recursive: true });
  fs.writeFileSync(moved, JSON.stringify(config, null, 2));
  return moved;
}

async function startEmulator({ quiet = true, onSpawn, reuse = true } = {}) {
  if (reuse && (await answers(emulatorUrl()))) return null;
  const bin = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const config = emulatorConfig(emulatorPort());
  const child = launch(process.execPath, [bin, '--config', config, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID], 'auth emulator', quiet);
  if (config !== FIREBASE_JSON) child.once('exit', () => fs.rmSync(config, { force: true }));
  onSpawn?.(child);
  await waitFor(emulatorUrl(), 'The auth emulator', child, 90000);
  return child;
}

/** The certificates the identity providers made at their start, one per port. */
const IDP_CERT_DIR = path.join(root, '.tmp', 'identity-provider');
/** The identity provider that this process started or found: the stand-in's MSAL authority. */
let identityProvider = null;

function identityProviderAt(port) {
  return { authority: `https://${HOST}:${port}`, caFile: path.join(IDP_CERT_DIR, `${port}.pem`) };
}

/** True when our identity provider answers there over HTTPS with the certificate it wrote. */
function identityProviderAnswers({ authority, caFile }) {
  let ca;
  try {
    ca = fs.readFileSync(caFile);
  } catch {
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    const req = https.get(`${authority}/.well-known/openid-configuration`, { ca, timeout: 1500 }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => {
        try {
          resolve(res.statusCode === 200 && JSON.parse(body).issuer === authority);
        } catch {
          resolve(false);
        }
      });
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

/**
 * The tenant's identity provider (dev-backend/identityProviderMain.ts) over HTTPS on loopback, on
 * IDP_PORT (8443) or, when something else holds that port, on a free one (a run under CI has found
 * the port free first). The stand-in started after it takes it as its MSAL authority.
 */
async function startIdentityProvider({ quiet = true, onSpawn, reuse = true } = {}) {
  const wanted = identityProviderAt(identityProviderPort());
  if (reuse && (await identityProviderAnswers(wanted))) {
    identityProvider = wanted;
    return null;
  }
  const port = await freePort(identityProviderPort());
  const found = identityProviderAt(port);
  fs.rmSync(found.caFile, { force: true });
  const child = launch(process.execPath, [TSX, 'dev-backend/identityProviderMain.ts'], 'identity provider', quiet, {
    ...process.env,
    IDP_HOST: HOST,
    IDP_PORT: String(port),
    IDP_CERT_FILE: found.caFile,
  });
  // Its certificate is its own: the next one makes another.
  child.once('exit', () => fs.rmSync(found.caFile, { force: true }));
  onSpawn?.(child);
  await waitFor(() => identityProviderAnswers(found), 'The identity provider', child, 60000);
  identityProvider = found;
  return child;
}

async function startBackend({ quiet = true, env = {}, onSpawn, reuse = true } = {}) {
  if (reuse && (await answers(backendUrl()))) return null;
  if (!fs.existsSync(path.join(root, 'dev-backend', 'main.ts'))) return null;
  const sso = identityProvider
    ? { MSAL_AUTHORITY: identityProvider.authority, MSAL_AUTHORITY_CA_FILE: identityProvider.caFile }
    : {};
  const child = launch(process.execPath, [TSX, 'dev-backend/main.ts'], 'stand-in backend', quiet, {
    ...process.env,
    BACKEND_PORT: String(backendPort()),
    FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${emulatorPort()}`,
    ...sso,
    ...env,
  });
  onSpawn?.(child);
  await waitFor(backendUrl(), 'The stand-in backend', child, 60000);
  return child;
}

/** The services a run may start, by name, in the order they are started in. */
const SERVICES = {
  emulator: {
    label: 'auth emulator',
    port: emulatorPort,
    address: () => `http://${HOST}:${emulatorPort()}`,
    answers: () => answers(emulatorUrl()),
    start: startEmulator,
  },
  identityProvider: {
    label: 'identity provider',
    port: identityProviderPort,
    address: () => identityProvider?.authority ?? identityProviderAt(identityProviderPort()).authority,
    answers: () => identityProviderAnswers(identityProviderAt(identityProviderPort())),
    start: startIdentityProvider,
  },
  backend: {
    label: 'stand-in backend',
    port: backendPort,
    address: () => `http://${HOST}:${backendPort()}/api`,
    answers: () => answers(backendUrl()),
    start: startBackend,
  },
};

/** Fails with every one of `names` whose port is taken, under CI; a run there uses only its own services. */
async function claimPorts(names) {
  const taken = [];
  for (const name of names) {
    const { port, label } = SERVICES[name];
    if (await portTaken(port())) taken.push(`${port()} (the ${label})`);
  }
  if (taken.length === 0) return;
  const error = new Error(
    `${taken.length > 1 ? `Ports ${taken.join(', ')} are` : `Port ${taken[0]} is`} taken already. Under CI a run uses ` +
      'only the services it starts: stop what holds the port (another test run, or npm start) and run again.',
  );
  error.code = 'PORT_TAKEN';
  throw error;
}

/** Waits a moment for what a process wrote before it ended to be read, once it has ended. */
async function outputRead(child) {
  let timer;
  await Promise.race([
    new Promise((resolve) => child.once('close', resolve)),
    new Promise((resolve) => (timer = setTimeout(resolve, 300))),
  ]);
  clearTimeout(timer);
}

/**
 * The services `names` (keys of SERVICES) of one run. `claim()` checks their ports before the run
 * does anything else: under CI a taken one fails it, naming the port; outside CI the services that
 * answer already are said to be reused. `start(name)` starts one (or reuses it, outside CI);
 * `stop()` stops what the run started. A service the run started that ends before `stop()` is
 * told, with its last lines of output; `onDeath` (the run's own clean-up, such as ending its test
 * process) runs, the other services are stopped and the process exits with code 1.
 */
function serviceRun(names, { ci = underCI(), log = console.log, report = console.error, onDeath = () => undefined } = {}) {
  const started = [];
  const told = new Set();
  let stopping = false;
  let ending = null;

  const tellReused = (name) => {
    if (told.has(name)) return;
    told.add(name);
    log(`Reusing the ${SERVICES[name].label} that answers at ${SERVICES[name].address()} (not started by this run).`);
  };

  function died(child, code, signal) {
    if (stopping || ending) return;
    ending = (async () => {
      await outputRead(child);
      report(
        `\nThe ${child.label} that this run started ${howEnded(code, signal)} during the run${lastLinesOf(child) || ' (no output of it was kept)'}\n` +
          'Stopping the run: what follows would fail without it.',
      );
      try {
        await onDeath(child);
      } finally {
        await run.stop();
        process.exit(1);
      }
    })();
  }

  const run = {
    names,
    started,
    async claim() {
      if (ci) return claimPorts(names);
      for (const name of names) if (await SERVICES[name].answers()) tellReused(name);
      return undefined;
    },
    async start(name) {
      const service = SERVICES[name];
      if (ci) await claimPorts([name]);
      // A process that fails to start is stopped with the rest: it may have left some of its group.
      const child = await service.start({ reuse: !ci, onSpawn: (spawned) => started.push(spawned) });
      if (!child) {
        if (await service.answers()) tellReused(name);
        return null;
      }
      if (child.exitCode !== null || child.signalCode !== null) died(child, child.exitCode, child.signalCode);
      else child.once('exit', (code, signal) => died(child, code, signal));
      log(`Started the ${service.label} at ${service.address()} (pid ${child.pid}).`);
      return child;
    },
    async startAll() {
      for (const name of names) await run.start(name);
    },
    async stop() {
      stopping = true;
      await Promise.all(started.map(stop));
    },
  };
  return run;
}

/** The uid the stand-in's demo profile belongs to (`DEMO_UID` of dev-backend/fixtures/profiles.ts). */
const DEMO_UID = 'demo-dana-rivera';

async function adminPost(pathName, body) {
  const res = await fetch(`${emulatorUrl()}identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  return { ok: res.ok, body: await res.json().catch(() => ({})) };
}

/**
 * Makes the e-mail/password account `uid` of the emulator carry `email` and `password`, verified:
 * the demo account, whose profile at the stand-in belongs to that uid. Another account that
 * carries the address (left by an earlier run) is removed first.
 */
async function seedAccount(email, password, uid = DEMO_UID) {
  const found = await adminPost('/accounts:lookup', { email: [email] });
  for (const user of found.body.users ?? []) {
    if (user.localId !== uid) await adminPost('/accounts:delete', { localId: user.localId });
  }
  const own = await adminPost('/accounts:lookup', { localId: [uid] });
  const done = own.body.users?.length
    ? await adminPost('/accounts:update', { localId: uid, email, password, emailVerified: true })
    : await adminPost('/accounts', { localId: uid, email, password, emailVerified: true });
  if (!done.ok) throw new Error(`Could not seed ${email} in the emulator: ${done.body?.error?.message ?? 'no reason given'}`);
  return { localId: uid };
}

module.exports = {
  startEmulator,
  startIdentityProvider,
  startBackend,
  serviceRun,
  underCI,
  seedAccount,
  stop,
  groupAlive,
  answers,
  waitFor,
  identityProvider: () => identityProvider,
  PROJECT_ID,
  DEMO_UID,
  root,
};
