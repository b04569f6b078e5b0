// Reading a floor plan and colouring its seats, for 100 and 1,000 seats (see floorPlan.ts).
import path from 'node:path';

export const title = 'Floor-plan parse and status mapping';
export const order = 15;

export async function run({ root, step }) {
  const ok = step('', path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench/floorPlan.ts']);
  return { ok, summary: [] };
}
