// Space booking on the stand-in: the slots of a day, bookings that fill a slot, cancellations
// that free it, refusals, and each booking kept in its user's own profile.
import type { SpaceSlot, UserProfile } from '@/core/records';
import { slotsOfDay, takenByColleagues } from '../fixtures/workplace';
import { spaceRoutes } from '../routes/spaces';
import type { BackendState } from '../state';
import { startRoutes, type RunningRoutes } from '../testing';

const A = 'ana@tavrine.example';
const B = 'ben@tavrine.example';
const BOARDROOM = 601;
const TERRACE = 605;

let routes: RunningRoutes;
let state: BackendState;

// Bookings change the profiles and the slots, so each test gets its own server and state.
beforeEach(async () => {
  routes = await startRoutes([spaceRoutes], [A, B]);
  state = routes.state;
});

afterEach(() => routes.close());

/** A POST carries an empty JSON body. */
const send = (user: string, method: string, path: string) => routes.request(user, method, path, method === 'POST' ? {} : undefined);

/**
 * A slot id is a date-time whose colons and other signs need encoding to travel as one part of the
 * path.
 */
const slotPath = (space: number, slotId: string) => `/v1/spaces/${space}/slots/${encodeURIComponent(slotId)}`;

async function slots(user: string, space: number, day: string): Promise<SpaceSlot[]> {
  // The route takes the day as eight digits, so 2030-03-05 is sent as 20300305.
  const { status, body } = await send(user, 'GET', `/v1/spaces/${space}/slots/${day.replace(/-/g, '')}`);
  expect(status).toBe(200);
  return body.slots as SpaceSlot[];
}

const space = (id: number) => state.spaces.find((entry) => entry.id === id)!;
const profile = (email: string) => state.profiles.get(email) as UserProfile;

/** The first slot of the boardroom on a coming day that no colleague holds. */
function freeSlot(offset = 2) {
  const day = state.clock.date(offset);
  const all = slotsOfDay(space(BOARDROOM), day, state.building.timeZone);
  // The index must come from the full list of the day, since colleagues' bookings are looked up by
  // that position. At least one hour has to be free; otherwise findIndex gives -1 and the slot is
  // undefined.
  const index = all.findIndex((_slot, i) => takenByColleagues(space(BOARDROOM), day, i) === 0);
  return { day, slot: all[index], all };
}

describe('the slots of a day', () => {
  it('offers the boardroom by the hour from 9 to 5, building time, without the hours colleagues took', async () => {
    const { day, all } = freeSlot();
    expect(all.map((slot) => slot.label)).toEqual([
      '9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM', '12:00 PM - 1:00 PM',
      '1:00 PM - 2:00 PM', '2:00 PM - 3:00 PM', '3:00 PM - 4:00 PM', '4:00 PM - 5:00 PM',
    ]);
    const offered = await slots(A, BOARDROOM, day);
    const taken = all.filter((_slot, i) => takenByColleagues(space(BOARDROOM), day, i) > 0);
    // Some hours must really be taken on this day, or the comparison below would not show that
    // they are left out.
    expect(taken.length).toBeGreaterThan(0);
    // The reply must equal the full day minus the taken hours, in the same order, so both a
    // missing and an extra slot fail.
    expect(offered.map((slot) => slot.id)).toEqual(all.filter((slot) => !taken.includes(slot)).map((slot) => slot.id));
  });

  // Two different reasons lead to the same empty list with status 200: a space that is never
  // booked here, and a day closed for a space that otherwise is.
  it.each([
    ['a space reserved by e-mail', TERRACE, 2],
    ['an exclusion date', BOARDROOM, 5],
  ])('offers nothing for %s', async (_case, id, offset) => {
    expect(await slots(A, id, state.clock.date(offset))).toEqual([]);
  });
});

