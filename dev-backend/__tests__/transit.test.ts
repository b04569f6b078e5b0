// Transit and the building's health information at the stand-in: favourites saved as one JSON
// text per user, refused when malformed; the live data; the FAQ with its pictures; entry times.
import type { FaqSection, TransportationData } from '@/core/records';
import { createDemoCopyUser, createEmulatorUser, getJson, sendJson, startBackend, uniqueEmail, type RunningBackend } from '../testing';

// Replaces Jest's default limit of five seconds, for the hooks as well, because starting the
// backend and making accounts happen inside them.
jest.setTimeout(30000);

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend();
  token = (await createDemoCopyUser(backend, 'transit')).idToken;
});

afterAll(async () => {
  // The backend is undefined when its start failed; the optional call keeps that first error from
  // being followed by a second one here.
  await backend?.close();
});

/**
 * The reply is JSON whose value is itself a JSON text, so getJson undoes the first layer and
 * JSON.parse the second. A user who saved nothing must still get a parseable text, "[]".
 */
const saved = async (idToken: string) => JSON.parse((await getJson(backend, '/v1/transportation/favorites', idToken)).body as string);

describe('transit favourites', () => {
  it('keeps the list of the last save for its user only', async () => {
    const list = [
      { favId: '1421N', stop_id: '142', lineId: '1N', type: 'subway' },
      { favId: '404036M55SW', stop_id: '404036', lineId: 'M55SW', type: 'bus' },
    ];
    expect(await sendJson(backend, 'POST', '/v1/transportation/favorites', token, { favorites: JSON.stringify(list) })).toEqual({ status: 200, body: {} });
    expect(await saved(token)).toEqual(list);

    // A fresh account shows that the list just saved is not shared between users.
    const other = await createEmulatorUser(uniqueEmail('transit-other'));
    expect(await saved(other.idToken)).toEqual([]);
  });

  // The rows go from the outer shape inwards: the field, its type, its syntax, the parsed value,
  // then single entries and their number. The 201 entries are each well formed, so it is not their
  // shape that gets them refused.
  it.each([
    ['no list', {}],
    ['a list instead of its text', { favorites: [] }],
    ['a text that is no JSON', { favorites: '[{' }],
    ['the text of a record', { favorites: '{}' }],
    ['an entry without its line', { favorites: JSON.stringify([{ favId: 'x', stop_id: 'x', type: 'bus' }]) }],
    ['an entry of another transport type', { favorites: JSON.stringify([{ favId: 'x', stop_id: 'x', lineId: 'x', type: 'ferry' }]) }],
    ['too many entries', { favorites: JSON.stringify(Array.from({ length: 201 }, () => ({ favId: 'a', stop_id: 'a', lineId: 'a', type: 'bus' }))) }],
  ])('refuses %s with 400 and keeps the saved list', async (_case, body) => {
    // Read afresh instead of assuming the list of the test above, so each row also holds when run
    // alone.
    const before = await saved(token);
    const reply = await sendJson(backend, 'POST', '/v1/transportation/favorites', token, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(await saved(token)).toEqual(before);
  });
});

describe('transit data', () => {
  it('counts arrivals from the moment of the request and sends the status rows', async () => {
    // Arrival times are compared in Unix seconds, hence the division. Taking the moment before the
    // request means an arrival counted from the request lies after it.
    const before = Date.now() / 1000;
    const { status, body } = await getJson(backend, '/v1/transportation', token);
    expect(status).toBe(200);
    const data = body as TransportationData;
    const whitehall = data.subway?.find((stop) => stop.stop_id === 'R27');
    // A missing stop or schedule ends as an empty list, which fails the length check below instead
    // of throwing here.
    const north = whitehall?.schedule?.schedule?.R27?.N ?? [];
    expect(north.length).toBeGreaterThan(2);
    // An arrival without a time counts as 0, far in the past, so it cannot satisfy this check.
    expect(north.some((arrival) => (arrival.arrivalTime ?? 0) > before)).toBe(true);
    expect(data.status?.subway?.map((row) => row.name)).toContain('NQR');
    expect(data.bus?.[0].lines_served?.[0].schedule?.Siri?.ServiceDelivery?.StopMonitoringDelivery?.[0].MonitoredStopVisit?.length).toBeGreaterThan(0);
  });
});

describe('building health information', () => {
  it('sends the FAQ, whose pictures load without a token', async () => {
    const { status, body } = await getJson(backend, '/v1/building/faqs', token);
    expect(status).toBe(200);
    const pictures = (body as FaqSection[]).flatMap((section) => section.questions ?? []).flatMap((question) => question.images ?? []);
    expect(pictures.length).toBeGreaterThan(0);
    // A plain fetch without an Authorization header, and without a base address: the FAQ has to
    // carry absolute picture URLs.
    const res = await fetch(pictures[0]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The encoded slash keeps "..%2Fsecret.png" one path segment, so fetch does not resolve the
    // dots itself and the server receives them as sent.
    expect((await fetch(`${backend.baseUrl}/v1/building/faqs/pictures/..%2Fsecret.png`)).status).toBe(404);
  });

  it('sends the average entries of each hour', async () => {
    const { status, body } = await getJson(backend, '/v1/building/congestion', token);
    expect(status).toBe(200);
    expect(body).toEqual(expect.arrayContaining([{ time: 8, time_label: '8 AM', l: 37.4 }]));
  });
});
