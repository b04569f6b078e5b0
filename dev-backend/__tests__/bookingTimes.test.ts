// Days and times the building backend would refuse: dates the calendar does not have (which
// JavaScript's Date rolls over into other days), and sign-ups of occurrences that have ended or
// whose sign-up window has not opened.
import { calendarDayOfCompact, isCalendarDay, isCalendarInstant } from '../calendarDates';
import { OCCURRENCES } from '../fixtures/schedule';
import { activityRoutes } from '../routes/activities';
import { seatRoutes } from '../routes/seats';
import { spaceRoutes } from '../routes/spaces';
import { startRoutes, type RunningRoutes } from '../testing';

const A = 'ana@tavrine.example';
const BOARDROOM = 601;
const HOUR_MS = 60 * 60 * 1000;

let routes: RunningRoutes;

beforeEach(async () => {
  // A fresh backend for each test matters because tests below edit its state in place, such as the
  // start of an occurrence. A is the one account passed in, so every request here is made as that
  // user.
  routes = await startRoutes([seatRoutes, spaceRoutes, activityRoutes], [A]);
});

afterEach(() => routes.close());

describe('dates of the calendar', () => {
  // 2028 divides by four and has a 29 February, 2027 does not. The last row names a real day, 3
  // April, but is refused for its one-digit month, so the written form counts as much as the
  // calendar.
  it.each([
    ['2028-02-29', true],
    ['2027-02-28', true],
    ['2027-02-29', false],
    ['2026-13-45', false],
    ['2026-00-10', false],
    ['2026-04-31', false],
    ['2026-4-03', false],
  ])('a day %s is taken: %s', (day, taken) => {
    expect(isCalendarDay(day)).toBe(taken);
    // Without its dashes '2027-02-28' becomes '20270228' and must come back in the dashed form. A
    // refused day gives null; '2026-4-03' shrinks to '2026403', one digit too short.
    expect(calendarDayOfCompact(day.replace(/-/g, ''))).toBe(taken ? day : null);
  });

  // Hour 24 and minute 60 are refused rather than carried into the next day or hour, and an
  // instant without a zone is refused because it names no single moment.
  it.each([
    ['2027-02-28T14:00:00Z', true],
    ['2027-02-28T14:00:00.000-05:00', true],
    ['2027-02-30T14:00:00Z', false],
    ['2027-02-28T24:00:00Z', false],
    ['2027-02-28T14:60:00Z', false],
    ['2027-02-28T14:00:00', false],
  ])('an instant %s is taken: %s', (instant, taken) => {
    expect(isCalendarInstant(instant)).toBe(taken);
  });
});

describe('routes refuse impossible dates with 400 and keep nothing', () => {
  const refusal = { code: 'invalid_date', message: expect.any(String) };

  it('refuses a desk for the 45th day of a 13th month, and lists none', async () => {
    expect((await routes.request(A, 'POST', '/v1/testing/workplace', { email: A })).status).toBe(201);
    const tomorrow = routes.state.clock.date(1);
    const held = routes.state.seating.reservations.get(tomorrow);
    // The desk must be free tomorrow, since the last step reserves this same desk and expects
    // success. With no reservations kept for tomorrow, held is undefined and the first desk found
    // will do.
    const desk = [...routes.state.seating.desks.values()].find((entry) => entry.kind === 'desk' && !held?.has(entry.settingId))!;
    expect(await routes.request(A, 'POST', '/v1/vize/reservation', { setting_id: desk.settingId, date: '2026-13-45' })).toEqual({ status: 400, body: refusal });
    // Reservations are keyed by day, so the refused date must not leave so much as an empty entry
    // under its key.
    expect(routes.state.seating.reservations.has('2026-13-45')).toBe(false);
    expect(await routes.request(A, 'GET', '/v1/vize/reservation/2026-13-45')).toEqual({ status: 400, body: refusal });
    // Rolled over, 30 February 2026 would be 2 March, and the directory would answer for a day
    // nobody asked about.
    expect(await routes.request(A, 'GET', '/v1/vize/directory?date=2026-02-30')).toEqual({ status: 400, body: refusal });
    // A day of the calendar is still reserved.
    expect((await routes.request(A, 'POST', '/v1/vize/reservation', { setting_id: desk.settingId, date: tomorrow })).body).toEqual({ status: 'success', msg: '' });
  });

  it.each([
    ['the slots of day 99999999', 'GET', `/v1/spaces/${BOARDROOM}/slots/99999999`],
    ['the slots of the 30th of February', 'GET', `/v1/spaces/${BOARDROOM}/slots/20270230`],
    ['a booking at the 30th of February', 'POST', `/v1/spaces/${BOARDROOM}/slots/${encodeURIComponent('2027-02-30T14:00:00Z')}`],
    ['a cancellation at the 30th of February', 'DELETE', `/v1/spaces/${BOARDROOM}/slots/${encodeURIComponent('2027-02-30T14:00:00Z')}`],
  ])('refuses %s', async (_name, method, path) => {
    expect(await routes.request(A, method, path, method === 'POST' ? {} : undefined)).toEqual({ status: 400, body: refusal });
    expect(routes.state.profiles.get(A)?.my_space_bookings).toEqual([]);
  });

  it('answers the slots of a day of the calendar', async () => {
    const { status, body } = await routes.request<{ slots: unknown[] }>(A, 'GET', `/v1/spaces/${BOARDROOM}/slots/${routes.state.clock.compactDate(3)}`);
    expect(status).toBe(200);
    expect(body.slots.length).toBeGreaterThan(0);
  });
});

describe('activity sign-up in time', () => {
  /** The yoga occurrence of tomorrow, moved to start `hours` from now (window 72 hours, 45 minutes long). */
  function yogaAt(hours: number) {
    // The lookup goes by occurrence id, not by activity name, and yields the objects held in the
    // backend's state, so the new start below is what the sign-up route reads.
    const yoga = routes.state.schedule.find((activity) => activity.schedule?.some((entry) => entry.id === OCCURRENCES.yogaDay3))!;
    const occurrence = yoga.schedule!.find((entry) => entry.id === OCCURRENCES.yogaDay3)!;
    // Only the start moves and the 45 minutes stay: at -2 hours the occurrence ended 75 minutes
    // ago, at -0.5 it has 15 minutes left to run.
    occurrence.start = new Date(Date.now() + hours * HOUR_MS).toISOString();
    return { yoga, occurrence };
  }

  // The rows at 73 and 71 hours stand one hour either side of the 72-hour window.
  it.each<[string, number, number, Record<string, unknown>]>([
    ['an occurrence that has ended', -2, 409, { code: 'past', message: expect.any(String) }],
    ['an occurrence whose window has not opened', 73, 409, { code: 'not_open', message: expect.any(String) }],
    ['an occurrence under way', -0.5, 200, {}],
    ['an occurrence inside its window', 71, 200, {}],
  ])('%s', async (_name, hours, status, body) => {
    const { occurrence } = yogaAt(hours);
    // Copied before the request, because the sign-up changes this same object.
    const before = occurrence.spots_current;
    expect(await routes.request(A, 'POST', `/v1/schedule/${OCCURRENCES.yogaDay3}/signup`, {})).toEqual({ status, body });
    const booked = (routes.state.profiles.get(A)?.my_schedules ?? []).includes(OCCURRENCES.yogaDay3);
    expect(booked).toBe(status === 200);
    expect(occurrence.spots_current).toBe(status === 200 ? (before ?? 0) + 1 : before);
  });
});
