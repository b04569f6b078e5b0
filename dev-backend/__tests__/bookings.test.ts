// Bookings of the building's schedule on the stand-in: places, refusals, the waitlist queue and
// what the per-user lists say after each change.
import type { Activity, ActivitySchedule, UserProfile } from '@/core/records';
import { OCCURRENCES } from '../fixtures/schedule';
import { DEMO_EMAIL } from '../fixtures/profiles';
import { activityRoutes } from '../routes/activities';
import type { BackendState } from '../state';
import { startRoutes, type RunningRoutes } from '../testing';

const A = 'ana@tavrine.example';
const B = 'ben@tavrine.example';

let routes: RunningRoutes;
let state: BackendState;

beforeEach(async () => {
  routes = await startRoutes([activityRoutes], [A, B]);
  state = routes.state;
});

afterEach(() => routes.close());

/**
 * The default body is an empty object, so a sign-up sent without a third argument carries no card
 * nonce.
 */
const post = (user: string, path: string, body: unknown = {}) => routes.request(user, 'POST', path, body);

async function list(user: string, kind: 'events' | 'classes'): Promise<Activity[]> {
  return (await routes.request<Activity[]>(user, 'GET', `/v1/profile/${kind}`)).body;
}

/** The occurrence as the user's list shows it. */
async function seen(user: string, id: number): Promise<ActivitySchedule | undefined> {
  // An id may belong to an event or to a class, so both lists are asked for and flattened. An
  // occurrence in neither gives undefined, which fails the toMatchObject checks instead of passing
  // unnoticed.
  const all = [...(await list(user, 'events')), ...(await list(user, 'classes'))];
  return all.flatMap((activity) => activity.schedule ?? []).find((occurrence) => occurrence.id === id);
}

/**
 * Reads the count from the backend's state rather than through a route, so it shows what was
 * stored and not what a list reports. An unknown id gives undefined.
 */
const spotsOf = (id: number) =>
  state.schedule.flatMap((activity) => activity.schedule ?? []).find((occurrence) => occurrence.id === id)?.spots_current;
/**
 * The cast hides a missing profile from the compiler only; reading a field of one would still
 * throw.
 */
const profile = (email: string) => state.profiles.get(email) as UserProfile;

describe('sign-up and drop', () => {
  it('takes a place, shows it as confirmed, refuses a second one, and frees it on drop', async () => {
    const id = OCCURRENCES.happyHour;
    const before = spotsOf(id) as number;

    expect(await post(A, `/v1/schedule/${id}/signup`)).toEqual({ status: 200, body: {} });
    expect(spotsOf(id)).toBe(before + 1);
    expect(profile(A).my_schedules).toEqual([id]);
    expect(await seen(A, id)).toMatchObject({ status: 'confirmed', waitlist_position: null });
    // The status belongs to the user who asks: A's booking must not show up as B's.
    expect(await seen(B, id)).toMatchObject({ status: null });
    expect(await post(A, `/v1/schedule/${id}/signup`)).toMatchObject({ status: 409, body: { code: 'already_booked' } });

    expect(await post(A, `/v1/schedule/${id}/drop`)).toEqual({ status: 200, body: {} });
    expect(spotsOf(id)).toBe(before);
    expect(await seen(A, id)).toMatchObject({ status: null });
    // A place can be given back once. If the second drop went through, the count could fall below
    // the number of people booked.
    expect(await post(A, `/v1/schedule/${id}/drop`)).toMatchObject({ status: 404, body: { code: 'not_booked' } });
  });

  // Every row sends an empty body, so the paid class is turned down for want of a nonce alone. The
  // status separates the reasons: 409 for the state of the occurrence, 403 for membership, 402 for
  // payment, 404 for an unknown id.
  it.each([
    ['a full occurrence', OCCURRENCES.hiitFullTomorrow, {}, 409, 'full'],
    ['a canceled occurrence', OCCURRENCES.yogaCanceled, {}, 409, 'canceled'],
    ['a members-only class for a non-member', OCCURRENCES.spinTomorrow, {}, 403, 'members_only'],
    ['a paid place without a card nonce', OCCURRENCES.spinPaidDay2, {}, 402, 'payment_required'],
    ['an occurrence that does not exist', 999999, {}, 404, 'not_found'],
  ])('refuses %s and changes nothing', async (_case, id, body, status, code) => {
    // For 999999 this is undefined before and after, so the comparison below holds for that row
    // too.
    const before = spotsOf(id);
    expect(await post(A, `/v1/schedule/${id}/signup`, body)).toMatchObject({ status, body: { code } });
    expect(spotsOf(id)).toBe(before);
    expect(profile(A).my_schedules).toEqual([]);
  });

  it('takes a paid place with a card nonce', async () => {
    // This is the occurrence refused with 402 in the table above; the nonce is the only
    // difference.
    expect(await post(A, `/v1/schedule/${OCCURRENCES.spinPaidDay2}/signup`, { card_nonce: 'fake-valid-nonce' })).toEqual({ status: 200, body: {} });
    expect(profile(A).my_schedules).toEqual([OCCURRENCES.spinPaidDay2]);
  });

  // Happy hour can be booked without a card, as the first test does, so the 400 for an empty nonce
  // comes from checking the body and not from asking for payment.
  it.each([
    ['an id that is not a number', '/v1/schedule/abc/signup', {}],
    ['an empty card nonce', `/v1/schedule/${OCCURRENCES.happyHour}/signup`, { card_nonce: '' }],
  ])('answers 400 to %s', async (_case, path, body) => {
    expect((await post(A, path, body)).status).toBe(400);
    expect(profile(A).my_schedules).toEqual([]);
  });

  it('answers not_found for a user without a profile', async () => {
    // The address was not passed to startRoutes and the occurrence does exist, so what is not
    // found here is the profile.
    expect(await post('nobody@tavrine.example', `/v1/schedule/${OCCURRENCES.happyHour}/signup`)).toMatchObject({
      status: 404,
      body: { code: 'not_found' },
    });
  });
});

