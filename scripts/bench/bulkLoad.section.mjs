// The bulk load against a delayed stand-in backend of its own, under Jest (which resolves the
// React Native modules that the store and the loader import). The auth emulator is started when
// it is not running and stopped again afterwards; the shared stand-in on port 8080 is not used.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { serviceRun } = require('../services.cjs');

export const title = 'Bulk load';
export const order = 20;
export const services = ['emulator'];

export async function run({ root, step }) {
  const running = serviceRun(services);
  try {
    await running.startAll();
  } catch (error) {
    if (error.code === 'PORT_TAKEN') throw error;
    console.warn(error.message);
  }
  const report = path.join(root, '.tmp', 'bench-bulk-load.txt');
  mkdirSync(path.dirname(report), { recursive: true });
  rmSync(report, { force: true });
  let ok;
  try {
    ok = step('', path.join(root, 'node_modules', '.bin', 'jest'), ['--config', 'scripts/bench/jest.bench.config.js', '--silent'], {
      BENCH_REPORT: report,
    });
  } finally {
    await running.stop();
  }
  const summary = existsSync(report) ? readFileSync(report, 'utf8').trimEnd().split('\n') : [];
  return { ok, summary };
}
