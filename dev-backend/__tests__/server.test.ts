import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import type { Activity, UserProfile } from '@/core/records';
import { expectConsole } from '@/scripts/jest/expectConsole';
import { createTokenVerifier } from '../auth';
import { DEMO_EMAIL, NO_PROFILE_EMAIL } from '../fixtures/profiles';
import {
  EMULATOR_HOST,
  PROJECT_ID,
  createDemoCopyUser,
  createEmulatorUser,
  getJson,
  startBackend,
  uniqueEmail,
  type RunningBackend,
} from '../testing';

jest.setTimeout(20000);

let backend: RunningBackend;
/** A copy of the demo user's records under an account of this test's own. */
let demoToken: string;
let demoEmail: string;

beforeAll(async () => {
  backend = await startBackend();
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as an assignment to the variables declared above.
  ({ idToken: demoToken, email: demoEmail } = await createDemoCopyUser(backend, 'server'));
});

afterAll(async () => {
  await backend?.close();
});

/** An unsigned token in the emulator's form, minted for another project. */
function foreignToken(): string {
  // A token consists of base64url texts joined by dots, which is what this builds from each
  // object.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // The last dot is followed by nothing, because an unsigned token has an empty signature. The
  // expiry lies an hour ahead, so the token is not refused for being out of date.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ aud: 'other-project', exp: now + 3600, sub: 'x' })}.`;
}

