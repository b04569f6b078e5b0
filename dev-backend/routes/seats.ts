// The workplace service's seats, relayed by the backend: the reservations and seat statuses of a
// day, reserving and releasing a seat (always for the signed-in user, whatever e-mail the body
// names), and the company directory with everyone's seat of a day.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DirectoryEntry, ReservationResult, SeatReservation, SeatingSchedule, WorkSettingStatus } from '@/core/records';
import { isCalendarDay } from '../calendarDates';
import { requestUser, verifiedCaller, type RouteModule } from '../context';
import { sendError } from '../errors';
import { LARGE_FLOORS, OFFICE_FLOORS, directoryEntryOf, newHotelSchedule, newPermanentSchedule, type Desk } from '../fixtures/seating';
import { emailText, flag, object, oneOf, routeSchema, text } from '../schema';
import type { BackendState } from '../state';
import { fromLoopback } from './signin';

/**
 * Checks the shape only: 2025-02-31 matches, which is why the handlers also call `isCalendarDay`.
 */
const DAY = '^\\d{4}-\\d{2}-\\d{2}$';
const day = () => ({ ...text(10, 10), pattern: DAY });
/** How far ahead a seat can be reserved, in days. */
const RESERVABLE_DAYS = 30;

const DAY_PARAMS = routeSchema({ params: { date: day() } });
const RESERVATION_BODY = routeSchema({
  body: object({ setting_id: text(100, 1), email: emailText(), date: day() }, ['setting_id', 'date']),
});

interface ReservationBody {
  setting_id: string;
  email?: string;
  date: string;
}

/**
 * A refused booking is an ordinary reply with `status: 'error'` in its body, which sets it apart
 * from the HTTP errors of `sendError`.
 */
function refused(msg: string): ReservationResult {
  return { status: 'error', msg };
}

/**
 * The day's reservations, setting id to holder's e-mail, created on first use. Meant for writers:
 * the code that only reads asks `reservations.get(date)` itself, so looking at a day leaves no
 * empty map behind.
 */
function heldOn(state: BackendState, date: string): Map<string, string> {
  let held = state.seating.reservations.get(date);
  if (!held) {
    held = new Map();
    state.seating.reservations.set(date, held);
  }
  return held;
}

/**
 * Prefers the name in the work schedule, then the profile's, then the bare e-mail, so the result
 * is blank only if the e-mail is. Filtering the parts avoids a stray blank when the first or last
 * name is missing.
 */
function nameOf(state: BackendState, email: string): string {
  const profile = state.profiles.get(email);
  const fromProfile = [profile?.first_name, profile?.last_name].filter(Boolean).join(' ');
  return state.seatingSchedules.get(email)?.person?.name || fromProfile || email;
}

/** The large floors are busy every day: every third desk is taken by a visitor. */
function visitorOf(desk: Desk, index: number): string | null {
  // `index` is the desk's place among all desks, not within its floor: on a large floor, places 0,
  // 3, 6 and so on are taken.
  return (LARGE_FLOORS as readonly string[]).includes(desk.floor) && index % 3 === 0 ? `Visitor ${desk.label}` : null;
}

/**
 * Gives every desk exactly one status for the day; the first matching case wins. A desk's kind
 * outranks a reservation, and a real holder outranks the visitor, so a colleague's name is never
 * hidden behind "Visitor".
 */
function statusesOf(state: BackendState, date: string): WorkSettingStatus {
  const held = state.seating.reservations.get(date);
  const more_data: NonNullable<WorkSettingStatus['more_data']> = {};
  let index = 0;
  for (const desk of state.seating.desks.values()) {
    const holder = held?.get(desk.settingId);
    // The counter must advance for each desk, whatever its kind or holder; otherwise a reservation
    // would shift the visitors to other desks.
    const visitor = visitorOf(desk, index++);
    if (desk.kind === 'blocked') more_data[desk.settingId] = { status: 'unavailable', name: '' };
    else if (desk.kind === 'not_work') more_data[desk.settingId] = { status: 'not_work', name: '' };
    else if (holder) more_data[desk.settingId] = { status: 'occupied', name: nameOf(state, holder) };
    else if (visitor) more_data[desk.settingId] = { status: 'occupied', name: visitor };
    else more_data[desk.settingId] = { status: 'available', name: '' };
  }
  return { more_data };
}

function reservationsOf(state: BackendState, date: string): SeatReservation[] {
  const held = state.seating.reservations.get(date) ?? new Map<string, string>();
  // The e-mail doubles as `person_id`. A holder without a person in a work schedule still gets a
  // name through `nameOf`.
  return [...held].map(([setting_id, email]) => ({
    person_id: email,
    setting_id,
    person: state.seatingSchedules.get(email)?.person ?? { name: nameOf(state, email) },
  }));
}

