// The app's REST client against injected faults: what each reaches its caller as.
import { ApiError, errorCode } from '@/core/errors';
import { settings } from '@/core/settings';
import { StandInApi } from '@/core/testing/StandInApi';
import { createDemoCopyUser, setFaults, startBackend, type RunningBackend } from '../testing';

// Jest hoists this call above the imports, so the factory fetches the mocks itself and uses no
// imported name.
jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('fault test'),
);

jest.setTimeout(20000);

let backend: RunningBackend;
let api: StandInApi;
let email: string;

let log: jest.SpyInstance;
beforeAll(async () => {
  // Silenced before the start, so that neither the start nor the injected faults clutter the test
  // output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startBackend();
  const user = await createDemoCopyUser(backend, 'faults');
  email = user.email;
  api = new StandInApi(backend.baseUrl, { token: user.idToken });
});

afterAll(async () => {
  log.mockRestore();
  await backend?.close();
});

describe('the REST client under injected faults', () => {
  it('rejects a 500 with the JSON error body, unchanged', async () => {
    // Each case sets its own rules, which take the place of those left by the case before.
    await setFaults(backend, [{ path: '/api/v1/profile', fault: 'error-500' }]);
    await expect(api.getProfile()).rejects.toMatchObject({
      kind: 'backend',
      status: 500,
      code: 'internal_error',
      body: { code: 'internal_error', message: expect.any(String) },
    });
  });

  // These three read a 200 in different ways: as JSON, as text and as an empty body. None of those
  // ways may be applied to an error page.
  it.each([
    ['a JSON reply', () => api.getProfile()],
    ['the floor-plan drawing (text on a 200 only)', () => api.getFloorPlan('3-Tower')],
    ['a POST of the transit favourites (empty on a 200 only)', () => api.setTransportationFavorites([])],
  ])('rejects a 502 HTML page for %s as an unreadable reply, without a code', async (_case, call) => {
    await setFaults(backend, [{ path: '/api/v1/*', fault: 'html-502' }]);
    // Both outcomes become a value, so one call can be checked by several assertions. An
    // unexpected success yields `'resolved'`, which fails the `ApiError` check.
    const failure = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'unreadable', status: 502 });
    expect(errorCode(failure)).toBeUndefined();
  });

  it.each([
    ['a GET', () => api.getBuildingNotices()],
    ['a PUT', () => api.putProfile('+12125550100')],
    ['a DELETE', () => api.deleteVaccination(4)],
  ])('resolves a 204 of %s with an empty record', async (_case, call) => {
    // A 204 has no body to parse; the caller has to get `{}` and not a parse error.
    await setFaults(backend, [{ path: '/api/v1/*', fault: 'empty-204' }]);
    await expect(call()).resolves.toEqual({});
  });

  it('rejects a dropped connection as one without a reply', async () => {
    await setFaults(backend, [{ path: '/api/v1/building/notices', fault: 'drop' }]);
    const failure = await api.getBuildingNotices().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    // Without a reply there is no status, and the message is the one Node's `fetch` gives.
    expect(failure).toMatchObject({ kind: 'network', status: undefined, message: 'fetch failed' });
  });

  it('aborts a reply slower than the deadline as a timeout; the next request is answered', async () => {
    // The settings object is shared with the client and the later tests, so the deadline goes back
    // in `finally` even when an assertion fails.
    const held = settings.requestTimeoutMs;
    (settings as { requestTimeoutMs: number }).requestTimeoutMs = 300;
    try {
      await setFaults(backend, [{ path: '/api/v1/profile', fault: 'slow', ms: 3000 }]);
      const started = Date.now();
      await expect(api.getProfile()).rejects.toMatchObject({ kind: 'timeout' });
      // The deadline is 300 ms and the reply takes 3000, so ending below 2000 shows that the
      // client stopped waiting.
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      (settings as { requestTimeoutMs: number }).requestTimeoutMs = held;
    }
    // Without this the next request would be held for 3000 ms too.
    await setFaults(backend, []);
    await expect(api.getProfile()).resolves.toMatchObject({ email });
  });

  it('waits for a slow reply that lands within the deadline', async () => {
    await setFaults(backend, [{ path: '/api/v1/profile', fault: 'slow', ms: 1500 }]);
    const started = Date.now();
    await expect(api.getProfile()).resolves.toMatchObject({ email });
    // 1500 ms less 10 ms of slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1490);
  });
});