describe('token check', () => {
  it('answers the health check without a token', async () => {
    expect(await getJson(backend, '/health')).toEqual({ status: 200, body: { ok: true } });
  });

  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer', ''],
    ['a malformed token', 'not-a-token'],
    ['a token of another project', foreignToken()],
  ])('refuses %s with 401 and a JSON error body', async (_case, token) => {
    // Each kind of bad token must give the same 401 and error code, so a client needs just one way
    // to handle them.
    const { status, body } = await getJson(backend, '/v1/profile', token);
    expect(status).toBe(401);
    expect(body).toEqual({ code: 'unauthorized', message: expect.any(String) });
  });

  it('refuses a non-bearer scheme', async () => {
    // The token is one that works as a bearer, so the refusal is down to the scheme in front of
    // it.
    const res = await fetch(`${backend.baseUrl}/v1/profile`, { headers: { Authorization: `Basic ${demoToken}` } });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: 'unauthorized' });
  });

  it('reuses a good answer for the same token and asks again after the cache time', async () => {
    // The verifier reads the time from this variable, which lets the test move past the cache time
    // without waiting.
    let clock = 1_000_000;
    const verifier = createTokenVerifier({ emulatorHost: EMULATOR_HOST, projectId: PROJECT_ID, now: () => clock });
    // The spy has no replacement behaviour, so requests still reach the emulator; it merely counts
    // them. It is set on the global fetch, so it would count other requests made in this process
    // too, and none may run alongside.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      const user = await verifier.verify(demoToken);
      expect(user).toMatchObject({ email: demoEmail, emailVerified: expect.any(Boolean) });
      expect(await verifier.verify(demoToken)).toEqual(user);
      // Two checks of the same token have cost one request: the second answer came from the cache.
      expect(spy).toHaveBeenCalledTimes(1);
      // The clock goes from 1,000,000 to 1,031,000 ms. The cached answer must have lapsed by then,
      // so the next check brings the number of requests to two.
      clock += 31_000;
      await verifier.verify(demoToken);
      expect(spy).toHaveBeenCalledTimes(2);

      // A refused token is asked about every time.
      expect(await verifier.verify('bad.token.')).toBeNull();
      expect(await verifier.verify('bad.token.')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that the spy does not stay on the global fetch for
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('profile', () => {
  it('serves the demo user’s full profile', async () => {
    const { status, body } = await getJson(backend, '/v1/profile', demoToken);
    expect(status).toBe(200);
    const profile = body as UserProfile;
    // The address is the copy's own while the name is that of the demo records, which shows that
    // the copy carries over the data but not the identity.
    expect(profile).toMatchObject({ email: demoEmail, first_name: 'Dana', building_timezone: 'America/New_York' });
    // The comparison is exact, so both the set of tabs and their order are fixed here; adding or
    // moving a tab means changing this list.
    expect(profile.app_tabs?.map((tab) => tab.tab)).toEqual([
      'HomeStack',
      'CommunityStack',
      'FoodStack',
      'SpacesStack',
      'FitnessStack',
      'RecordedClassesStack',
      'MoreStack',
    ]);
    expect(profile.app_tabs?.find((tab) => tab.tab === 'MoreStack')?.sub_stack?.length).toBeGreaterThan(0);
    expect(profile.services).toEqual(expect.arrayContaining(['food', 'discounts', 'spaces', 'club']));
  });

  it.each([
    ['the seeded address without a profile', NO_PROFILE_EMAIL],
    ['an unknown address', uniqueEmail('stranger')],
  ])('answers not_found for %s', async (_case, email) => {
    // The account is real and its token good, so the request passes the token check and the 404
    // concerns the missing profile alone.
    const { idToken } = await createEmulatorUser(email);
    const { status, body } = await getJson(backend, '/v1/profile', idToken);
    expect(status).toBe(404);
    expect(body).toEqual({ code: 'not_found', message: expect.any(String) });
  });
});

describe('building schedule', () => {
  it('include cancelled occurrences only when asked for them', async () => {
    const count = (activities: Activity[]) =>
      activities.flatMap((a) => a.schedule ?? []).filter((o) => o.canceled).length;
    const all = (await getJson(backend, '/v1/building/schedule?inc_canceled=true', demoToken)).body as Activity[];
    const current = (await getJson(backend, '/v1/building/schedule', demoToken)).body as Activity[];
    // This check gives the next one its meaning: if the seed held no cancelled occurrences, the
    // default reply would have none to leave out.
    expect(count(all)).toBeGreaterThan(0);
    expect(count(current)).toBe(0);
  });
});

describe('seeded dates', () => {
  it('fall in the week that starts on the building’s current day', async () => {
    // The moment is 22:30 on 7 March in New York, five hours behind UTC. The building's day
    // therefore began at 05:00 UTC on the 7th, while the UTC date is already the 8th.
    const now = new Date('2026-03-08T03:30:00Z'); // still 7 March in New York
    // The running server is seeded for the present, so a fixed date needs another one. The same
    // token works there because the emulator vouches for it, not the server that made the copy.
    const other = await startBackend({ now });
    try {
      const schedule = (await getJson(other, '/v1/building/schedule?inc_canceled=true', demoToken)).body as Activity[];
      // Sorting and comparing these as text follows time order, provided that every start is a UTC
      // date-time written in the same fixed-width form.
      const starts = schedule.flatMap((a) => (a.schedule ?? []).map((o) => o.start!)).sort();
      expect(starts[0] >= '2026-03-07T05:00:00.000Z').toBe(true);
      expect(starts[starts.length - 1] < '2026-03-14T05:00:00.000Z').toBe(true);
    } finally {
      await other.close();
    }
  });
});

describe('routes of the bulk loader', () => {
  // Each row pairs a path with the least its reply must satisfy. The two limits work as a pair: 50
  // must return something, and 2 must return exactly two, which shows that the limit is applied.
  it.each([
    ['/v1/online_contents/lulafit?limit=50', (b: unknown) => Array.isArray(b) && b.length > 0],
    ['/v1/online_contents/lulafit?limit=2', (b: unknown) => Array.isArray(b) && b.length === 2],
    ['/v1/building/discounts', (b: unknown) => Array.isArray(b) && b.length > 0],
    ['/v1/building/discounts/promoted', (b: unknown) => typeof (b as { id?: unknown }).id === 'number'],
    ['/v1/building/notices', (b: unknown) => Array.isArray(b) && b.length > 0],
    ['/v1/building/promoted', (b: unknown) => Array.isArray((b as { promoted?: unknown }).promoted)],
    ['/v1/building/clubs', (b: unknown) => Array.isArray(b) && b.length > 0],
    ['/v1/club/1/subscription', (b: unknown) => (b as { state?: string }).state === 'active'],
    ['/v1/vize/my_schedule', (b: unknown) => typeof (b as { schedule?: unknown }).schedule === 'string'],
    ['/v1/spaces/building', (b: unknown) => Array.isArray((b as { zones?: unknown }).zones)],
    ['/v1/spaces?zone=1', (b: unknown) => ((b as { spaces: { zone_id: unknown }[] }).spaces ?? []).every((s) => s.zone_id === 1)],
    ['/v1/vaccinations/types', (b: unknown) => Array.isArray((b as { types?: unknown }).types)],
    ['/v1/swiftctrl/token', (b: unknown) => typeof (b as { token?: unknown }).token === 'string'],
  ])('GET %s', async (path, check) => {
    const { status, body } = await getJson(backend, path, demoToken);
    expect(status).toBe(200);
    expect(check(body)).toBe(true);
  });

  it('serves the promoted restaurant’s menu and not_found for an empty id', async () => {
    const food = (await getJson(backend, '/v1/eats/restaurants', demoToken)).body as {
      promoted: { restaurant: { id: number } };
    };
    // The id comes from the restaurant list instead of being written in, so the list and the menu
    // route must agree with each other.
    const menu = await getJson(backend, `/v1/eats/menu/${food.promoted.restaurant.id}`, demoToken);
    expect(menu.status).toBe(200);
    expect(menu.body).toMatchObject({ restId: food.promoted.restaurant.id });
    // The path ends right after the slash, which leaves the id empty. It must still get the JSON
    // error body and not an arbitrary menu.
    expect(await getJson(backend, '/v1/eats/menu/', demoToken)).toMatchObject({
      status: 404,
      body: { code: 'not_found' },
    });
  });

  it('sends the transit favourites as a JSON text that holds the list', async () => {
    const { status, body } = await getJson(backend, '/v1/transportation/favorites', demoToken);
    expect(status).toBe(200);
    // The reply is encoded twice: decoding the response yields a text, and that text has to be
    // parsed again to reach the list. Sending the list directly would break a client that parses
    // it itself.
    expect(typeof body).toBe('string');
    expect(JSON.parse(body as string)).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'subway' })]));
  });

  it('gives a user without a subscription an empty record', async () => {
    const { idToken } = await createEmulatorUser(uniqueEmail('guest'));
    // Having no subscription is a normal answer, 200 with an empty record, whereas a club that
    // does not exist is an error. A client can tell the two apart by status.
    expect(await getJson(backend, '/v1/club/1/subscription', idToken)).toEqual({ status: 200, body: {} });
    expect(await getJson(backend, '/v1/club/999/subscription', idToken)).toMatchObject({ status: 404 });
  });
});

