// Copies of the demo user's records for tests: each copy holds the demo's bookings as places of
// its own (counted where places are counted), is a person of its own in the workplace, and leaves
// the demo's company directory and floor plan as they were.
import { request as httpRequest } from 'node:http';
import type { DirectoryEntry, SeatingSchedule, WorkSettingStatus } from '@/core/records';
import { SLOTS } from '../fixtures/clubs';
import { DEMO_EMAIL } from '../fixtures/profiles';
import { OCCURRENCES } from '../fixtures/schedule';
import { activityRoutes } from '../routes/activities';
import { clubRoutes } from '../routes/clubs';
import { seatRoutes } from '../routes/seats';
import { signinRoutes } from '../routes/signin';
import { workplaceRoutes } from '../routes/workplace';
import { startRoutes, type RunningRoutes } from '../testing';

/**
 * A caller who is neither the demo nor a copy, used to show that the massage has no place left for
 * anyone else.
 */
const OTHER = 'ben@tavrine.example';
/**
 * The address follows from the number, so a test can name a copy again without keeping what `copy`
 * returned.
 */
const copyOf = (n: number) => `copy-${n}@tavrine.example`;

let routes: RunningRoutes;

// Every test gets fresh routes, since copies take places and desks and one test moves the start of
// an occurrence.
beforeEach(async () => {
  routes = await startRoutes([signinRoutes, activityRoutes, clubRoutes, seatRoutes, workplaceRoutes], [OTHER]);
});

afterEach(() => routes.close());

async function copy(n: number): Promise<string> {
  const email = copyOf(n);
  // The request is made as the new address itself. The status is checked here, so a copy that was
  // not made fails at once and not in a later comparison.
  const { status } = await routes.request(email, 'POST', '/v1/testing/profiles', { uid: `copy-uid-${n}`, email, like: 'demo' });
  expect(status).toBe(201);
  return email;
}

/** A GET over node:http: the floor's statuses are larger than this test environment's fetch reads. */
function get<T>(user: string, path: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, routes.base);
    httpRequest({ host: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, headers: { 'x-user': user } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve(JSON.parse(text) as T));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Returns the live object in the state of the routes, not a snapshot: a write to it is seen by the
 * routes, and its counts move with later requests. The `!` relies on the id being in the seed.
 */
const occurrence = (id: number) => routes.state.schedule.flatMap((activity) => activity.schedule ?? []).find((entry) => entry.id === id)!;
/**
 * Live as well. The resource lists of all clubs are flattened first, so the caller needs no club
 * id.
 */
const clubSlot = (id: number) => [...routes.state.clubResources.values()].flat().flatMap((resource) => resource.slots ?? []).find((slot) => slot.id === id)!;

describe('a copy of the demo user', () => {
  it('leaves the demo\'s directory and floor plan as they were, whatever the number of copies', async () => {
    const today = routes.state.clock.date(0);
    const directory = () => get<DirectoryEntry[]>(DEMO_EMAIL, `/v1/vize/directory?date=${today}`);
    const officeFloors = async () => {
      const { more_data = {} } = await get<WorkSettingStatus>(DEMO_EMAIL, `/v1/vize/work_settings/${today}`);
      // Only settings whose id starts with `s-12-` or `s-14-` are compared; the other entries of
      // the day are left out.
      return Object.fromEntries(Object.entries(more_data).filter(([settingId]) => /^s-1[24]-/.test(settingId)));
    };
    const [directoryBefore, planBefore] = [await directory(), await officeFloors()];
    for (const n of [1, 2, 3]) await copy(n);
    expect(await directory()).toEqual(directoryBefore);
    expect(await officeFloors()).toEqual(planBefore);
  });

  it('is a person of its own: its own name, a desk no one else holds, held on its office days', async () => {
    const demo = await get<SeatingSchedule>(DEMO_EMAIL, '/v1/vize/my_schedule');
    const schedules = [];
    for (const n of [1, 2]) {
      const email = await copy(n);
      const schedule = await get<SeatingSchedule>(email, '/v1/vize/my_schedule');
      expect(schedule.person?.name).toBe(email);
      expect(schedule.person_id).toBe(email);
      schedules.push(schedule);
    }
    // The demo and two copies make three schedules, so three distinct settings mean that no desk
    // is shared.
    const desks = [demo, ...schedules].map((schedule) => schedule.setting_id);
    expect(new Set(desks).size).toBe(3);
    for (const schedule of schedules) {
      for (const [day, entry] of Object.entries(schedule.dates ?? {})) {
        // Reservations are looked up by day and then by setting id as a string, hence `String`.
        // Days with another status are passed over.
        if (entry.status === 'at_office') expect(routes.state.seating.reservations.get(day)?.get(String(schedule.setting_id))).toBe(schedule.person_id);
      }
    }
    // Its own directory lists it once, under its name.
    const own = await get<DirectoryEntry[]>(copyOf(1), '/v1/vize/directory');
    // Comparing the whole filtered list proves both the name and that there is exactly one entry;
    // a duplicate would make it two names long.
    expect(own.filter((entry) => entry.person_id === copyOf(1)).map((entry) => entry.person?.name)).toEqual([copyOf(1)]);
    expect(own.some((entry) => entry.person_id === copyOf(2))).toBe(false);
  });

  it('takes places with its bookings, so that a drop of its own never frees the demo\'s', async () => {
    const massage = occurrence(OCCURRENCES.massage1330);
    // Tomorrow, inside its sign-up window.
    massage.start = routes.state.clock.at(1, '13:30');
    const yoga = occurrence(OCCURRENCES.yogaTomorrow);
    const lane = clubSlot(SLOTS.laneDay2);
    // The numbers are copied out before the copy exists, because the three objects are live and
    // their counts rise with its bookings. An absent count is taken as 0, so one booking must then
    // make it 1.
    const before = { massage: massage.spots_current ?? 0, yoga: yoga.spots_current ?? 0, lane: lane.spots_current ?? 0 };
    const email = await copy(1);
    expect({ massage: massage.spots_current, yoga: yoga.spots_current, lane: lane.spots_current }).toEqual({
      massage: before.massage + 1,
      yoga: before.yoga + 1,
      lane: before.lane + 1,
    });
    // The one place of the massage stays the demo's when the copy lets go of its own.
    expect((await routes.request(email, 'POST', `/v1/schedule/${OCCURRENCES.massage1330}/drop`, {})).status).toBe(200);
    // The drop takes back exactly the one place the copy added, which leaves the count the demo
    // already had.
    expect(massage.spots_current).toBe(before.massage);
    // That count still fills the massage, so the other user is turned away; had the drop freed the
    // demo's place, this sign-up would have gone through.
    expect((await routes.request(OTHER, 'POST', `/v1/schedule/${OCCURRENCES.massage1330}/signup`, { card_nonce: 'fake-valid-nonce' })).body).toMatchObject({ code: 'full' });
    // The copy's waitlist places stand in the queues.
    const { body } = await routes.request<{ schedule?: { id: number; status: string | null }[] }[]>(email, 'GET', '/v1/profile/classes');
    const hiit = body.flatMap((activity) => activity.schedule ?? []).find((entry) => entry.id === OCCURRENCES.hiitFullTomorrow);
    expect(hiit?.status).toBe('waitlist');
  });
});