describe('booking and cancelling', () => {
  it('keeps the booking in the booker\'s profile, fills the slot for others, and frees it on cancelling', async () => {
    const { day, slot } = freeSlot();
    expect(await send(A, 'POST', slotPath(BOARDROOM, slot.id))).toEqual({ status: 201, body: {} });
    expect(profile(A).my_space_bookings).toEqual([expect.objectContaining({ space_id: BOARDROOM, slot_id: slot.id, time: slot.label, name: 'Harbor Boardroom' })]);
    expect(profile(B).my_space_bookings ?? []).toEqual([]);
    // The booker goes on seeing the slot they hold, while for the other person it disappears. The
    // list therefore depends on who asks.
    expect((await slots(A, BOARDROOM, day)).map((entry) => entry.id)).toContain(slot.id);
    expect((await slots(B, BOARDROOM, day)).map((entry) => entry.id)).not.toContain(slot.id);

    // The same full slot gives two refusals. The booker hears already_booked rather than
    // slot_full, so their own booking has to be considered before the capacity.
    expect(await send(B, 'POST', slotPath(BOARDROOM, slot.id))).toMatchObject({ status: 409, body: { code: 'slot_full' } });
    expect(await send(A, 'POST', slotPath(BOARDROOM, slot.id))).toMatchObject({ status: 409, body: { code: 'already_booked' } });
    // Only the booker can cancel it.
    expect(await send(B, 'DELETE', slotPath(BOARDROOM, slot.id))).toMatchObject({ status: 404 });

    expect(await send(A, 'DELETE', slotPath(BOARDROOM, slot.id))).toEqual({ status: 200, body: {} });
    expect(profile(A).my_space_bookings).toEqual([]);
    expect((await slots(B, BOARDROOM, day)).map((entry) => entry.id)).toContain(slot.id);
    // Cancelling again finds nothing to cancel and says so, instead of repeating the success.
    expect(await send(A, 'DELETE', slotPath(BOARDROOM, slot.id))).toMatchObject({ status: 404 });
  });

  // The ids are functions because the state does not exist yet when this table is built. In the
  // second row 09:30 is a proper date-time but falls inside the 9 to 10 slot, so it gets 404 and
  // not the 400 of a malformed id.
  it.each<[string, () => string, number, string]>([
    ['a time that has begun', () => slotsOfDay(space(BOARDROOM), state.clock.date(-1), state.building.timeZone)[0].id, 400, 'slot_passed'],
    ['a time the space does not offer', () => state.clock.at(2, '09:30'), 404, 'not_found'],
    ['an exclusion date', () => slotsOfDay(space(BOARDROOM), state.clock.date(5), state.building.timeZone)[2].id, 400, 'excluded_day'],
  ])('refuses %s', async (_case, slotId, status, code) => {
    expect(await send(A, 'POST', slotPath(BOARDROOM, slotId()))).toMatchObject({ status, body: { code } });
    expect(profile(A).my_space_bookings ?? []).toEqual([]);
  });

  it('refuses a space reserved by e-mail and one that does not exist', async () => {
    // Ten o'clock two days ahead is a well-formed id on the hour, so the refusals below concern
    // the space and not the time.
    const slotId = state.clock.at(2, '10:00');
    expect(await send(A, 'POST', slotPath(TERRACE, slotId))).toMatchObject({ status: 400, body: { code: 'not_bookable' } });
    expect(await send(A, 'POST', slotPath(999, slotId))).toMatchObject({ status: 404 });
  });

  // The first row is a correct date in the wrong form: its dashes alone must be enough for a 400.
  // Booking and cancelling each get a row because both read the slot id.
  it.each([
    ['a day that is not eight digits', 'GET', `/v1/spaces/${BOARDROOM}/slots/2030-03-05`],
    ['a slot id that is not a date-time', 'POST', `/v1/spaces/${BOARDROOM}/slots/tomorrow-at-ten`],
    ['a slot id that is not a date-time', 'DELETE', `/v1/spaces/${BOARDROOM}/slots/tomorrow-at-ten`],
  ])('answers 400 to %s (%s)', async (_case, method, path) => {
    expect((await send(A, method, path)).status).toBe(400);
  });
});
