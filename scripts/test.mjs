// `npm test`: type check, the phone bundles, lint, Jest (unit and integration, TZ pinned), the
// browser tests, then the bench's smoke pass (every section once, no timing targets).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportPhoneBundles } from './phoneBundles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// Under CI, a service port taken already fails the run before the type check rather than after it.
const { serviceRun, underCI } = createRequire(import.meta.url)('./services.cjs');
if (underCI()) {
  try {
    await serviceRun(['emulator', 'identityProvider', 'backend']).claim();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

let passed = 0;
let failed = 0;
const failures = [];

if (!step('Type check', bin('tsc'), ['--noEmit'])) failures.push('type check');
console.log('\n=== Phone bundles (Android, iOS)');
if (!exportPhoneBundles()) failures.push('phone bundles');
if (!step('Lint', bin('eslint'), ['.', '--max-warnings', '0'])) failures.push('lint');

mkdirSync(path.join(root, '.tmp'), { recursive: true });
const report = path.join(root, '.tmp', 'jest-results.json');
rmSync(report, { force: true });
// Jest's global set-up pins the time zone.
const jestOk = step('Jest', bin('jest'), ['--ci', '--json', `--outputFile=${report}`, ...process.argv.slice(2)]);
if (existsSync(report)) {
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
}
if (!jestOk) failures.push('jest');

const e2eDir = path.join(root, 'e2e');
const hasE2e = existsSync(e2eDir) && readdirSync(e2eDir).some((f) => f.endsWith('.e2e.mjs'));
if (hasE2e) {
  const e2eReport = path.join(root, '.tmp', 'e2e-results.json');
  rmSync(e2eReport, { force: true });
  const ok = step('Browser tests', process.execPath, ['scripts/e2e.mjs'], { E2E_REPORT: e2eReport });
  if (existsSync(e2eReport)) {
    const r = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += r.passed;
    failed += r.failed;
  }
  if (!ok) failures.push('browser tests');
}

// The smoke pass serves the browser tests' export of the app rather than making another.
const appExport = path.join(root, 'dist', 'index.html');
const benchEnv = hasE2e && existsSync(appExport) ? { BENCH_APP_EXPORT: path.dirname(appExport) } : {};
if (!step('Bench (smoke pass)', process.execPath, ['scripts/bench.mjs', '--smoke'], benchEnv)) failures.push('bench');

console.log(failures.length ? `\nFailed: ${failures.join(', ')}` : '\nAll checks passed.');
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
