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

/** Creates (or re-creates) an e-mail/password account in the emulator, verified. */
async function seedAccount(email, password) {
  const base = `http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1`;
  const admin = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
  let res = await fetch(`${base}/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  let body = await res.json();
  if (!res.ok && body?.error?.message === 'EMAIL_EXISTS') {
    res = await fetch(`${base}/accounts:signInWithPassword?key=local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    });
    body = await res.json();
    if (!res.ok) {
      // The account exists with another password (tests may have set one): set the demo password.
      const found = await fetch(`${base}/projects/${PROJECT_ID}/accounts:lookup`, {
        method: 'POST',
        headers: admin,
        body: JSON.stringify({ email: [email] }),
      }).then((r) => r.json());
      const localId = found?.users?.[0]?.localId;
      if (!localId) throw new Error(`Could not find ${email} in the emulator`);
      await fetch(`${base}/projects/${PROJECT_ID}/accounts:update`, {
        method: 'POST',
        headers: admin,
        body: JSON.stringify({ localId, password, emailVerified: true }),
      });
      return { localId };
    }
  } else if (!res.ok) {
    throw new Error(`Could not create ${email} in the emulator: ${body?.error?.message ?? res.status}`);
  }
  await fetch(`${base}/projects/${PROJECT_ID}/accounts:update`, {
    method: 'POST',
    headers: admin,
    body: JSON.stringify({ localId: body.localId, emailVerified: true }),
  });
  return { localId: body.localId };
}

module.exports = { startEmulator, startBackend, seedAccount, stop, answers, waitFor, PROJECT_ID, root };
