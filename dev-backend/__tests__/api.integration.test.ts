// The app's REST client against the stand-in over real HTTP, at the development base URL.
import { Api } from '@/core/api';
import type { UserProfile } from '@/core/records';
import { DEVELOPMENT_BASE_URL, createDemoCopyUser, startDevelopmentBackend, type RunningBackend } from '../testing';

// A development build: the environment switch then picks http://<dev host>:8080/api.
jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('integration test'),
);

jest.setTimeout(20000);

/**
 * Starts as null so that afterAll can skip the close when the backend did not start.
 */
let backend: RunningBackend | null = null;

beforeAll(async () => {
  backend = await startDevelopmentBackend();
});

afterAll(async () => {
  await backend?.close();
});

describe('Api against the stand-in backend', () => {
  it('uses the development base URL', () => {
    // Guards the tests below: with another base URL, the client would not be talking to the
    // backend started here.
    expect(new Api().getServerBaseUrl()).toBe(DEVELOPMENT_BASE_URL);
  });

  it('gets the seeded profile with an ID token of the emulator', async () => {
    // The helper takes a backend or undefined but not null, hence the conversion.
    const { idToken, email } = await createDemoCopyUser(backend ?? undefined);
    const api = new Api();
    api.setUserToken(idToken);
    const profile: UserProfile = await api.getProfile();
    expect(profile).toMatchObject({ email, building_timezone: 'America/New_York' });
    expect(profile.app_tabs?.length).toBeGreaterThan(0);
  });

  it('rejects with the backend error body without a token', async () => {
    // A new client on which setUserToken was not called. The rejection carries the HTTP status and
    // the backend's own code and message, which callers can use to tell failures apart.
    await expect(new Api().getProfile()).rejects.toMatchObject({ kind: 'backend', status: 401, code: 'unauthorized', message: expect.any(String) });
  });
});
