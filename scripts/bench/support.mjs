// Helpers for the bench sections (`*.section.mjs`) that time web pages.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Exports the Expo project at `projectDir` for the web into `outDir`, as the app's own export step does. */
export const { exportWeb } = require('../webExport.cjs');

const exported = new Map();
let scratch;

/**
 * The web export of `projectDir`, made once per run into a folder removed when the process ends:
 * a later section that asks for the same project and page steps gets the first one's folder.
 */
export function exportWebOnce(projectDir, { pageSteps }) {
  const key = `${projectDir}
${pageSteps}`;
  if (!exported.has(key)) {
    if (!scratch) {
      scratch = mkdtempSync(path.join(os.tmpdir(), 'tavrine-bench-'));
      process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
    }
    const outDir = path.join(scratch, String(exported.size));
    exportWeb(projectDir, outDir, { pageSteps });
    exported.set(key, outDir);
  }
  return exported.get(key);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
