// `npm start`: installs what is missing, starts the auth emulator, the identity provider, the
// stand-in backend and the Expo web server, seeds the demo account and prints where to go. Ctrl-C
// stops them all; so does any of them ending by itself, which is told, with exit code 1.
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
const { runStartup } = require('./startup.cjs');

const email = process.env.DEMO_EMAIL;
const password = process.env.DEMO_PASSWORD;
const port = process.env.WEB_PORT || '8081';

// Each step hands its process to `track` as soon as it is spawned: Ctrl-C during the start-up stops it too.
const steps = [
  async (track) => {
    console.log('Starting the auth emulator...');
    await startEmulator({ onSpawn: track });
  },
  async (track) => {
    console.log('Starting the identity provider...');
    await startIdentityProvider({ onSpawn: track });
  },
  async (track) => {
    console.log('Starting the stand-in backend...');
    await startBackend({ quiet: false, onSpawn: track });
  },
  async () => {
    if (email && password) await seedAccount(email, password);
  },
  async (track) => {
    const web = spawn(process.execPath, [path.join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', port], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
    });
    web.label = 'web app';
    track(web);
  },
];

runStartup({
  steps,
  stop,
  onStarted: () => {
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
  },
});
