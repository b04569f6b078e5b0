// The booking-status derivation, in plain Node through tsx (see derivation.ts).
import { runTsx } from './support.mjs';

export const title = 'Booking-status derivation';
export const order = 10;

export async function run({ root }) {
  return runTsx(root, 'scripts/bench/derivation.ts');
}
