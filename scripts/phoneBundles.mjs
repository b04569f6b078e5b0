// The Android and iOS bundles, exported offline into a scratch folder that is removed after:
// the bundler's message when either does not build (a web-only import in a file the phones
// bundle, a module without a phone build). `npm test` runs it after the type check; alone:
//   node scripts/phoneBundles.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const PLATFORMS = ['android', 'ios'];

/** Exports both phone bundles; true when both built. */
export function exportPhoneBundles() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'tavrine-phone-bundles-'));
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [root] }), 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', scratch],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
    );
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    if (result.status === 0) {
      // The bundles and their sizes, not the list of assets.
      const bundles = output.split('\n').filter((line) => /\.(hbc|js) \(/.test(line) && line.includes('_expo/static/js/'));
      console.log(bundles.length ? bundles.join('\n') : 'phone bundles built');
      return true;
    }
    process.stderr.write(output.split('\n').filter((line) => !line.startsWith('env: ')).join('\n'));
    console.error(`\nThe phone bundles (${PLATFORMS.join(', ')}) did not build.`);
    return false;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(exportPhoneBundles() ? 0 : 1);
}
