// `npm run bench`: the booking-status derivation (plain Node through tsx), then the bulk load
// against a delayed stand-in backend of its own (under Jest, which resolves the React Native
// modules that the store and the loader import). The auth emulator is started when it is not
// running and stopped again afterwards; the shared stand-in on port 8080 is not used.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const require = createRequire(import.meta.url);
const { startEmulator, stop } = require('./services.cjs');

const failures = [];

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(title);
  return result.status === 0;
}

run('Booking-status derivation', 'npx', ['tsx', 'scripts/bench/derivation.ts']);

let emulator = null;
try {
  emulator = await startEmulator();
} catch (error) {
  console.warn(`auth emulator not available: ${error.message}`);
}
const report = path.join(root, '.tmp', 'bench-bulk-load.txt');
mkdirSync(path.dirname(report), { recursive: true });
rmSync(report, { force: true });
try {
  run(
    'Bulk load',
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'scripts/bench/jest.bench.config.js', '--silent'],
    { TZ: 'America/New_York', BENCH_REPORT: report },
  );
} finally {
  await stop(emulator);
}
if (existsSync(report)) console.log(`\n${readFileSync(report, 'utf8')}`);

console.log(failures.length ? `Failed: ${failures.join(', ')}` : 'All benchmarks ran.');
process.exit(failures.length ? 1 : 0);