describe('e-mail check', () => {
  // The strict flag matters for an address that is already registered: with it the reply is a 409
  // conflict, without it the same address gets its buildings with 200.
  it.each([
    ['a tenant address', 'someone@tavrine.example', 'false', 200, { buildings: [{ id: 1, name: 'One Harbor Plaza' }] }],
    ['a registered address, strictly', `${DEMO_EMAIL}`, 'true', 409, { code: 'already_exists' }],
    ['a registered address, not strictly', `${DEMO_EMAIL}`, 'false', 200, { buildings: [expect.any(Object)] }],
    ['an unfinished sign-up, strictly', 'newhire@tavrine.example', 'true', 409, { code: 'finish_signup', prefill: expect.any(Object) }],
    ['a single sign-on address', 'pat@sso.tavrine.example', 'false', 403, { code: 'sso_required', sso_client_params: { Integration: 'SAML' } }],
    ['an unknown domain', 'pat@elsewhere.example', 'false', 404, { code: 'not_found' }],
    ['a malformed address', 'not-an-address', 'false', 400, { code: 'invalid_email' }],
  ])('answers %s without a token', async (_case, email, strict, status, body) => {
    // The parameters are encoded here because the addresses contain an @ sign, and the flag
    // travels as text.
    const query = new URLSearchParams({ email, strict }).toString();
    const reply = await getJson(backend, `/v1/check_email?${query}`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    // The table gives just the codes of the refusals; this adds that each of them also carries a
    // message.
    if (status >= 400) expect(reply.body).toMatchObject({ message: expect.any(String) });
  });
});

describe('CORS', () => {
  // Over node:http: undici's fetch under the test environment trips over a reply without a body.
  const preflight = (origin: string) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders }>((resolve, reject) => {
      const req = request(`${backend.baseUrl}/v1/profile`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      req.on('response', (res) => {
        // Discards the body so the response can finish and release its connection; the status and
        // headers are all the tests need.
        res.resume();
        resolve({ status: res.statusCode ?? 0, headers: res.headers });
      });
      // A failed connection rejects the promise at once instead of leaving the test to run into
      // its timeout.
      req.on('error', reject);
      req.end();
    });

  it('answers a preflight from the local web app without a token', async () => {
    const res = await preflight('http://localhost:8081');
    expect(res.status).toBe(204);
    // The reply must name this very origin, port included, as a browser compares it exactly.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('content-type');
  });

  it('lets the web app read error replies', async () => {
    const res = await fetch(`${backend.baseUrl}/v1/profile`, { headers: { Origin: 'http://127.0.0.1:19006' } });
    // Without the header on the error reply, a browser would hide the 401 and its body from the
    // page, and the web app would see just a network failure.
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  });

  it('does not allow other origins', async () => {
    const res = await preflight('https://elsewhere.example');
    // The missing header is what makes a browser block the call, so the test looks at that and
    // leaves the status open.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('a request that arrives while the stand-in closes', () => {
  it('is refused 503 {code, message} on the connection still open, after the request in progress is answered', async () => {
    // The health check held for a while: the connection stays open while the server closes.
    expectConsole('log', /^stand-in faults?: slow 600 ms on/);
    // The 600 ms delay is the time in which the server must begin closing and the second request
    // must arrive; a much shorter one would make the test depend on luck.
    const closing = await startBackend({ faults: { faults: [{ path: '/api/health', fault: 'slow', ms: 600 }] } });
    // A raw socket is used because both requests must go over one connection at chosen moments,
    // which fetch does not let a caller control.
    const socket = connect(closing.port, '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    // The listeners are attached before anything is written, so that neither event can pass
    // unnoticed.
    const ended = new Promise((resolve) => socket.once('close', resolve));
    const arrived = new Promise((resolve) => closing.app.server.once('request', resolve));
    socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // Closing before the server has taken the first request would leave nothing in progress, and
    // the connection might simply be dropped.
    await arrived;
    // The promise is kept and awaited at the end, because the second request has to be written
    // while closing is still under way.
    const closed = closing.close();
    // The server has begun to close once it no longer listens.
    while (closing.app.server.listening) await new Promise((resolve) => setImmediate(resolve));
    socket.write('GET /api/v1/profile HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // Both replies are complete once the connection closes. The server must therefore end it after
    // the refusal, or the test waits here until it times out.
    await ended;
    await closed;

    // The lookahead splits in front of each status line without removing it. Each body starts four
    // characters after the blank line is found, and it must be sent unchunked to parse as JSON.
    const replies = text.split(/(?=HTTP\/1\.1 )/).map((reply) => ({
      status: Number(/^HTTP\/1\.1 (\d+)/.exec(reply)?.[1]),
      body: JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4)) as unknown,
    }));
    expect(replies).toEqual([
      { status: 200, body: { ok: true } },
      { status: 503, body: { code: 'service_unavailable', message: expect.any(String) } },
    ]);
  });
});
