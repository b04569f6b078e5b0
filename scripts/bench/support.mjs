// Helpers for the bench sections (`*.section.mjs`) that time web pages.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Exports the Expo project at `projectDir` for the web into `outDir`, offline; throws with the bundler's output. */
export function exportWeb(projectDir, outDir) {
  const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  const result = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
