// Times the bulk loader against a stand-in backend that answers every request 100 ms late.
// The loads go out side by side, so a sweep should take about as long as its longest chain of
// dependent requests (profile -> zones -> spaces: 3 x 100 ms), and never 1.3 times that.
// Run: npm run bench (it starts the auth emulator); alone:
//   npx jest --config scripts/bench/jest.bench.config.js
// A smoke pass (BENCH_SMOKE=1) sweeps once and checks the loads, not the ratio.
import { writeFileSync } from 'node:fs';
import { createAppStore, isRealProfile, type AppDispatch } from '@/core/store';
import { updateUser } from '@/core/auth/updateUser';
import { StandInApi } from '@/core/testing/StandInApi';
import { createDemoCopyUser, startBackend, type RunningBackend } from '@/dev-backend/testing';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('bench'),
);
jest.mock('@/core/platform/cardEntry', () => ({ initializeCardEntry: () => Promise.resolve() }));

jest.setTimeout(120_000);

const DELAY_MS = 100;
const SMOKE = process.env.BENCH_SMOKE === '1';
const RUNS = SMOKE ? 1 : 10;
/** profile -> zones -> spaces */
const CHAIN_LENGTH = 3;
const MAX_RATIO = 1.3;

interface Sweep {
  ms: number;
  requests: number;
  failed: number;
  complete: boolean;
}

async function sweep(api: StandInApi): Promise<Sweep> {
  const store = createAppStore();
  let lastDispatch = 0;
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    lastDispatch = performance.now();
    return store.dispatch(action as never);
  }) as AppDispatch;

  api.reset();
  const started = performance.now();
  await updateUser(api, null, dispatch, store.getState);
  await api.idle();

  const user = store.getState().userReducer;
  const complete = isRealProfile(user.profile) && user.unsortedSpaces.length > 0 && user.building.eatsMenu !== null;
  return { ms: lastDispatch - started, requests: api.issued, failed: api.failed, complete };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let backend: RunningBackend;

beforeAll(async () => {
  // The stand-in names its fault settings once it listens.
  expectConsole('log', `stand-in faults: delay ${DELAY_MS} ms on *`);
  backend = await startBackend({ faults: { delay: { ms: DELAY_MS } } });
});

afterAll(async () => {
  await backend?.close();
});

it(`loads the user world in about its longest chain of ${DELAY_MS} ms requests`, async () => {
  const { idToken } = await createDemoCopyUser(backend, 'bench');
  const api = new StandInApi(backend.baseUrl);
  api.setUserToken(idToken);

  // One sweep first, so that the stand-in's token check has its answer cached.
  await sweep(api);
  const sweeps: Sweep[] = [];
  for (let run = 0; run < RUNS; run += 1) sweeps.push(await sweep(api));

  const wallMs = median(sweeps.map((s) => s.ms));
  const chainMs = CHAIN_LENGTH * DELAY_MS;
  const ratio = wallMs / chainMs;
  const serialRatio = (sweeps[0].requests / CHAIN_LENGTH).toFixed(1);
  const lines = [
    `bulk load (updateUser), ${DELAY_MS} ms per request, median of ${RUNS} runs`,
    `  requests per run: ${sweeps[0].requests}`,
    `  until every load was dispatched: ${wallMs.toFixed(1)} ms`,
    `  longest dependent chain (profile -> zones -> spaces): ${CHAIN_LENGTH} x ${DELAY_MS} ms = ${chainMs} ms`,
    `  ratio: ${ratio.toFixed(2)} (at most ${MAX_RATIO}; one request after another would give about ${serialRatio})`,
  ];
  const report = process.env.BENCH_REPORT;
  if (report) writeFileSync(report, `${lines.join('\n')}\n`);
  else process.stdout.write(`\n${lines.join('\n')}\n`);

  // A sweep with failed or missing loads would time something else.
  for (const s of sweeps) expect(s).toMatchObject({ failed: 0, complete: true, requests: sweeps[0].requests });
  if (!SMOKE) expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
});
