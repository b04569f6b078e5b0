// The app's REST client against injected faults: what each reaches its caller as.
import { StandInApi } from '@/core/testing/StandInApi';
import { DEMO_EMAIL } from '../fixtures/profiles';
import { createEmulatorUser, setFaults, startBackend, type RunningBackend } from '../testing';

jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('fault test'),
);

jest.setTimeout(20000);

let backend: RunningBackend;
let api: StandInApi;

let log: jest.SpyInstance;
beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startBackend();
  api = new StandInApi(backend.baseUrl, { token: (await createEmulatorUser(DEMO_EMAIL)).idToken });
});

afterAll(async () => {
  log.mockRestore();
  await backend?.close();
});

describe('the REST client under injected faults', () => {
  it('rejects a 500 with the JSON error body, unchanged', async () => {
    await setFaults(backend, [{ path: '/api/v1/profile', fault: 'error-500' }]);
    await expect(api.getProfile()).rejects.toEqual({ code: 'internal_error', message: expect.any(String) });
  });

  it.each([
    ['a JSON reply', () => api.getProfile()],
    ['the floor-plan drawing (text on a 200 only)', () => api.getFloorPlan('3-Tower')],
    ['a POST of the transit favourites (empty on a 200 only)', () => api.setTransportationFavorites([])],
  ])('rejects a 502 HTML page for %s with the decoding failure, not a record', async (_case, call) => {
    await setFaults(backend, [{ path: '/api/v1/*', fault: 'html-502' }]);
    const failure = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toHaveProperty('code');
  });

  it.each([
    ['a GET', () => api.getBuildingNotices()],
    ['a PUT', () => api.putProfile('+12125550100')],
    ['a DELETE', () => api.deleteVaccination(4)],
  ])('resolves a 204 of %s with an empty record', async (_case, call) => {
    await setFaults(backend, [{ path: '/api/v1/*', fault: 'empty-204' }]);
    await expect(call()).resolves.toEqual({});
  });

  it('rejects a dropped connection with the platform failure', async () => {
    await setFaults(backend, [{ path: '/api/v1/building/notices', fault: 'drop' }]);
    const failure = await api.getBuildingNotices().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).toMatchObject({ message: 'fetch failed' });
  });

  it('waits for a slow reply, with no time-out of its own', async () => {
    await setFaults(backend, [{ path: '/api/v1/profile', fault: 'slow', ms: 1500 }]);
    const started = Date.now();
    await expect(api.getProfile()).resolves.toMatchObject({ email: DEMO_EMAIL });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1490);
  });
});