/** The person's day in their schedule, as the workplace service shows it after a change. */
function setScheduleDay(schedule: SeatingSchedule | undefined, date: string, desk: Desk | null): void {
  // Changes the schedule in place. Call it together with the change to the day's reservations,
  // since the two records are kept separately.
  if (!schedule) return;
  schedule.dates ??= {};
  // A null desk means the seat was released: the day stays in the schedule and becomes reservable
  // again.
  schedule.dates[date] = desk
    ? { status: 'at_office', floor: desk.floor, seat: desk.label, setting_id: desk.settingId }
    : { status: 'reservable' };
  // The upcoming days are kept without dashes: 2025-03-07 becomes 20250307. Removing the day
  // before adding it keeps it from appearing twice, and a plain text sort is chronological because
  // every entry has the same width.
  const compact = date.replace(/-/g, '');
  const upcoming = (schedule.upcoming_dates ?? []).filter((entry) => entry !== compact);
  schedule.upcoming_dates = desk ? [...upcoming, compact].sort() : upcoming;
}

/** A desk of the office floors that nobody holds as their own, nor on any day; floor 14 first. */
function freeDesk(state: BackendState): Desk | undefined {
  // Schedules without a desk of their own yield undefined here, which the filter drops.
  const owned = new Set([...state.seatingSchedules.values()].map((schedule) => schedule.setting?.setting_id).filter(Boolean));
  const held = new Set([...state.seating.reservations.values()].flatMap((day) => [...day.keys()]));
  const desks = [...state.seating.desks.values()].filter(
    (desk) => desk.kind === 'desk' && (OFFICE_FLOORS as readonly string[]).includes(desk.floor) && !owned.has(desk.settingId) && !held.has(desk.settingId),
  );
  // Without a free desk on floor 14 the first free one elsewhere is taken; undefined means none is
  // left.
  return desks.find((desk) => desk.floor === '14') ?? desks[0];
}

const BAD_DAY = 'The date must be a day of the calendar, YYYY-MM-DD';

/**
 * The reading routes share `occupancy`, which checks the caller and the day before any answer is
 * built. Reserving and releasing change both the day's reservations and the person's schedule.
 */
