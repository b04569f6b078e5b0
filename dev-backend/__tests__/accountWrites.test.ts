// Sign-up, profile changes and push tokens on the stand-in, with ID tokens of the auth emulator.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { UserProfile } from '@/core/records';
import '../context';
import { profileChanges, profileUpdateRoutes, storedPushTokens } from '../routes/profileUpdates';
import { customTokenFor } from '../routes/sso';
import { handleError } from '../errors';
import { installInputRules } from '../schema';
import { createState } from '../state';
import { EMULATOR_HOST, PROJECT_ID, createEmulatorUser, getJson, sendJson, startBackend, uniqueEmail, type RunningBackend } from '../testing';

// Raises Jest's default limit of five seconds, because these tests and hooks make several real
// HTTP calls to the backend and the auth emulator.
jest.setTimeout(20000);

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(async () => {
  // The optional call matters when startBackend rejects: backend is then still unassigned, and a
  // plain call would add a second error on top of the first.
  await backend?.close();
});

/**
 * Reads `backend` only when called, so it can be defined here although beforeAll assigns the
 * variable later.
 */
const send = (method: 'POST' | 'PUT', path: string, token: string, body: unknown) => sendJson(backend, method, path, token, body);

/**
 * A body that sign-up accepts. The refusal cases spread it and change a field or two, so a refusal
 * can only come from what they changed.
 */
const SIGNUP = { first_name: 'Sam', last_name: 'Okafor', phone: '+12125550188', building: 1 };
/** The first bytes of a JPEG and of a PNG file: enough for the stand-in to tell the kind. */
const TINY_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]).toString('base64');
const TINY_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]).toString('base64');

describe('POST /v1/signup', () => {
  it('gives a new user a profile of the chosen building, once', async () => {
    const { idToken, email } = await createEmulatorUser(uniqueEmail('signup'));
    // The account exists in the emulator but has no profile yet, which shows that the profile read
    // further down was made by the sign-up.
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

    // Repeating the same valid body gives 409, so sign-up is not idempotent: a client that retries
    // after a lost reply has to expect already_exists.
    expect(await send('POST', '/v1/signup', idToken, SIGNUP)).toMatchObject({
      status: 409,
      body: { code: 'already_exists' },
    });
  });

  it.each([
    ['a building the address is not offered', { ...SIGNUP, building: 99 }, 'invalid_building'],
    ['no last name', { ...SIGNUP, last_name: ' ' }, 'invalid_name'],
    ['a phone that is not a text', { ...SIGNUP, phone: 5550188 }, 'bad_request'],
  ])('refuses %s', async (_case, body, code) => {
    // Each case gets its own account, so an earlier case that wrongly made a profile could not
    // turn this answer into already_exists.
    const { idToken } = await createEmulatorUser(uniqueEmail('signup'));
    expect(await send('POST', '/v1/signup', idToken, body)).toMatchObject({ status: 400, body: { code } });
    // The status alone would not show a profile written before the refusal; this read does.
    expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({ code: 'not_found' });
  });

  it('sends addresses of a single-sign-on company to their sign-on', async () => {
    // The time in base 36 gives each run a new address, so an account left in the emulator by an
    // earlier run does not collide with it.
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
    // The empty body has no sign-up names, yet the answer is 401 and not 400: the token is checked
    // before the body.
    expect(await send(method, path, 'not-a-token', {})).toMatchObject({ status: 401, body: { code: 'unauthorized' } });
  });
});

