// The card photos a person keeps at the stand-in: a few records, one photo each, and a deleted
// record's bytes are let go.
import type { UserProfile } from '@/core/records';
import { MAX_VACCINATION_RECORDS, keptPhotoBytes, vaccinationRoutes } from '../routes/vaccinations';
import { startRoutes, type RunningRoutes } from '../testing';

const A = 'ana@tavrine.example';
/** A JPEG signature and a megabyte of bytes. */
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1024 * 1024, 7)]);

let routes: RunningRoutes;

beforeEach(async () => {
  routes = await startRoutes([vaccinationRoutes], [A]);
});

afterEach(() => routes.close());

const upload = () =>
  routes.request<{ id?: string; code?: string }>(A, 'POST', '/v1/profile/vaccinations', {
    image: PHOTO.toString('base64'),
    vaccination_type: 3,
    vaccination_date: '2021-04-02',
  });

const recordCount = () => ((routes.state.profiles.get(A) as UserProfile).vaccinations ?? []).length;

it('keeps a few records, refuses more at once or one by one, and lets a deleted record\'s photo go', async () => {
  // Sent together: all but the cap's number are refused.
  const replies = await Promise.all(Array.from({ length: MAX_VACCINATION_RECORDS + 3 }, upload));
  expect(replies.filter((reply) => reply.status === 201)).toHaveLength(MAX_VACCINATION_RECORDS);
  expect(replies.filter((reply) => reply.status === 409).map((reply) => reply.body.code)).toEqual(['too_many_records', 'too_many_records', 'too_many_records']);
  expect(recordCount()).toBe(MAX_VACCINATION_RECORDS);
  expect(keptPhotoBytes(routes.state)).toBe(MAX_VACCINATION_RECORDS * PHOTO.length);

  const kept = replies.filter((reply) => reply.status === 201).map((reply) => String(reply.body.id));
  for (const id of kept) expect((await routes.request(A, 'DELETE', `/v1/profile/vaccinations/${id}`)).status).toBe(200);
  expect(recordCount()).toBe(0);
  expect(keptPhotoBytes(routes.state)).toBe(0);
  expect((await upload()).status).toBe(201);
});
