// Starts and stops the local services: the auth emulator, the tenant's identity provider and the
// stand-in backend. A service that already answers is reused and left running. `onSpawn` is given
// a service's process as soon as it is spawned, before it answers, so that its starter can stop it.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const https = require('node:https');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const EMULATOR_URL = 'http://127.0.0.1:9099/';
const BACKEND_URL = 'http://127.0.0.1:8080/api/health';
const PROJECT_ID = 'demo-tavrine';
const TSX = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1500) });
    return res.status < 500;
  } catch {
    return false;
  }
}

/** Polls until `probe` (an address that `answers`, or a check of its own) says yes. */
async function waitFor(probe, what, child, timeoutMs) {
  const ready = typeof probe === 'string' ? () => answers(probe) : probe;
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await ready()) return;
    // A child stopped by a signal has no exit code, only the signal.
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`${what} exited with ${child.exitCode !== null ? `code ${child.exitCode}` : child.signalCode}`);
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${what} did not answer within ${timeoutMs / 1000} s`);
}

function launch(command, args, label, quiet, env = { ...process.env, FORCE_COLOR: '0' }) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
    env,
  });
  child.label = label;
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
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, STOP_MS))]);
  } else if (groupAlive(child.pid)) {
    try { process.kill(-child.pid, 'SIGTERM'); } catch { /* gone */ }
  }
  while (groupAlive(child.pid) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
  try { process.kill(-child.pid, 'SIGKILL'); } catch { /* gone */ }
}

async function startEmulator({ quiet = true, onSpawn } = {}) {
  if (await answers(EMULATOR_URL)) return null;
  const bin = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const child = launch(process.execPath, [bin, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID], 'auth emulator', quiet);
  onSpawn?.(child);
  await waitFor(EMULATOR_URL, 'The auth emulator', child, 90000);
  return child;
}

const IDP_HOST = '127.0.0.1';
const IDP_PORT = 8443;
/** The certificates the identity providers made at their start, one per port. */
const IDP_CERT_DIR = path.join(root, '.tmp', 'identity-provider');
/** The identity provider that this process started or found: the stand-in's MSAL authority. */
let identityProvider = null;

function identityProviderAt(port) {
  return { authority: `https://${IDP_HOST}:${port}`, caFile: path.join(IDP_CERT_DIR, `${port}.pem`) };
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

/** The port when nothing listens on it, else one the system picks. */
function freePort(port) {
  const listen = (p) =>
    new Promise((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(p, IDP_HOST, () => {
        const chosen = server.address().port;
        server.close(() => resolve(chosen));
      });
    });
  return listen(port).catch(() => listen(0));
}

/**
 * The tenant's identity provider (dev-backend/identityProviderMain.ts) over HTTPS on loopback, on
 * IDP_PORT (8443) or, when something else holds that port, on a free one. The stand-in started
 * after it takes it as its MSAL authority.
 */
async function startIdentityProvider({ quiet = true, onSpawn } = {}) {
  const wanted = identityProviderAt(Number(process.env.IDP_PORT || IDP_PORT));
  if (await identityProviderAnswers(wanted)) {
    identityProvider = wanted;
    return null;
  }
  const port = await freePort(Number(process.env.IDP_PORT || IDP_PORT));
  const found = identityProviderAt(port);
  fs.rmSync(found.caFile, { force: true });
  const child = launch(process.execPath, [TSX, 'dev-backend/identityProviderMain.ts'], 'identity provider', quiet, {
    ...process.env,
    IDP_HOST,
    IDP_PORT: String(port),
    IDP_CERT_FILE: found.caFile,
  });
  onSpawn?.(child);
  await waitFor(() => identityProviderAnswers(found), 'The identity provider', child, 60000);
  identityProvider = found;
  return child;
}

async function startBackend({ quiet = true, env = {}, onSpawn } = {}) {
  if (await answers(BACKEND_URL)) return null;
  if (!fs.existsSync(path.join(root, 'dev-backend', 'main.ts'))) return null;
  const sso = identityProvider
    ? { MSAL_AUTHORITY: identityProvider.authority, MSAL_AUTHORITY_CA_FILE: identityProvider.caFile }
    : {};
  const child = launch(process.execPath, [TSX, 'dev-backend/main.ts'], 'stand-in backend', quiet, { ...process.env, ...sso, ...env });
  onSpawn?.(child);
  await waitFor(BACKEND_URL, 'The stand-in backend', child, 60000);
  return child;
}

/** The uid the stand-in's demo profile belongs to (`DEMO_UID` of dev-backend/fixtures/profiles.ts). */
const DEMO_UID = 'demo-dana-rivera';

async function adminPost(pathName, body) {
  const res = await fetch(`http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}${pathName}`, {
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
  seedAccount,
  stop,
  answers,
  waitFor,
  identityProvider: () => identityProvider,
  PROJECT_ID,
  DEMO_UID,
  root,
};
