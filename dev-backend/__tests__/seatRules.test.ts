// The stand-in's seat rules: a seat can be reserved from today to 30 days ahead, both ends
// included; a person holds one seat a day; only desks can be reserved.
import { seatRoutes } from '../routes/seats';
import { startRoutes, type RunningRoutes } from '../testing';
import type { Desk } from '../fixtures/seating';

const A = 'ana@tavrine.example';
const B = 'bo@tavrine.example';

let routes: RunningRoutes;

beforeEach(async () => {
  routes = await startRoutes([seatRoutes], [A, B]);
  // The first person sends the request for both addresses. Checking for 201 here makes a failed
  // setup stop the test at once, instead of showing up later as a puzzling refusal.
  for (const email of [A, B]) expect((await routes.request(A, 'POST', '/v1/testing/workplace', { email })).status).toBe(201);
});

afterEach(() => routes.close());

const day = (offset: number) => routes.state.clock.date(offset);
const reserve = (user: string, settingId: string, date: string) => routes.request(user, 'POST', '/v1/vize/reservation', { setting_id: settingId, date });
const release = (user: string, settingId: string, date: string) => routes.request(user, 'PUT', '/v1/vize/reservation', { setting_id: settingId, date });
/**
 * Reservations are stored by date, then by seat with the holder's address as the value. Finding a
 * person's seats therefore means filtering by value, and a date nobody has reserved has no map at
 * all.
 */
const heldBy = (date: string, email: string) => [...(routes.state.seating.reservations.get(date) ?? new Map<string, string>())].filter(([, holder]) => holder === email).map(([seat]) => seat);

/** Desks of a kind that nobody holds on any of the days, in their order. */
function desks(kind: Desk['kind'], ...offsets: number[]): string[] {
  // A seat held on even one of the given days is left out, so the desks returned are free on all
  // of them.
  const held = new Set(offsets.flatMap((offset) => [...(routes.state.seating.reservations.get(day(offset))?.keys() ?? [])]));
  return [...routes.state.seating.desks.values()].filter((desk) => desk.kind === kind && !held.has(desk.settingId)).map((desk) => desk.settingId);
}

const WINDOW = 'Seats can be reserved from today for the next 30 days.';

describe('the reservable window', () => {
  // The rows sit on both sides of each edge: -1 and 0, then 30 and 31. A null refusal means that
  // the reservation must succeed.
  it.each([
    ['yesterday', -1, WINDOW],
    ['today', 0, null],
    ['tomorrow', 1, null],
    ['the 30th day ahead', 30, null],
    ['the 31st day ahead', 31, WINDOW],
    ['a year ahead', 365, WINDOW],
  ])('%s (day %i)', async (_case, offset, refusal) => {
    // The desk is free on that day, so a refusal can only come from the window and not from
    // another holder.
    const [desk] = desks('desk', offset);
    const { status, body } = await reserve(A, desk, day(offset));
    // These refusals also arrive with HTTP 200; the outcome is in the body's status field, so the
    // HTTP status alone proves nothing.
    expect(status).toBe(200);
    expect(body).toEqual(refusal ? { status: 'error', msg: refusal } : { status: 'success', msg: '' });
    expect(heldBy(day(offset), A)).toEqual(refusal ? [] : [desk]);
    const schedule = routes.state.seatingSchedules.get(A);
    // A reservation is recorded twice, under the seat and in the person's own schedule, and the
    // two must agree after a success as well as after a refusal.
    expect(schedule?.dates?.[day(offset)]?.setting_id).toBe(refusal ? undefined : desk);
  });
});

describe('one seat per person per day', () => {
  it('refuses a second seat on the same day, takes the same seat again and a seat on another day', async () => {
    // Both desks are free on both days because the second is tried on day 2 and then taken on day
    // 3.
    const [first, second] = desks('desk', 2, 3);
    expect((await reserve(A, first, day(2))).body).toEqual({ status: 'success', msg: '' });
    expect((await reserve(A, second, day(2))).body).toEqual({ status: 'error', msg: 'You already have a seat reserved for this day.' });
    // Reserving the seat one already holds counts as success, so a repeated request does no harm,
    // and the check below shows it is still held once.
    expect((await reserve(A, first, day(2))).body).toEqual({ status: 'success', msg: '' });
    expect(heldBy(day(2), A)).toEqual([first]);
    expect((await reserve(A, second, day(3))).body).toEqual({ status: 'success', msg: '' });
    expect(heldBy(day(3), A)).toEqual([second]);
  });

  it('takes another seat on the day once the first is released', async () => {
    const [first, second] = desks('desk', 2);
    await reserve(A, first, day(2));
    expect((await release(A, first, day(2))).body).toEqual({ status: 'success', msg: '' });
    expect((await reserve(A, second, day(2))).body).toEqual({ status: 'success', msg: '' });
    expect(heldBy(day(2), A)).toEqual([second]);
  });

  it('refuses a seat that another person holds that day, and keeps it theirs', async () => {
    const [desk] = desks('desk', 2);
    await reserve(B, desk, day(2));
    expect((await reserve(A, desk, day(2))).body).toEqual({ status: 'error', msg: 'This seat has already been reserved for this day.' });
    // Releasing requires being the holder. Without that rule this call would free the other
    // person's seat, which the next check guards against.
    expect((await release(A, desk, day(2))).body).toEqual({ status: 'error', msg: 'You hold no reservation of this seat on this day.' });
    expect(heldBy(day(2), B)).toEqual([desk]);
    expect(heldBy(day(2), A)).toEqual([]);
  });
});

describe('desks only', () => {
  // The ids are given as functions because the table is built while the tests are being collected,
  // before beforeEach has started the routes that desks() reads.
  it.each<[string, () => string]>([
    ['a blocked place', () => desks('blocked', 2)[0]],
    ['a place that is not a work setting', () => desks('not_work', 2)[0]],
    ['a setting the floors do not have', () => 's-99999'],
  ])('refuses %s and holds nothing', async (_case, settingId) => {
    const id = settingId();
    // Makes sure the seating has a place of this kind; an undefined id would be refused too, and
    // the test would pass for the wrong reason.
    expect(id).toBeTruthy();
    expect((await reserve(A, id, day(2))).body).toEqual({ status: 'error', msg: 'This seat cannot be reserved.' });
    expect(heldBy(day(2), A)).toEqual([]);
  });
});
