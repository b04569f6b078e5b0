// The booking-status derivation, in plain Node through tsx (see derivation.ts).
import path from 'node:path';

export const title = 'Booking-status derivation';
export const order = 10;

export async function run({ root, step }) {
  const ok = step('', path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench/derivation.ts']);
  return { ok, summary: [] };
}
