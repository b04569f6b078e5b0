// The building's schedule and the user's bookings of it: the per-user event and class lists, sign-up,
// waitlist and drop, favourites, and the recorded classes. Bookings keep real state: a sign-up
// takes a place, a full occurrence refuses with "full", a waitlist keeps its queue order, and a
// drop gives a free place to the first person waiting (a paid one stays open for a paid sign-up).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Activity, ActivitySchedule, RecordedClass, UserProfile, WaitlistEntry } from '@/core/records';
import { requestMember, type RequestMember, type RouteModule } from '../context';
import { sendError } from '../errors';
import { fromLoopback } from './signin';
import type { BackendState } from '../state';
import { benchClasses, buildingSchedule } from '../fixtures/schedule';
import { chargeCard } from './payments';

/**
 * Ids are matched as text throughout: the path gives a digit string and records are compared
 * through String(), so "007" passes this pattern but does not find the record with id 7.
 */
const ID = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
const ID_PARAMS = { type: 'object', required: ['id'], properties: { id: ID } } as const;
const NO_BODY = { type: 'object', additionalProperties: false } as const;
/**
 * The nonce is optional here because a free place needs none; the sign-up handler asks for it once
 * it knows the fee.
 */
const SIGNUP_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: { card_nonce: { type: 'string', minLength: 1, maxLength: 500 } },
} as const;

interface IdParams {
  id: string;
}

interface Found {
  activity: Activity;
  occurrence: ActivitySchedule;
}

/**
 * Scans the activities in order and hands back the objects held in the state, not copies, so a
 * handler that changes `occurrence.spots_current` changes the shared schedule.
 */
function findOccurrence(state: BackendState, id: string): Found | undefined {
  for (const activity of state.schedule) {
    const occurrence = activity.schedule?.find((entry) => String(entry.id) === id);
    if (occurrence) return { activity, occurrence };
  }
  return undefined;
}

/** The token's user and the occurrence of the path, or nothing when the refusal has been sent. */
function bookingOf(state: BackendState, request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) {
  const member = requestMember(state, request, reply);
  if (!member) return undefined;
  const { id } = request.params;
  const found = findOccurrence(state, id);
  if (!found) {
    sendError(reply, 404, 'not_found', 'No such occurrence');
    return undefined;
  }
  // `profile` and `occurrence` stay live references for the handlers to change, while `id` is the
  // path's text, which is also the key of the waitlists.
  return { ...member, ...found, id };
}

const isBooked = (profile: UserProfile, id: string) => (profile.my_schedules ?? []).some((entry) => String(entry) === id);

/**
 * Stores the queue when there is none yet, so the array returned is the one in the state and a
 * caller's push or splice takes effect without writing it back.
 */
function queueOf(state: BackendState, id: string): string[] {
  const queue = state.waitlists.get(id) ?? [];
  state.waitlists.set(id, queue);
  return queue;
}

/** Writes every queued person's position into their profile's waitlist entry of the occurrence. */
function syncPositions(state: BackendState, occurrence: ActivitySchedule, id: string): void {
  // The queue is the source of truth and the profile entries are derived from it, so this has to
  // run after each change to a queue. Positions count from 0: when the first of [a, b, c] leaves,
  // b goes from 1 to 0 and c from 2 to 1.
  const queue = queueOf(state, id);
  for (const [email, profile] of state.profiles) {
    const others = (profile.my_waitlist ?? []).filter((entry) => String(entry.id) !== id);
    const position = queue.indexOf(email);
    const entry: WaitlistEntry[] = position < 0 ? [] : [{ id: occurrence.id, position }];
    // Writes only for people in the queue or those whose old entry has to go; other profiles are
    // left untouched, including ones without a `my_waitlist`.
    if (position >= 0 || others.length !== (profile.my_waitlist ?? []).length) profile.my_waitlist = [...others, ...entry];
  }
}

/**
 * Neither looks for a duplicate nor counts the place: the caller checks `isBooked` or takes the
 * person from the queue, and raises `spots_current` itself.
 */
function addBooking(profile: UserProfile, occurrence: ActivitySchedule): void {
  profile.my_schedules = [...(profile.my_schedules ?? []), occurrence.id as number];
}

function removeBooking(profile: UserProfile, id: string): void {
  profile.my_schedules = (profile.my_schedules ?? []).filter((entry) => String(entry) !== id);
}