describe('the two sign-up roads', () => {
  // The auth emulator takes the bearer value `owner` as administrator access, which is needed to
  // create an account with a chosen localId.
  const ADMIN = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
  const IDENTITY = `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;

  /** An account of the single-sign-on domain signed in with the stand-in's custom token, as after its sign-on. */
  async function signedOn(): Promise<string> {
    const email = uniqueEmail('road-sso').replace('@tavrine.example', '@sso.tavrine.example');
    // slice(2, 12) drops the leading "0." of the base 36 text and keeps at most ten characters; a
    // random value of 0.5 gives "0.i" and so "i".
    const localId = `sso-road-${Math.random().toString(36).slice(2, 12)}`;
    const made = await fetch(`${IDENTITY}/projects/${PROJECT_ID}/accounts`, { method: 'POST', headers: ADMIN, body: JSON.stringify({ localId, email, emailVerified: true }) });
    // Stops here when the account could not be made, instead of failing later on a missing
    // idToken.
    expect(made.status).toBe(200);
    // Exchanges the custom token for an ID token. The emulator does not check the API key, so any
    // text will do.
    const res = await fetch(`${IDENTITY}/accounts:signInWithCustomToken?key=any`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: customTokenFor(localId, PROJECT_ID), returnSecureToken: true }),
    });
    return ((await res.json()) as { idToken: string }).idToken;
  }

  // Holds functions and not tokens, because describe.each reads this table while tests are being
  // collected, before beforeAll has run. Each test calls its function for a fresh account.
  const roads: [string, () => Promise<string>][] = [
    ['/v1/signup', async () => (await createEmulatorUser(uniqueEmail('road'))).idToken],
    ['/v1/signup_sso', signedOn],
  ];
  const BAD_PHONES = ['<script>x</script>', '../../etc/passwd', 'call me maybe'];

  describe.each(roads)('POST %s', (path, account) => {
    // Two name cases and one for each bad phone make five cases per road, ten in all.
    // JSON.stringify quotes the phone in the test title.
    it.each<[string, Record<string, unknown>, string]>([
      ['no first name', { first_name: ' ' }, 'invalid_name'],
      ['no names at all', { first_name: '', last_name: '' }, 'invalid_name'],
      ...BAD_PHONES.map((phone): [string, Record<string, unknown>, string] => [`the phone ${JSON.stringify(phone)}`, { phone }, 'invalid_phone']),
    ])('refuses %s and makes no profile', async (_case, change, code) => {
      const idToken = await account();
      // toEqual allows no field besides code and message, so a refusal that leaked further details
      // would fail here.
      expect(await send('POST', path, idToken, { ...SIGNUP, ...change })).toEqual({ status: 400, body: { code, message: expect.any(String) } });
      expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({ code: 'not_found' });
    });

    it.each([
      ['a phone', SIGNUP.phone],
      ['no phone', ''],
    ])('makes the profile with %s, under the building\'s home header', async (_case, phone) => {
      const idToken = await account();
      // An empty phone is accepted and comes back as an empty text, while a non-empty one has to
      // pass the phone check.
      expect(await send('POST', path, idToken, { ...SIGNUP, phone })).toEqual({ status: 200, body: {} });
      const profile = (await getJson(backend, '/v1/profile', idToken)).body as UserProfile;
      expect(profile).toMatchObject({ first_name: 'Sam', last_name: 'Okafor', phone, header_text: 'ONE HARBOR PLAZA' });
      // Sent without an Authorization header: the home image has to load from its address alone.
      const picture = await fetch(String(profile.home_image_url));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
    });
  });

  it('refuses a password account of the single-sign-on domain on both', async () => {
    // The address lies in the same domain as those of signedOn; the difference is the way of
    // signing in. A password sign-in is refused even on the single-sign-on road.
    const { idToken } = await createEmulatorUser(uniqueEmail('road-password').replace('@tavrine.example', '@sso.tavrine.example'));
    // One account can serve both requests because neither may create a profile. The path is part
    // of the compared value so that a failure names the road.
    for (const [path] of roads) {
      expect([path, await send('POST', path, idToken, SIGNUP)]).toEqual([path, { status: 403, body: { code: 'sso_required', message: expect.any(String) } }]);
    }
    expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({ code: 'not_found' });
  });

  it('refuses a single-sign-on sign-up of an address that does not sign on', async () => {
    const { idToken } = await createEmulatorUser(uniqueEmail('road-not-sso'));
    expect(await send('POST', '/v1/signup_sso', idToken, SIGNUP)).toEqual({ status: 403, body: { code: 'not_sso', message: expect.any(String) } });
  });

  it.each(BAD_PHONES)('refuses the phone %j on the profile as the sign-ups do', (phone) => {
    expect(profileChanges({ phone })).toMatchObject({ ok: false, code: 'invalid_phone' });
  });
});

describe('PUT /v1/profile', () => {
  it('records the phone, picture, terms and consent flags on the profile', async () => {
    const { idToken } = await createEmulatorUser(uniqueEmail('profile'));
    // An update before sign-up gives 404: this route changes an existing profile and does not
    // create one.
    expect(await send('PUT', '/v1/profile', idToken, { phone: '+12125550100' })).toMatchObject({
      status: 404,
      body: { code: 'not_found' },
    });
    await send('POST', '/v1/signup', idToken, SIGNUP);

    // What is sent differs in shape from what is read back: accepted_tc goes in as 1 and returns
    // as true, and the flags inside permission_property return at the top level of the profile.
    // accepted_calendar is not sent and stays false.
    const update = {
      phone: '+12125550111',
      image: TINY_JPEG,
      accepted_tc: 1,
      permission_property: { accepted_push: true, accepted_email: false },
    };
    expect(await send('PUT', '/v1/profile', idToken, update)).toEqual({ status: 200, body: {} });
    expect((await getJson(backend, '/v1/profile', idToken)).body).toMatchObject({
      phone: '+12125550111',
      image_url: expect.stringMatching(/\/api\/v1\/profile\/picture\/[0-9a-f]{32}$/),
      accepted_tc: true,
      accepted_push: true,
      accepted_email: false,
      accepted_calendar: false,
    });
  });

  it('serves the picture at the address its profile names, and retires it for a new one', async () => {
    const { idToken } = await createEmulatorUser(uniqueEmail('picture'));
    await send('POST', '/v1/signup', idToken, SIGNUP);
    // Reads the profile anew on each call, since the address changes with each picture.
    const pictureOf = async () => ((await getJson(backend, '/v1/profile', idToken)).body as UserProfile).image_url ?? '';

    await send('PUT', '/v1/profile', idToken, { image: TINY_JPEG });
    const first = await pictureOf();
    const served = await fetch(first);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Compares the served bytes with the decoded upload, so a picture stored as base64 text or
    // re-encoded would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(TINY_JPEG, 'base64'))).toBe(true);

    await send('PUT', '/v1/profile', idToken, { image: TINY_PNG });
    const second = await pictureOf();
    expect(second).not.toBe(first);
    expect((await fetch(second)).headers.get('content-type')).toBe('image/png');
    // Replacing the picture ends the old address, so a client that kept it must read the profile
    // again.
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(first.replace(/[0-9a-f]{32}$/, '0'.repeat(32)))).status).toBe(404);
  });

  it.each([
    ['a body that is a list', [], 'bad_request'],
    ['a phone with letters', { phone: 'call me' }, 'invalid_phone'],
    ['a picture that is not base64', { image: 'not base64!' }, 'invalid_image'],
    ['a picture that is neither JPEG nor PNG', { image: Buffer.from('<svg onload="x()"/>').toString('base64') }, 'invalid_image'],
    ['terms accepted as anything but 1', { accepted_tc: 'yes' }, 'bad_request'],
    ['an unknown consent flag', { permission_property: { is_admin: true } }, 'bad_request'],
    ['a consent flag that is not true or false', { permission_property: { accepted_push: 'true' } }, 'bad_request'],
  ])('refuses %s', (_case, body, code) => {
    // Calls the check directly, without a server. It reports a bad body as a result with ok false
    // and does not throw. The SVG case is valid base64, so it is refused for its content and not
    // its encoding.
    expect(profileChanges(body)).toMatchObject({ ok: false, code });
  });
});

describe('PUT /v1/profile/token', () => {
  // Each call of mounted adds the close of its own server here; a server left open would keep the
  // test process alive.
  const closers: (() => Promise<void>)[] = [];
  afterAll(() => Promise.all(closers.map((close) => close())));

  /** The route module alone, with the user named by a header in place of the token check. */
  async function mounted() {
    // A new state for each call, so tokens and profiles stored by one test are not seen by the
    // next.
    const state = createState(new Date());
    const app = Fastify();
    // Fastify wants request properties declared before use. The initial value is null because an
    // object would be shared between requests.
    app.decorateRequest('user', null);
    // onRequest runs before the body is parsed and before the handler, so the user is already set
    // when the route needs it.
    app.addHook('onRequest', async (request) => {
      request.user = { uid: 'u1', email: String(request.headers['x-user']), emailVerified: true };
    });
    app.setErrorHandler(handleError);
    installInputRules(app);
    profileUpdateRoutes(app, { state, authEmulator: { host: EMULATOR_HOST, projectId: PROJECT_ID } });
    // Port 0 lets the system choose a free port, read back below, so several of these servers can
    // run side by side.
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
    // The second write held only fcm and left apns-1 in place: a kind that is not sent is kept,
    // not cleared.
    expect(storedPushTokens(state, 'a@tavrine.example')).toEqual({ fcm: 'fcm-2', apns: 'apns-1' });
    // The token was stored under a lower-case address and is found with a capital B, so the lookup
    // ignores case.
    expect(storedPushTokens(state, 'B@tavrine.example')).toEqual({ apns: 'apns-b' });
  });

  it('counts a registered device as consent to push on the profile', async () => {
    const { state, put } = await mounted();
    // Starts from false, so the true read afterwards can only come from registering the token.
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
    // Undefined and not an empty object: a refused request must not even create an entry for the
    // user.
    expect(storedPushTokens(state, 'a@tavrine.example')).toBeUndefined();
  });
});

describe('GET /v1/auth/unenrollFactor', () => {
  const IDENTITY = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-tavrine';
  const ADMIN = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
  const admin = async (operation: string, body: unknown) => {
    const res = await fetch(`${IDENTITY}/${operation}`, { method: 'POST', headers: ADMIN, body: JSON.stringify(body) });
    return (await res.json()) as { users?: { mfaInfo?: unknown[] }[] };
  };

  it("drops the signed-in account's SMS factor in the auth emulator, and no one else's", async () => {
    const user = await createEmulatorUser(uniqueEmail('unenroll'));
    const other = await createEmulatorUser(uniqueEmail('unenroll-other'));
    // Both accounts get a factor, because the second must still have one for the test to show that
    // only the caller's was dropped.
    for (const [account, phone] of [[user, '+12125550131'], [other, '+12125550132']] as const) {
      await admin('accounts:update', {
        localId: account.localId,
        mfa: { enrollments: [{ mfaEnrollmentId: `mfa-${account.localId}`, phoneInfo: phone, displayName: 'Phone Authentication' }] },
      });
    }
    // A reply without mfaInfo counts as an empty list, so the length checks also work once the
    // last factor is gone.
    const factors = async (localId: string) => (await admin('accounts:lookup', { localId: [localId] })).users?.[0]?.mfaInfo ?? [];
    // Confirms that the factor was really enrolled; otherwise the zero below would prove nothing.
    expect(await factors(user.localId)).toHaveLength(1);

    expect(await getJson(backend, '/v1/auth/unenrollFactor', user.idToken)).toEqual({ status: 200, body: {} });
    expect(await factors(user.localId)).toHaveLength(0);
    expect(await factors(other.localId)).toHaveLength(1);
  });

  it('needs a signed-in user', async () => {
    expect(await getJson(backend, '/v1/auth/unenrollFactor')).toMatchObject({ status: 401, body: { code: 'unauthorized' } });
  });
});
