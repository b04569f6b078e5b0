// Reading a floor plan and colouring its seats, for 100 and 1,000 seats (see floorPlan.ts).
import { runTsx } from './support.mjs';

export const title = 'Floor-plan parse and status mapping';
export const order = 15;

export async function run({ root }) {
  return runTsx(root, 'scripts/bench/floorPlan.ts');
}