/**
 * Reads a missing or null number as 0; besides places it serves for durations, sign-up windows and
 * fees.
 */
const spots = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);
/**
 * A maximum of 0 or none means no limit, so such an occurrence is never full. With a maximum of
 * 10, it is full from the tenth place on.
 */
const isFull = (occurrence: ActivitySchedule) =>
  spots(occurrence.spots_max) > 0 && spots(occurrence.spots_current) >= spots(occurrence.spots_max);

const HOUR_MS = 60 * 60 * 1000;

/** Why the occurrence takes no sign-up at this moment (it has ended, or its sign-up window has not opened), if it does not. */
function timeRefusal(activity: Activity, occurrence: ActivitySchedule, now: number): { code: string; message: string } | undefined {
  // A missing or unreadable start gives NaN and counts as over. Otherwise a 60-minute occurrence
  // starting at 10:00 is over from 11:00 exactly, and with a window of 24 hours its booking opens
  // at 10:00 the day before.
  const start = Date.parse(occurrence.start ?? '');
  if (Number.isNaN(start) || start + spots(occurrence.duration) * 60_000 <= now) return { code: 'past', message: 'This occurrence is over' };
  if (start - spots(activity.signup_window) * HOUR_MS > now) return { code: 'not_open', message: 'Booking has not opened yet' };
  return undefined;
}

/** The fee of a place in cents: the occurrence's own, else its activity's; 0 when free. */
const copayOf = (activity: Activity, occurrence: ActivitySchedule) => spots(occurrence.copay ?? activity.copay);

function isMember(profile: UserProfile, clubId: unknown): boolean {
  return (profile.clubs ?? []).some((club) => String(club.id) === String(clubId) && club.is_member === true);
}

/** The user's copy of an occurrence: `status` and `waitlist_position` filled for them. */
function personal(state: BackendState, { email, profile }: RequestMember, occurrence: ActivitySchedule): ActivitySchedule {
  // The result is a copy because the occurrence is shared by all users, and one person's status
  // must not end up in it. A booking outranks a place in the queue when the status is chosen.
  const id = String(occurrence.id);
  const position = (state.waitlists.get(id) ?? []).indexOf(email);
  const status = isBooked(profile, id) ? 'confirmed' : position >= 0 ? 'waitlist' : null;
  return { ...occurrence, status, waitlist_position: position >= 0 ? position : null };
}

/** The user's activities of the given kinds, with occurrences that have not ended yet. */
function personalList(state: BackendState, member: RequestMember, kinds: readonly number[]): Activity[] {
  // One reading of the clock serves the whole list. An occurrence without a readable start drops
  // out, since a comparison with NaN is false; canceled ones stay in.
  const now = Date.now();
  const favorites = new Set((member.profile.my_activities ?? []).map(String));
  return state.schedule
    .filter((activity) => kinds.includes(Number(activity.what)))
    .map((activity) => ({
      ...activity,
      favorite: favorites.has(String(activity.id)),
      schedule: (activity.schedule ?? [])
        .filter((occurrence) => Date.parse(occurrence.start ?? '') + spots(occurrence.duration) * 60_000 > now)
        .map((occurrence) => personal(state, member, occurrence)),
    }));
}