describe('waitlist', () => {
  it('keeps the queue order behind the people already waiting, and closes the gap when one leaves', async () => {
    const id = OCCURRENCES.hiitFullTomorrow; // the demo user waits first
    expect(await post(A, `/v1/schedule/${id}/waitlist`)).toEqual({ status: 200, body: {} });
    expect(await post(B, `/v1/schedule/${id}/waitlist`)).toEqual({ status: 200, body: {} });
    // Positions count from zero: the demo user holds 0, A gets 1 and B gets 2.
    expect(await seen(A, id)).toMatchObject({ status: 'waitlist', waitlist_position: 1 });
    expect(await seen(B, id)).toMatchObject({ status: 'waitlist', waitlist_position: 2 });
    // The profile stores the same position that the list shows, so both have to change together.
    expect(profile(B).my_waitlist).toEqual([{ id, position: 2 }]);
    expect(await post(A, `/v1/schedule/${id}/waitlist`)).toMatchObject({ status: 409, body: { code: 'already_waitlisted' } });

    expect(await post(A, `/v1/schedule/${id}/waitlist/drop`)).toEqual({ status: 200, body: {} });
    expect(await seen(A, id)).toMatchObject({ status: null, waitlist_position: null });
    // B moves from 2 to 1 when A leaves, while the demo user, who stood ahead of A, keeps 0.
    expect(await seen(B, id)).toMatchObject({ status: 'waitlist', waitlist_position: 1 });
    expect(profile(A).my_waitlist).toEqual([]);
    expect(profile(DEMO_EMAIL).my_waitlist).toContainEqual({ id, position: 0 });
    expect(await post(A, `/v1/schedule/${id}/waitlist/drop`)).toMatchObject({ status: 404, body: { code: 'not_waitlisted' } });
  });

  it.each([
    ['an occurrence with places left', OCCURRENCES.happyHour, 'not_full'],
    ['an occurrence without a waitlist', 2033, 'no_waitlist'],
    ['a canceled occurrence', OCCURRENCES.yogaCanceled, 'canceled'],
  ])('refuses %s', async (_case, id, code) => {
    expect(await post(A, `/v1/schedule/${id}/waitlist`)).toMatchObject({ status: 409, body: { code } });
    expect(profile(A).my_waitlist).toEqual([]);
  });

  it('gives a freed place to the first person waiting', async () => {
    const id = OCCURRENCES.hiitFullTomorrow;
    const occurrence = state.schedule.flatMap((a) => a.schedule ?? []).find((o) => o.id === id) as ActivitySchedule;
    // Opens exactly one of the 12 places. A's sign-up fills it again, which B needs, because the
    // waitlist refuses an occurrence that still has places. The demo user's seeded place in the
    // queue does not stop A from signing up directly.
    occurrence.spots_current = 11;
    expect((await post(A, `/v1/schedule/${id}/signup`)).status).toBe(200);
    expect((await post(B, `/v1/schedule/${id}/waitlist`)).status).toBe(200);
    expect(await seen(B, id)).toMatchObject({ waitlist_position: 1 });

    expect((await post(A, `/v1/schedule/${id}/drop`)).status).toBe(200);
    // The demo user was first: the place is theirs, and the one behind moves up.
    expect(profile(DEMO_EMAIL).my_schedules).toContain(id);
    // Matched by id alone, so an entry left behind at any position would fail the test.
    expect(profile(DEMO_EMAIL).my_waitlist).not.toContainEqual(expect.objectContaining({ id }));
    expect(await seen(B, id)).toMatchObject({ status: 'waitlist', waitlist_position: 0 });
    // The drop takes the count from 12 to 11 and the promotion brings it back to 12, so the
    // occurrence never ends up with a free place while someone waits.
    expect(occurrence.spots_current).toBe(12);
  });
});

describe('per-user lists', () => {
  it('lists classes and events apart, without occurrences that have ended, and with favourites', async () => {
    expect((await post(A, '/v1/activities/101/favore')).status).toBe(200);
    const classes = await list(A, 'classes');
    const events = await list(A, 'events');
    // In what, 0 marks a class and 1 an event; an activity in the wrong list would fail one of
    // these two checks.
    expect(classes.every((activity) => activity.what === 0)).toBe(true);
    expect(events.every((activity) => activity.what === 1)).toBe(true);
    expect(classes.find((activity) => activity.id === 101)?.favorite).toBe(true);
    const now = Date.now();
    for (const activity of [...classes, ...events]) {
      for (const occurrence of activity.schedule ?? []) {
        // The end is what counts, not the start: a duration of 45 minutes adds 2,700,000 ms, so an
        // occurrence under way may still be listed. Without a duration the start is taken as the
        // end, and an unreadable start gives NaN, which fails the comparison.
        expect(Date.parse(occurrence.start as string) + (occurrence.duration ?? 0) * 60000).toBeGreaterThan(now);
      }
    }
    expect((await post(A, '/v1/activities/101/unfavore')).status).toBe(200);
    // Favourites are kept in my_activities, so taking back the only one leaves an empty list.
    expect(profile(A).my_activities).toEqual([]);
  });
});
