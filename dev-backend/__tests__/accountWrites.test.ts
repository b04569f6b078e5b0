// Sign-up, profile changes and push tokens on the stand-in, with ID tokens of the auth emulator.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { UserProfile } from '@/core/records';
import '../context';
import { profileChanges, profileUpdateRoutes, storedPushTokens } from '../routes/profileUpdates';
import { createState } from '../state';
import { createEmulatorUser, getJson, startBackend, uniqueEmail, type RunningBackend } from '../testing';

jest.setTimeout(20000);

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(async () => {
  await backend?.close();
});

async function send(method: 'POST' | 'PUT', path: string, token: string, body: unknown) {
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const SIGNUP = { first_name: 'Sam', last_name: 'Okafor', phone: '+12125550188', building: 1 };

describe('POST /v1/signup', () => {
  it('gives a new user a profile of the chosen building, once', async () => {
    const { idToken, email } = await createEmulatorUser(uniqueEmail('signup'));
    expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({ code: 'not_found' });

    expect(await send('POST', '/v1/signup', idToken, SIGNUP)).toEqual({ status: 200, body: {} });
    const { body } = await getJson(backend, '/v1/profile', idToken);
    expect(body).toMatchObject({
      email,
      first_name: 'Sam',
      last_name: 'Okafor',
      phone: '+12125550188',
      building_name: 'One Harbor Plaza',
      my_schedules: [],
      accepted_tc: false,
    });
    expect((body as UserProfile).app_tabs?.length).toBeGreaterThan(0);

    expect(await send('POST', '/v1/signup', idToken, SIGNUP)).toMatchObject({
      status: 409,
      body: { code: 'already_exists' },
    });
  });

  it.each([
    ['a building the address is not offered', { ...SIGNUP, building: 99 }, 'invalid_building'],
    ['no last name', { ...SIGNUP, last_name: ' ' }, 'invalid_name'],
    ['a phone that is not a text', { ...SIGNUP, phone: 5550188 }, 'invalid_phone'],
  ])('refuses %s', async (_case, body, code) => {
    const { idToken } = await createEmulatorUser(uniqueEmail('signup'));
    expect(await send('POST', '/v1/signup', idToken, body)).toMatchObject({ status: 400, body: { code } });
    expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({ code: 'not_found' });
  });

  it('sends addresses of a single-sign-on company to their sign-on', async () => {
    const { idToken } = await createEmulatorUser(`sso-${Date.now().toString(36)}@sso.tavrine.example`);
    expect(await send('POST', '/v1/signup', idToken, SIGNUP)).toMatchObject({
      status: 403,
      body: { code: 'sso_required' },
    });
  });

  it.each([
    ['POST', '/v1/signup'],
    ['PUT', '/v1/profile'],
    ['PUT', '/v1/profile/token'],
  ] as const)('%s %s refuses a token the emulator did not issue', async (method, path) => {
    expect(await send(method, path, 'not-a-token', {})).toMatchObject({ status: 401, body: { code: 'unauthorized' } });
  });
});

describe('PUT /v1/profile', () => {
  it('records the phone, picture, terms and consent flags on the profile', async () => {
    const { idToken } = await createEmulatorUser(uniqueEmail('profile'));
    expect(await send('PUT', '/v1/profile', idToken, { phone: '+12125550100' })).toMatchObject({
      status: 404,
      body: { code: 'not_found' },
    });
    await send('POST', '/v1/signup', idToken, SIGNUP);

    const update = {
      phone: '+12125550111',
      image: 'aGVsbG8=',
      accepted_tc: 1,
      permission_property: { accepted_push: true, accepted_email: false },
    };
    expect(await send('PUT', '/v1/profile', idToken, update)).toEqual({ status: 200, body: {} });
    expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({
      phone: '+12125550111',
      image_url: 'data:image/jpeg;base64,aGVsbG8=',
      accepted_tc: true,
      accepted_push: true,
      accepted_email: false,
      accepted_calendar: false,
    });
  });

  it.each([
    ['a body that is a list', [], 'bad_request'],
    ['a phone with letters', { phone: 'call me' }, 'invalid_phone'],
    ['a picture that is not base64', { image: 'not base64!' }, 'invalid_image'],
    ['terms accepted as anything but 1', { accepted_tc: 'yes' }, 'bad_request'],
    ['an unknown consent flag', { permission_property: { is_admin: true } }, 'bad_request'],
    ['a consent flag that is not true or false', { permission_property: { accepted_push: 'true' } }, 'bad_request'],
  ])('refuses %s', (_case, body, code) => {
    expect(profileChanges(body)).toMatchObject({ ok: false, code });
  });
});

describe('PUT /v1/profile/token', () => {
  const closers: (() => Promise<void>)[] = [];
  afterAll(() => Promise.all(closers.map((close) => close())));

  /** The route module alone, with the user named by a header in place of the token check. */
  async function mounted() {
    const state = createState(new Date());
    const app = Fastify();
    app.decorateRequest('user', null);
    app.addHook('onRequest', async (request) => {
      request.user = { uid: 'u1', email: String(request.headers['x-user']), emailVerified: true };
    });
    profileUpdateRoutes(app, { state });
    await app.listen({ host: '127.0.0.1', port: 0 });
    closers.push(() => app.close());
    const { port } = app.server.address() as AddressInfo;
    const put = async (email: string, payload: unknown) => {
      const res = await fetch(`http://127.0.0.1:${port}/v1/profile/token`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', 'x-user': email },
        body: JSON.stringify(payload),
      });
      return { status: res.status, body: (await res.json()) as unknown };
    };
    return { state, put };
  }

  it('keeps the last tokens of each user, one kind at a time', async () => {
    const { state, put } = await mounted();
    expect((await put('a@tavrine.example', { fcm: 'fcm-1', apns: 'apns-1' })).status).toBe(200);
    await put('a@tavrine.example', { fcm: 'fcm-2' });
    await put('b@tavrine.example', { apns: 'apns-b' });
    expect(storedPushTokens(state, 'a@tavrine.example')).toEqual({ fcm: 'fcm-2', apns: 'apns-1' });
    expect(storedPushTokens(state, 'B@tavrine.example')).toEqual({ apns: 'apns-b' });
  });

  it('counts a registered device as consent to push on the profile', async () => {
    const { state, put } = await mounted();
    state.profiles.set('a@tavrine.example', { email: 'a@tavrine.example', accepted_push: false } as UserProfile);
    await put('a@tavrine.example', { fcm: 'fcm-1' });
    expect(state.profiles.get('a@tavrine.example')).toMatchObject({ accepted_push: true });
  });

  it.each([
    ['a token that is not a text', { fcm: 42 }],
    ['an empty token', { apns: '' }],
  ])('refuses %s', async (_case, body) => {
    const { state, put } = await mounted();
    expect(await put('a@tavrine.example', body)).toMatchObject({ status: 400, body: { code: 'bad_request' } });
    expect(storedPushTokens(state, 'a@tavrine.example')).toBeUndefined();
  });
});
