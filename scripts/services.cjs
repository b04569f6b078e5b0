// Starts and stops the local services: the auth emulator and the stand-in backend.
// A service that already answers is reused and left running.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const EMULATOR_URL = 'http://127.0.0.1:9099/';
const BACKEND_URL = 'http://127.0.0.1:8080/api/health';
const PROJECT_ID = 'demo-tavrine';

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1500) });
    return res.status < 500;
  } catch {
    return false;
  }
}

async function waitFor(url, what, child, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await answers(url)) return;
    if (child && child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode}`);
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${what} did not answer within ${timeoutMs / 1000} s`);
}

function launch(command, args, label, quiet) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  child.label = label;
  return child;
}

function stop(child) {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try { process.kill(-child.pid, 'SIGKILL'); } catch { /* gone */ }
      resolve();
    }, 8000);
    child.once('exit', () => { clearTimeout(timer); resolve(); });
    try { process.kill(-child.pid, 'SIGTERM'); } catch { clearTimeout(timer); resolve(); }
  });
}

async function startEmulator({ quiet = true } = {}) {
  if (await answers(EMULATOR_URL)) return null;
  const bin = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const child = launch(process.execPath, [bin, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID], 'auth emulator', quiet);
  await waitFor(EMULATOR_URL, 'The auth emulator', child, 90000);
  return child;
}

async function startBackend({ quiet = true, env = {} } = {}) {
  if (await answers(BACKEND_URL)) return null;
  if (!require('node:fs').existsSync(path.join(root, 'dev-backend', 'main.ts'))) return null;
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, 'dev-backend/main.ts'], {
    cwd: root,
    detached: true,
    stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.label = 'stand-in backend';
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

module.exports = { startEmulator, startBackend, seedAccount, stop, answers, waitFor, PROJECT_ID, DEMO_UID, root };
