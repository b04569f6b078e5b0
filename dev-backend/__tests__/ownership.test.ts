// Whose records a caller reaches: a profile belongs to the account that made it, whatever address
// another account carries later, and a work schedule of someone else is for colleagues only.
import type { UserProfile } from '@/core/records';
import { TENANT } from '../fixtures/building';
import { DEMO_EMAIL, DEMO_UID } from '../fixtures/profiles';
import { createState } from '../state';
import {
  EMULATOR_HOST,
  createDemoCopyUser,
  createEmulatorUser,
  getJson,
  sendJson,
  startBackend,
  uniqueEmail,
  type EmulatorUser,
  type RunningBackend,
} from '../testing';

jest.setTimeout(30000);

const IDENTITY = `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;
/** A colleague of the seeded building's tenant with a work schedule and no profile. */
const COLLEAGUE = 'sam.lee@tavrine.example';

let backend: RunningBackend;
/**
 * Created here and handed to the backend, so the tests can look into its records and change them
 * directly, without going through a route.
 */
const state = createState(new Date());

beforeAll(async () => {
  backend = await startBackend({ state });
});

afterAll(async () => {
  await backend?.close();
});

/** Changes the account's address in the emulator, as any signed-in user may; the new ID token. */
async function changeEmail(user: EmulatorUser, email: string): Promise<string> {
  const res = await fetch(`${IDENTITY}/accounts:update?key=any`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: user.idToken, email, returnSecureToken: true }),
  });
  const body = (await res.json()) as { idToken?: string; error?: { message?: string } };
  // A silent failure would be misleading: an account that kept its own address also gets a 404 for
  // the profile, and the test would pass without having tried anything.
  if (!res.ok || !body.idToken) throw new Error(`The emulator did not change the address: ${body.error?.message}`);
  return body.idToken;
}

const send = (method: 'POST' | 'PUT', path: string, token: string, body: unknown) => sendJson(backend, method, path, token, body);

describe('an account that takes over the address of another account’s profile', () => {
  it('reads, changes and signs up nothing of it, while the owner keeps it under a new address', async () => {
    const owner = await createDemoCopyUser(backend, 'owner');
    const address = owner.email;
    // The owner has to move away first, because the emulator gives an address to one account at a
    // time. Only then can the second account take it.
    const ownerToken = await changeEmail(owner, uniqueEmail('moved'));

    const intruder = await createEmulatorUser(uniqueEmail('intruder'));
    const intruderToken = await changeEmail(intruder, address);

    for (const path of ['/v1/profile', '/v1/vize/my_schedule']) {
      // The path is part of both sides of the comparison, so a failure says which of the two
      // routes answered.
      expect([path, (await getJson(backend, path, intruderToken)).status]).toEqual([path, 404]);
    }
    // Favourites are not refused but empty, and the list arrives as the text `[]`, not as an
    // array.
    expect(await getJson(backend, '/v1/transportation/favorites', intruderToken)).toEqual({ status: 200, body: '[]' });
    expect(await send('PUT', '/v1/profile', intruderToken, { phone: '+12125550666' })).toMatchObject({ status: 404 });
    // Signing up must not replace the record either: a profile under this address exists already,
    // so the answer is a conflict and not a new profile.
    expect(await send('POST', '/v1/signup', intruderToken, { first_name: 'Eve', last_name: 'Ng', phone: '', building: 1 })).toMatchObject({
      status: 409,
      body: { code: 'already_exists' },
    });

    // The owner's token now carries another address, yet it still finds the profile, because
    // ownership goes by account id. The profile keeps the old address, and the phone is the
    // original one, not the number sent by the second account.
    const { status, body } = await getJson(backend, '/v1/profile', ownerToken);
    expect(status).toBe(200);
    expect(body).toMatchObject({ email: address, first_name: 'Dana', phone: '+12125550100' });
  });

  it('gives the demo profile to the account that npm start makes for it', () => {
    // The id is written down both in the fixtures and in the start script. If the two drifted
    // apart, the account made at start would not own the demo profile and could not read it.
    expect(state.profileOwners.get(DEMO_EMAIL)).toBe(DEMO_UID);
    expect(require('@/scripts/services.cjs').DEMO_UID).toBe(DEMO_UID);
  });
});

describe('another person’s work schedule', () => {
  let colleague: EmulatorUser;

  beforeAll(async () => {
    colleague = await createDemoCopyUser(backend, 'colleague');
  });

  // The address is encoded so that a plus sign or similar character reaches the backend unchanged.
  const schedule = (token: string, email: string) => getJson(backend, `/v1/vize/my_schedule?email=${encodeURIComponent(email)}`, token);

  it('is answered to a caller with a profile of the same company', async () => {
    expect(await schedule(colleague.idToken, COLLEAGUE)).toMatchObject({ status: 200, body: { person_id: COLLEAGUE } });
    // Without an address in the query the route answers with the caller's own schedule.
    expect(await getJson(backend, '/v1/vize/my_schedule', colleague.idToken)).toMatchObject({
      status: 200,
      body: { person_id: colleague.email },
    });
  });

  // The second row is the telling one: sharing the domain of the company's addresses is not
  // enough, the caller needs a profile of that company. The addresses come from functions, so each
  // is made when its test runs.
  it.each([
    ['an account without a profile, of another company’s domain', () => uniqueEmail('outsider').replace('tavrine.example', 'elsewhere.example')],
    ['an account without a profile, of the same domain', () => uniqueEmail('newcomer')],
  ])('is refused to %s', async (_case, address) => {
    const { idToken } = await createEmulatorUser(address());
    expect(await schedule(idToken, COLLEAGUE)).toMatchObject({ status: 403, body: { code: 'forbidden' } });
    // The same refusal holds for a person who does have a profile, not only for the seeded
    // colleague without one.
    expect(await schedule(idToken, colleague.email)).toMatchObject({ status: 403, body: { code: 'forbidden' } });
  });

  it('is refused to a caller whose profile is of another company', async () => {
    const other = await createDemoCopyUser(backend, 'contractor');
    // Changes the record inside the running backend, as it works on this same `state`. The new
    // name begins with the tenant's full name, so a comparison by prefix would let the caller
    // through; only the whole name may count.
    (state.profiles.get(other.email) as UserProfile).tenant_name = `${TENANT.name} Contractors`;
    expect(await schedule(other.idToken, COLLEAGUE)).toMatchObject({ status: 403, body: { code: 'forbidden' } });
    // The change of company closes other people's schedules to this caller but leaves the caller's
    // own one readable.
    expect(await getJson(backend, '/v1/vize/my_schedule', other.idToken)).toMatchObject({ status: 200 });
  });
});
