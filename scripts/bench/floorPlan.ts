// Times reading a floor-plan drawing and colouring its seats (parse, seats, labels, statuses)
// for generated floors of 100 and of 1,000 seats. The work is linear in the seats, so the
// ratio of the two times should stay near 10.
// Run: npx tsx scripts/bench/floorPlan.ts
import { parseSvgNodes, readLabels, readSeats, toElement, type SeatStatusMap } from '@/core/workplace/floorPlanParser';
import { seatViews } from '@/core/workplace/seatStatus';
import { floorPlanDrawing } from '@/dev-backend/routes/floorPlan';

// A smoke pass (BENCH_SMOKE=1) times each once, without the target.
const SMOKE = process.env.BENCH_SMOKE === '1';
const WARM_UP_RUNS = SMOKE ? 1 : 5;
const TIMED_RUNS = SMOKE ? 1 : 15;
const MIN_RUN_MS = SMOKE ? 0 : 50;
const STATUSES = ['available', 'occupied', 'not_work', 'unavailable'] as const;

interface Floor {
  seats: number;
  svg: string;
  statusMap: SeatStatusMap;
}

function floor(seats: number): Floor {
  const svg = floorPlanDrawing('92', seats);
  const statusMap: SeatStatusMap = {};
  for (const match of svg.matchAll(/<polygon id="p-([^"]+)"/g)) {
    const index = Object.keys(statusMap).length;
    const status = STATUSES[index % STATUSES.length];
    statusMap[match[1]] = { status, name: status === 'occupied' ? `Person Number ${index}` : '' };
  }
  return { seats, svg, statusMap };
}

/** What the map does with a drawing of the day: read it, then colour every seat. */
function readAndColour({ svg, statusMap }: Floor): number {
  const root = toElement(parseSvgNodes(svg));
  const { seats } = readSeats(root, statusMap);
  const labels = readLabels(root, statusMap);
  const views = seatViews(seats, { statusMap, selectedSeat: null, mySeat: null, otherPerson: null });
  return views.length + labels.names.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(input: Floor): number {
  let sink = 0;
  for (let i = 0; i < WARM_UP_RUNS; i += 1) sink += readAndColour(input);
  let repeats = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < repeats; i += 1) sink += readAndColour(input);
    if (performance.now() - t0 >= MIN_RUN_MS) break;
    repeats *= 2;
  }
  const runs: number[] = [];
  for (let run = 0; run < TIMED_RUNS; run += 1) {
    const t0 = performance.now();
    for (let i = 0; i < repeats; i += 1) sink += readAndColour(input);
    runs.push((performance.now() - t0) / repeats);
  }
  if (sink < 0) console.log(sink);
  return median(runs);
}

const small = floor(100);
const large = floor(1000);
const smallMs = time(small);
const largeMs = time(large);
const ratio = largeMs / smallMs;

console.log(`floor-plan parse and status mapping, median of ${TIMED_RUNS} runs`);
console.log(`  ${small.seats} seats (${small.svg.length} characters): ${smallMs.toFixed(3)} ms`);
console.log(`  ${large.seats} seats (${large.svg.length} characters): ${largeMs.toFixed(3)} ms`);
console.log(`  ratio: ${ratio.toFixed(2)} (linear work gives about 10)`);
// Well above linear means a step that grows with the square of the seats.
if (ratio > 20 && !SMOKE) {
  console.log('  FAILED: the work grows faster than the number of seats');
  process.exit(1);
}