export const seatRoutes: RouteModule = (app, { state }) => {
  /** Whether the caller is a verified member of a company of the building; otherwise the refusal is sent. */
  function colleague(request: FastifyRequest, reply: FastifyReply): boolean {
    const { email } = requestUser(request);
    // The company comes from the profile's `tenant_name`, so an account without a profile is
    // refused too.
    if (!email || !state.profiles.get(email)?.tenant_name) {
      sendError(reply, 403, 'forbidden', 'Only people of a company of the building can see its seats');
      return false;
    }
    return verifiedCaller(request, reply);
  }

  /** Who sits where on a day, for members of a company only. */
  function occupancy<T>(answer: (date: string) => T) {
    // Wraps a function of the day into a handler. When `colleague` returns false the refusal has
    // already been sent, so the handler returns `reply` itself rather than a second answer.
    return async (request: FastifyRequest<{ Params: { date?: string } }>, reply: FastifyReply) => {
      if (!colleague(request, reply)) return reply;
      // The route without a date means today by the state's clock, not the machine's.
      const date = request.params.date ?? state.clock.date(0);
      if (!isCalendarDay(date)) return sendError(reply, 400, 'invalid_date', BAD_DAY);
      return answer(date);
    };
  }

  app.get('/v1/vize/reservation', occupancy((date) => reservationsOf(state, date)));

  app.get<{ Params: { date: string } }>('/v1/vize/reservation/:date', { schema: DAY_PARAMS }, occupancy((date) => reservationsOf(state, date)));

  app.get<{ Params: { date: string } }>('/v1/vize/work_settings/:date', { schema: DAY_PARAMS }, occupancy((date) => statusesOf(state, date)));

  // The body's `email` is not read: a seat is only ever reserved for the signed-in user.
  app.post<{ Body: ReservationBody }>('/v1/vize/reservation', { schema: RESERVATION_BODY }, async (request, reply): Promise<ReservationResult | FastifyReply> => {
    const { email } = requestUser(request);
    const { setting_id: settingId, date } = request.body;
    if (!isCalendarDay(date)) return sendError(reply, 400, 'invalid_date', BAD_DAY);
    const schedule = email ? state.seatingSchedules.get(email) : undefined;
    if (!schedule) return refused('You have no work schedule in this building.');
    const first = state.clock.date(0);
    // Dates in YYYY-MM-DD form compare correctly as text. Both ends count: with today at
    // 2025-03-01, days up to and including 2025-03-31 are accepted.
    if (date < first || date > state.clock.date(RESERVABLE_DAYS)) return refused('Seats can be reserved from today for the next 30 days.');
    const desk = state.seating.desks.get(settingId);
    if (!desk || desk.kind !== 'desk') return refused('This seat cannot be reserved.');
    const held = heldOn(state, date);
    const holder = held.get(settingId);
    // Repeating one's own reservation succeeds and changes nothing. This has to come before the
    // next two checks, which would otherwise refuse the holder.
    if (holder === email) return { status: 'success', msg: '' };
    if (holder) return refused('This seat has already been reserved for this day.');
    // One seat per person and day: to change seats, the user releases the old one first.
    if ([...held.values()].includes(email)) return refused('You already have a seat reserved for this day.');
    // Nothing is awaited between the checks above and this write, so two requests for one seat
    // cannot both pass.
    held.set(settingId, email);
    setScheduleDay(schedule, date, desk);
    return { status: 'success', msg: '' };
  });

  // PUT releases a seat, where POST reserves one.
  app.put<{ Body: ReservationBody }>('/v1/vize/reservation', { schema: RESERVATION_BODY }, async (request, reply): Promise<ReservationResult | FastifyReply> => {
    const { email } = requestUser(request);
    const { setting_id: settingId, date } = request.body;
    if (!isCalendarDay(date)) return sendError(reply, 400, 'invalid_date', BAD_DAY);
    const held = state.seating.reservations.get(date);
    // One comparison covers a day without reservations, a free seat and a seat held by someone
    // else. Past it, `held` is known to exist.
    if (!email || held?.get(settingId) !== email) return refused('You hold no reservation of this seat on this day.');
    held.delete(settingId);
    setScheduleDay(state.seatingSchedules.get(email), date, null);
    return { status: 'success', msg: '' };
  });

  // The people of the user's company, with their seat of the day when a day is given.
  app.get<{ Querystring: { date?: string } }>(
    '/v1/vize/directory',
    { schema: routeSchema({ query: { date: day() } }) },
    async (request, reply): Promise<DirectoryEntry[] | unknown> => {
      const { email } = requestUser(request);
      if (request.query.date !== undefined && !isCalendarDay(request.query.date)) return sendError(reply, 400, 'invalid_date', BAD_DAY);
      // Colleagues are recognised by the part of the e-mail after the "@", not by the profile's
      // company name.
      const domain = email.split('@')[1];
      if (!email || !state.seatingSchedules.has(email)) return sendError(reply, 404, 'not_found', 'No work schedule for this person');
      if (!verifiedCaller(request, reply)) return reply;
      const entries: DirectoryEntry[] = [];
      for (const [person, schedule] of state.seatingSchedules) {
        // People listed in `state.copies` are left out, except the caller, who always sees their
        // own entry.
        if (person.split('@')[1] !== domain || (person !== email && state.copies.has(person))) continue;
        entries.push(directoryEntryOf(schedule, state.seating.divisions.get(person), request.query.date));
      }
      return entries;
    },
  );

  // Test support: a work schedule for an account a test has just made: seats chosen on the map
  // (hotel, the default), or a desk of their own (permanent). Loopback only.
  app.post<{ Body: { email: string; name?: string; largeFloors?: boolean; restype?: 'hotel' | 'permanent' } }>(
    '/v1/testing/workplace',
    {
      config: { public: true },
      schema: routeSchema({
        body: object({ email: emailText(), name: text(100), largeFloors: flag(), restype: oneOf('hotel', 'permanent') }, ['email']),
      }),
    },
    async (request, reply) => {
      // The route is public, so no token is asked for; this check is what limits it to the local
      // machine.
      if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
      const email = request.body.email.trim().toLowerCase();
      if (state.seatingSchedules.has(email)) return sendError(reply, 409, 'already_exists', 'This person already has a work schedule');
      const floors = request.body.largeFloors ? [...OFFICE_FLOORS, ...LARGE_FLOORS] : [...OFFICE_FLOORS];
      const name = request.body.name || email;
      // Anything but `permanent`, an omitted value included, gets a hotel schedule, which reserves
      // no desk here.
      if (request.body.restype !== 'permanent') {
        state.seatingSchedules.set(email, newHotelSchedule(state.clock, email, name, floors));
        return reply.code(201).send({});
      }
      const desk = freeDesk(state);
      if (!desk) return sendError(reply, 409, 'no_free_desk', 'Every desk of the office floors has someone of its own');
      const schedule = newPermanentSchedule(state.clock, email, name, desk, floors);
      state.seatingSchedules.set(email, schedule);
      // The schedule's days at the desk are copied into the reservations. Without this the seat
      // map would show the desk as available while the person's schedule places them there.
      for (const [day, entry] of Object.entries(schedule.dates ?? {})) {
        if (entry.setting_id) heldOn(state, day).set(desk.settingId, email);
      }
      return reply.code(201).send({});
    },
  );
};