export const activityRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { inc_canceled?: string } }>(
    '/v1/building/schedule',
    { schema: { querystring: { type: 'object', properties: { inc_canceled: { type: 'string', maxLength: 5 } } } } },
    async (request): Promise<Activity[]> => {
      if (request.query.inc_canceled === 'true') return state.schedule;
      // Filters into new activity objects, so the canceled occurrences remain in the state for
      // requests that ask for them.
      return state.schedule.map((activity) => ({
        ...activity,
        schedule: (activity.schedule ?? []).filter((occurrence) => !occurrence.canceled),
      }));
    },
  );

  app.get('/v1/profile/events', async (request, reply) => {
    const member = requestMember(state, request, reply);
    // When there is no member, `requestMember` has already answered; returning `reply` tells
    // Fastify that the response is taken care of.
    return member ? personalList(state, member, [1]) : reply;
  });

  app.get('/v1/profile/classes', async (request, reply) => {
    const member = requestMember(state, request, reply);
    return member ? personalList(state, member, [0]) : reply;
  });

  app.post<{ Params: IdParams; Body: { card_nonce?: string } }>(
    '/v1/schedule/:id/signup',
    { schema: { params: ID_PARAMS, body: SIGNUP_BODY } },
    async (request, reply) => {
      // The handler runs without an await, so no other request can take the last place between the
      // check for room and the booking. Each refusal comes before the first change to the booking
      // state.
      const booking = bookingOf(state, request, reply);
      if (!booking) return reply;
      const { email, profile, id, activity, occurrence } = booking;
      if (occurrence.canceled) return sendError(reply, 409, 'canceled', 'This occurrence was canceled');
      const late = timeRefusal(activity, occurrence, Date.now());
      if (late) return sendError(reply, 409, late.code, late.message);
      if (isBooked(profile, id)) return sendError(reply, 409, 'already_booked', 'You already have a place');
      if (activity.club !== undefined && occurrence.club_membership_required && !isMember(profile, activity.club)) {
        return sendError(reply, 403, 'members_only', 'This class is for club members only');
      }
      const copay = copayOf(activity, occurrence);
      // Asked before the check for room, so a paid occurrence that is full answers 402 without a
      // nonce and 409 with one.
      if (copay > 0 && !request.body?.card_nonce) {
        return sendError(reply, 402, 'payment_required', 'A payment is required to reserve your spot');
      }
      // Has to precede the charge, or a card could be charged for a place that does not exist.
      if (isFull(occurrence)) return sendError(reply, 409, 'full', 'This occurrence is full');
      if (copay > 0) {
        // A refused charge returns here, before the profile, the count or the queue has changed.
        const paid = chargeCard(state, email, copay, request.body?.card_nonce, { occurrence_id: occurrence.id });
        if (!paid.ok) return sendError(reply, paid.status, paid.code, paid.message);
      }
      addBooking(profile, occurrence);
      // The booking in the profile and this count go together; raising one without the other would
      // make `isFull` disagree with the people booked.
      occurrence.spots_current = spots(occurrence.spots_current) + 1;
      const queue = queueOf(state, id);
      const waiting = queue.indexOf(email);
      // Someone who was waiting and signs up directly leaves the queue, and those behind move up
      // one.
      if (waiting >= 0) {
        queue.splice(waiting, 1);
        syncPositions(state, occurrence, id);
      }
      return {};
    },
  );

  app.post<{ Params: IdParams }>('/v1/schedule/:id/waitlist', { schema: { params: ID_PARAMS, body: NO_BODY } }, async (request, reply) => {
    const booking = bookingOf(state, request, reply);
    if (!booking) return reply;
    const { email, profile, id } = booking;
    const { occurrence } = booking;
    if (occurrence.canceled) return sendError(reply, 409, 'canceled', 'This occurrence was canceled');
    if (!occurrence.has_waitlist) return sendError(reply, 409, 'no_waitlist', 'This occurrence has no waitlist');
    // Waiting is possible only while there is no room, so an occurrence without a limit never
    // takes a queue. This is tested before the person's own booking, which therefore gets
    // "not_full" while places are left.
    if (!isFull(occurrence)) return sendError(reply, 409, 'not_full', 'There are places left: sign up instead');
    if (isBooked(profile, id)) return sendError(reply, 409, 'already_booked', 'You already have a place');
    const queue = queueOf(state, id);
    if (queue.includes(email)) return sendError(reply, 409, 'already_waitlisted', 'You are already on the waitlist');
    queue.push(email);
    syncPositions(state, occurrence, id);
    return {};
  });

  app.post<{ Params: IdParams }>('/v1/schedule/:id/drop', { schema: { params: ID_PARAMS, body: NO_BODY } }, async (request, reply) => {
    const booking = bookingOf(state, request, reply);
    if (!booking) return reply;
    const { profile, id } = booking;
    // Without this check, a person holding no place could lower the count and free one that
    // someone else holds.
    if (!isBooked(profile, id)) return sendError(reply, 404, 'not_booked', 'You have no place to cancel');
    const { activity, occurrence } = booking;
    removeBooking(profile, id);
    occurrence.spots_current = Math.max(0, spots(occurrence.spots_current) - 1);
    // A free place goes to the first person waiting who has a profile here; a paid one waits for a
    // payment, and the people waiting keep their places in line.
    const queue = queueOf(state, id);
    // Queued addresses without a profile are passed over but keep their place: if only the second
    // of two has one, `next` is 1 and the first stays at the head.
    const next = queue.findIndex((waiting) => state.profiles.has(waiting));
    // Room is tested again after the drop because the count may exceed the maximum: 12 of 10
    // becomes 11, still full, and nobody moves up. From 10 of 10 the count falls to 9 and the
    // promotion brings it back to 10.
    if (copayOf(activity, occurrence) === 0 && next >= 0 && !isFull(occurrence) && !occurrence.canceled) {
      const [promoted] = queue.splice(next, 1);
      addBooking(state.profiles.get(promoted) as UserProfile, occurrence);
      occurrence.spots_current = spots(occurrence.spots_current) + 1;
    }
    // Runs after the promotion, so the promoted person's waitlist entry is removed and the others
    // get their new positions in one pass.
    syncPositions(state, occurrence, id);
    return {};
  });

  app.post<{ Params: IdParams }>('/v1/schedule/:id/waitlist/drop', { schema: { params: ID_PARAMS, body: NO_BODY } }, async (request, reply) => {
    const booking = bookingOf(state, request, reply);
    if (!booking) return reply;
    const { email, id } = booking;
    const queue = queueOf(state, id);
    const position = queue.indexOf(email);
    if (position < 0) return sendError(reply, 404, 'not_waitlisted', 'You are not on this waitlist');
    queue.splice(position, 1);
    // The splice shifts everyone behind the leaver, so their stored positions have to be rewritten
    // too.
    syncPositions(state, booking.occurrence, id);
    return {};
  });

  // Registers one route for each action, with the flag deciding whether the id is put back after
  // being removed.
  for (const [action, favorite] of [
    ['favore', true],
    ['unfavore', false],
  ] as const) {
    app.post<{ Params: IdParams }>(`/v1/activities/:id/${action}`, { schema: { params: ID_PARAMS, body: NO_BODY } }, async (request, reply) => {
      const member = requestMember(state, request, reply);
      if (!member) return reply;
      const { profile } = member;
      const { id } = request.params;
      const activity = state.schedule.find((entry) => String(entry.id) === id);
      if (!activity) return sendError(reply, 404, 'not_found', 'No such activity');
      // Taking the id out first makes both actions repeatable: a second "favore" leaves one entry,
      // moved to the end, and "unfavore" on an activity not in the list changes nothing.
      const others = (profile.my_activities ?? []).filter((entry) => String(entry) !== id);
      profile.my_activities = favorite ? [...others, activity.id as number] : others;
      return {};
    });
  }

  app.get<{ Querystring: { limit?: string } }>(
    '/v1/online_contents/lulafit',
    { schema: { querystring: { type: 'object', properties: { limit: { type: 'string', pattern: '^[0-9]{1,4}$' } } } } },
    async (request): Promise<RecordedClass[]> => {
      // A missing limit becomes NaN and, like 0, gives the whole list; a limit of 5 gives the
      // first five, or fewer if there are not that many.
      const limit = Number(request.query.limit);
      return Number.isInteger(limit) && limit > 0 ? state.recordedClasses.slice(0, limit) : state.recordedClasses;
    },
  );

  // Benchmarks only: the building's classes become generated ones with this many occurrences;
  // without a number the seeded classes come back.
  app.post<{ Body: { occurrences?: number } }>(
    '/v1/testing/classes',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { occurrences: { type: 'integer', minimum: 0, maximum: 5000 } },
        },
      },
    },
    async (request, reply) => {
      // The route is marked public, so this check has to come before the shared schedule is
      // replaced.
      if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
      const { occurrences } = request.body ?? {};
      // Compared with undefined rather than tested for truth, because 0 is a valid count and goes
      // to the generator instead of bringing the seeded classes back.
      const classes =
        occurrences === undefined
          ? buildingSchedule(state.clock).filter((activity) => activity.what === 0)
          : benchClasses(state.clock, occurrences);
      // Only activities whose `what` is 0 are replaced; the others keep their objects, with the
      // place counts they have reached, and follow the classes in the list.
      state.schedule = [...classes, ...state.schedule.filter((activity) => activity.what !== 0)];
      return reply.code(201).send({});
    },
  );
};
