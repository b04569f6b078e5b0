// The vaccination record at the stand-in: added with its card photo, listed first in the profile,
// the photo served to its owner only, deleted; malformed uploads refused with nothing stored.
import type { UserProfile, VaccinationRecord } from '@/core/records';
import { createEmulatorUser, getJson, sendJson, startBackend, uniqueEmail, type RunningBackend } from '../testing';

jest.setTimeout(30000);

/**
 * The two strings below hold ID tokens, not user ids. Both users last for the whole file, so a
 * record left behind by one test is seen by the next.
 */
let backend: RunningBackend;
let owner: string;
let intruder: string;

/** The smallest JPEG signature and some bytes: what the photo check reads. */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('card photo bytes')]).toString('base64');

/**
 * Makes the account in the emulator first, because the profile is stored under the uid the
 * emulator gives it. The returned token then leads to that profile.
 */
async function seededUser(prefix: string): Promise<string> {
  const user = await createEmulatorUser(uniqueEmail(prefix));
  const res = await fetch(`${backend.baseUrl}/v1/testing/profiles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: user.localId, email: user.email, first_name: 'Vi', last_name: 'Card' }),
  });
  expect(res.status).toBe(201);
  return user.idToken;
}

/**
 * A profile without the field counts as having no records, so an empty list and an absent one
 * compare alike.
 */
const records = async (token: string) => ((await getJson(backend, '/v1/profile', token)).body as UserProfile).vaccinations ?? [];

/**
 * Uses fetch directly because the reply is picture bytes, not JSON; the URL is taken whole from
 * the record.
 */
function photo(url: string, token: string) {
  return fetch(url, { headers: { Authorization: `Bearer ${token}` } });
}

beforeAll(async () => {
  backend = await startBackend();
  owner = await seededUser('vaccine-owner');
  intruder = await seededUser('vaccine-intruder');
});

afterAll(async () => {
  await backend?.close();
});

describe('vaccination records', () => {
  it('adds a record first in the profile, serves its photo to its owner only, and deletes it for its owner only', async () => {
    const added = await sendJson(backend, 'POST', '/v1/profile/vaccinations', owner, { image: JPEG, vaccination_type: 3, vaccination_date: '2021-04-02' });
    expect(added.status).toBe(201);
    const record = added.body as VaccinationRecord;
    expect(record).toMatchObject({ type: 3, date: '2021-04-02' });
    // The reply to the upload must equal the profile's own entry, photo URL included.
    expect((await records(owner))[0]).toEqual(record);

    const own = await photo(record.url ?? '', owner);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('image/jpeg');
    expect(own.headers.get('cache-control')).toContain('no-store');
    expect(Buffer.from(await own.arrayBuffer()).toString('base64')).toBe(JPEG);

    // Another signed-in user gets the same 404 as for a photo that does not exist, so the reply
    // does not tell that there is one. Without a token the answer is 401.
    expect((await photo(record.url ?? '', intruder)).status).toBe(404);
    expect((await fetch(record.url ?? '')).status).toBe(401);
    expect((await sendJson(backend, 'DELETE', `/v1/profile/vaccinations/${record.id}`, intruder, {})).status).toBe(404);
    // Checked after the refused deletion, to show that the 404 also left the record in place.
    expect(await records(owner)).toHaveLength(1);

    expect(await sendJson(backend, 'DELETE', `/v1/profile/vaccinations/${record.id}`, owner, {})).toEqual({ status: 200, body: {} });
    // The refusal tests below expect an empty list for this same owner, so this test has to end
    // with its record deleted.
    expect(await records(owner)).toEqual([]);
    expect((await photo(record.url ?? '', owner)).status).toBe(404);
  });

  // The day is cut from the UTC time, as in 2024-05-10T08:00:00.000Z to 2024-05-10. Three days
  // ahead is still to come in every time zone, whereas one day ahead could already be today
  // somewhere.
  const inThreeDays = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);

  // Rows with an undefined code accept any string as the code. 2021-02-30 has the right form but
  // no place in the calendar, and the SVG text is valid base64 that lacks a picture's signature.
  it.each([
    ['an unknown vaccine type', { image: JPEG, vaccination_type: 99, vaccination_date: '2021-04-02' }, 'invalid_type'],
    ['a day to come', { image: JPEG, vaccination_type: 3, vaccination_date: inThreeDays }, 'invalid_date'],
    ['a day that does not exist', { image: JPEG, vaccination_type: 3, vaccination_date: '2021-02-30' }, 'invalid_date'],
    ['a photo that is no picture', { image: Buffer.from('<svg onload=alert(1)>').toString('base64'), vaccination_type: 3, vaccination_date: '2021-04-02' }, 'invalid_image'],
    ['a photo that is not base64', { image: 'not base64!', vaccination_type: 3, vaccination_date: '2021-04-02' }, 'invalid_image'],
    ['no photo', { vaccination_type: 3, vaccination_date: '2021-04-02' }, undefined],
    ['a type as a list', { image: JPEG, vaccination_type: [3], vaccination_date: '2021-04-02' }, undefined],
  ])('refuses %s with 400 and stores nothing', async (_case, body, code) => {
    const reply = await sendJson(backend, 'POST', '/v1/profile/vaccinations', owner, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ code: code ?? expect.any(String), message: expect.any(String) });
    expect(await records(owner)).toEqual([]);
  });
});
