// `npm start`: installs what is missing, starts the auth emulator, the identity provider, the
// stand-in backend and the Expo web server, seeds the demo account and prints where to go. Ctrl-C
// stops them all.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

if (!existsSync('node_modules/expo/package.json')) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci', { stdio: 'inherit' });
}

const require = createRequire(import.meta.url);
require('@expo/env').load(root, { silent: true });
const { startEmulator, startIdentityProvider, startBackend, seedAccount, stop, identityProvider } = require('./services.cjs');

const children = [];
let stopping = false;
async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping...');
  await Promise.all(children.map(stop));
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

try {
  console.log('Starting the auth emulator...');
  const emulator = await startEmulator();
  if (emulator) children.push(emulator);
  console.log('Starting the identity provider...');
  const idp = await startIdentityProvider();
  if (idp) children.push(idp);
  console.log('Starting the stand-in backend...');
  const backend = await startBackend({ quiet: false });
  if (backend) children.push(backend);

  const email = process.env.DEMO_EMAIL;
  const password = process.env.DEMO_PASSWORD;
  if (email && password) await seedAccount(email, password);

  const port = process.env.WEB_PORT || '8081';
  const web = spawn(process.execPath, [path.join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', port], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  children.push(web);
  web.on('exit', (code) => shutdown(code ?? 0));

  console.log(`\nTavrine web app:   http://localhost:${port}`);
  console.log('Stand-in backend:  http://localhost:8080/api');
  console.log('Auth emulator:     http://127.0.0.1:9099');
  // Its certificate is made at start: the browser asks once to accept it.
  console.log(`Identity provider: ${identityProvider()?.authority} (open it once and accept its certificate`);
  console.log('                   to sign in with an address of msal.tavrine.example)');
  if (email) console.log(`Demo account:      ${email} / ${password}`);
  console.log('SMS codes:         http://127.0.0.1:9099/emulator/v1/projects/demo-tavrine/verificationCodes');
  console.log('E-mail links:      http://127.0.0.1:9099/emulator/v1/projects/demo-tavrine/oobCodes');
  console.log('Press Ctrl-C to stop.\n');
} catch (error) {
  console.error(String(error?.message ?? error));
  await shutdown(1);
}
