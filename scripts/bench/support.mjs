// Helpers for the bench sections (`*.section.mjs`) that time web pages.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Exports the Expo project at `projectDir` for the web into `outDir`, as the app's own export step does. */
export const { exportWeb } = require('../webExport.cjs');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
