// Whose data a caller reaches at the stand-in when its account has no address or no profile of its
// own, and which addresses the stand-in keeps in records and writes to its log.
import { request as httpRequest } from 'node:http';
import type { CartOptions, OrderHistory, PastOrder, PaymentMethodList, UserProfile, VaccinationRecord } from '@/core/records';
import { RESTAURANTS } from '../fixtures/food';
import { createState } from '../state';
import {
  EMULATOR_HOST,
  createDemoCopyUser,
  createEmulatorUser,
  getJson,
  sendJson,
  startBackend,
  uniqueEmail,
  verifyEmulatorUser,
  type RunningBackend,
} from '../testing';

jest.setTimeout(30000);

const IDENTITY = `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;
const HARBOR = RESTAURANTS.harborKitchen;
/** A colleague of the seeded building's tenant with a work schedule and no profile. */
const COLLEAGUE = 'sam.lee@tavrine.example';
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('picture bytes')]).toString('base64');

let backend: RunningBackend;
/**
 * Made here and handed to the backend, so the tests can read its clock and a second backend can
 * serve the same data.
 */
const state = createState(new Date());

beforeAll(async () => {
  backend = await startBackend({ state });
});

afterAll(async () => {
  await backend?.close();
});

/** An emulator account without an e-mail address (an anonymous sign-in); its ID token. */
async function accountWithoutAddress(): Promise<string> {
  // A sign-up with neither address nor password makes an anonymous account. The emulator does not
  // check the API key, so any value will do.
  const res = await fetch(`${IDENTITY}/accounts:signUp?key=any`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  const body = (await res.json()) as { idToken?: string };
  if (!body.idToken) throw new Error('The emulator made no account without an address');
  return body.idToken;
}

async function remove(path: string, token: string): Promise<number> {
  const res = await fetch(`${backend.baseUrl}${path}`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
  return res.status;
}

// The first account stores one of each kind of record and the second tries to reach it. AuthUser
// gives both the same empty address, so anything kept by address alone would be shared between
// them.
describe('two accounts without an address of their own', () => {
  let first: string;
  let second: string;
  let cardId: string;
  let orderId: string;

  // The order of steps matters: the card must be saved before its id can be read and used to pay,
  // and the cart is validated before the order because the pickup time comes from that reply.
  beforeAll(async () => {
    first = await accountWithoutAddress();
    second = await accountWithoutAddress();
    expect((await sendJson(backend, 'POST', '/v1/eats/payments', first, { card_nonce: 'cnon:card-nonce-ok', restId: HARBOR })).status).toBe(200);
    // An id that is missing turns into an empty string here and shows up in the order placed
    // below, whose status is checked.
    cardId = ((await getJson(backend, `/v1/eats/payments/${HARBOR}`, first)).body as PaymentMethodList).cards?.[0]?.id ?? '';
    const items = [{ variation: 'garlic-fries-1', quantity: 2, modifiers: [] }];
    const options = (await sendJson(backend, 'POST', '/v1/eats/cart/validate', first, { items, restId: HARBOR })).body as CartOptions;
    const placed = await sendJson(backend, 'POST', '/v1/eats/order', first, {
      card_id: cardId,
      items,
      fulfillment_type: 'pickup',
      amount: 1100,
      restId: HARBOR,
      pickup_at: options.pickup?.at(-1)?.dateObj,
    });
    expect(placed.status).toBe(200);
    orderId = String((placed.body as PastOrder).id);
    const favorites = JSON.stringify([{ favId: 'f1', stop_id: 'R20', lineId: 'N', type: 'subway' }]);
    expect((await sendJson(backend, 'POST', '/v1/transportation/favorites', first, { favorites })).status).toBe(200);
  });

  // The requests are functions because the table is built before beforeAll runs: cardId and
  // orderId are still undefined then and must be read only when a test calls them.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['saved cards', async () => ((await getJson(backend, `/v1/eats/payments/${HARBOR}`, second)).body as PaymentMethodList).cards, async () => []],
    ['the order history', async () => ((await getJson(backend, '/v1/orders', second)).body as OrderHistory).orders, async () => []],
    ['a receipt', async () => (await getJson(backend, `/v1/orders/${encodeURIComponent(orderId)}`, second)).status, async () => 404],
    ['transit favourites', async () => JSON.parse((await getJson(backend, '/v1/transportation/favorites', second)).body as string), async () => []],
    ['deleting a card', async () => remove(`/v1/eats/payments?card_id=${encodeURIComponent(cardId)}&restId=${HARBOR}`, second), async () => 404],
  ])('keeps %s apart', async (_name, asSecond, expected) => {
    expect(await asSecond()).toEqual(await expected());
  });

  // Runs after the table, so it also shows that the second account's refused deletion left the
  // card in place.
  it('still serves the first account its own records', async () => {
    expect(((await getJson(backend, `/v1/eats/payments/${HARBOR}`, first)).body as PaymentMethodList).cards?.map((card) => card.id)).toEqual([cardId]);
    expect((await getJson(backend, `/v1/orders/${encodeURIComponent(orderId)}`, first)).status).toBe(200);
  });
});

describe('what only a member of a company sees', () => {
  let outsider: string;
  let member: string;

  beforeAll(async () => {
    outsider = await accountWithoutAddress();
    member = (await createDemoCopyUser(backend, 'whose-member')).idToken;
  });

  // The day comes from the clock of the shared state, so test and backend agree on it. It is a
  // function so that it is read when a test runs, not when the tables are built.
  const today = () => state.clock.date(0);

  it.each([
    ['the seats of today', () => '/v1/vize/reservation'],
    ['the seats of a day', () => `/v1/vize/reservation/${today()}`],
    ['the seat statuses of a day', () => `/v1/vize/work_settings/${today()}`],
  ])('answers %s to a member only', async (_name, path) => {
    // Over node:http: a reply of the whole building's desks is larger than this test environment's fetch reads.
    const asks = (token: string) => withHost('GET', path(), token, undefined, `127.0.0.1:${backend.port}`);
    const refused = await asks(outsider);
    expect(refused).toEqual({ status: 403, body: { code: 'forbidden', message: expect.any(String) } });
    // A refusal must not carry anybody's e-mail address, and an @ anywhere in it would give one
    // away.
    expect(JSON.stringify(refused.body)).not.toContain('@');
    expect((await asks(member)).status).toBe(200);
  });

  it("answers who sits where, the directory and a colleague's schedule to a member only once the address is verified", async () => {
    // The sign-up road makes a member before the address is verified.
    const unverified = await createEmulatorUser(uniqueEmail('whose-unverified'));
    expect((await sendJson(backend, 'POST', '/v1/signup', unverified.idToken, { first_name: 'Una', last_name: 'Verde', phone: '', building: 1 })).status).toBe(200);
    // Signing up makes the profile; this testing route is called as well before the member-only
    // paths are tried with the unverified account.
    expect((await sendJson(backend, 'POST', '/v1/testing/workplace', unverified.idToken, { email: unverified.email })).status).toBe(201);
    // The last path names a colleague. The same route without an address returns the caller's own
    // schedule, which is answered even before verification.
    const paths = [
      '/v1/vize/reservation',
      `/v1/vize/reservation/${today()}`,
      `/v1/vize/work_settings/${today()}`,
      `/v1/vize/directory?date=${today()}`,
      `/v1/vize/my_schedule?email=${encodeURIComponent(COLLEAGUE)}`,
    ];
    const asks = (token: string, path: string) => withHost('GET', path, token, undefined, `127.0.0.1:${backend.port}`);
    for (const path of paths) {
      const refused = await asks(unverified.idToken, path);
      // The path is put on both sides of the comparison so that a failure in the loop says which
      // path it was.
      expect([path, refused]).toEqual([path, { status: 403, body: { code: 'email_not_verified', message: expect.any(String) } }]);
    }
    // The member's own records answer before the verification.
    expect((await getJson(backend, '/v1/vize/my_schedule', unverified.idToken)).status).toBe(200);
    expect((await getJson(backend, '/v1/profile', unverified.idToken)).status).toBe(200);

    // The requests go on with the returned user's token. createTokenVerifier reuses its answer for
    // the same token, for 30 seconds by default, so the old one could still count as unverified.
    const verified = await verifyEmulatorUser(unverified);
    for (const path of paths) expect([path, (await asks(verified.idToken, path)).status]).toEqual([path, 200]);
  });

  it('hands the mobile-credential token to a member only', async () => {
    // Here an outsider gets 404, unlike the 403 of the seat routes above.
    expect((await getJson(backend, '/v1/swiftctrl/token', outsider)).status).toBe(404);
    expect((await getJson(backend, '/v1/swiftctrl/token', member)).body).toEqual({ token: expect.stringMatching(/^dev-swiftctrl-/) });
  });
});

/** A JSON request with a Host header of the caller's choosing. */
function withHost(method: string, path: string, token: string, body: unknown, host: string): Promise<{ status: number; body: unknown }> {
  // An undefined body sends neither data nor content headers, which suits GET.
  const data = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: backend.port,
        method,
        path: `/api${path}`,
        headers: {
          Host: host,
          Authorization: `Bearer ${token}`,
          ...(data ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // An empty reply becomes an empty object, so callers can compare the body without a
        // special case.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

describe('addresses the stand-in keeps', () => {
  let token: string;

  beforeAll(async () => {
    token = (await createDemoCopyUser(backend, 'whose-host')).idToken;
  });

  // Built from the port the backend listens on, not from any reply, so it is an independent
  // measure for the stored URLs.
  const own = () => `http://127.0.0.1:${backend.port}/api/`;

  it('names its own address, not a forged Host header, in a picture and a vaccination record', async () => {
    expect((await withHost('PUT', '/v1/profile', token, { image: JPEG }, 'evil.example')).status).toBe(200);
    // Read back through an ordinary request: the URL must have come out right although the upload
    // carried the forged header.
    const profile = (await getJson(backend, '/v1/profile', token)).body as UserProfile;
    expect(profile.image_url?.startsWith(own())).toBe(true);

    const added = await withHost('POST', '/v1/profile/vaccinations', token, { image: JPEG, vaccination_type: 3, vaccination_date: '2021-04-02' }, 'evil.example:80');
    expect(added.status).toBe(201);
    expect((added.body as VaccinationRecord).url?.startsWith(own())).toBe(true);
  });

  it('logs the route of a picture, never its address', async () => {
    // A second backend on the same state knows the picture stored in the test above, and it is the
    // one told to log its requests.
    const logged = await startBackend({ state, logRequests: true });
    const lines: string[] = [];
    // Collects the lines instead of printing them; it has to be in place before the requests whose
    // lines are checked.
    const spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      const picture = ((await getJson(backend, '/v1/profile', token)).body as UserProfile).image_url ?? '';
      const pictureId = picture.split('/').at(-1) ?? '';
      // The stored URL names the first backend, so its port is swapped to send the request to the
      // logging one.
      expect((await fetch(picture.replace(`:${backend.port}/`, `:${logged.port}/`))).status).toBe(200);
      // An id that belongs to no picture, to show that a 404 is logged by its route pattern too.
      await fetch(`${logged.baseUrl}/v1/profile/picture/${'0'.repeat(32)}`);
      expect(lines.join('\n')).toContain('GET /api/v1/profile/picture/:pictureId 200');
      expect(lines.join('\n')).toContain('GET /api/v1/profile/picture/:pictureId 404');
      // The id is the last segment of the picture's URL, and knowing it is enough to find the
      // picture's address.
      expect(lines.join('\n')).not.toContain(pictureId);
    } finally {
      // Done in finally because a failed check would otherwise leave console.log replaced and the
      // second server open for whatever runs next.
      spy.mockRestore();
      await logged.close();
    }
  });
});
