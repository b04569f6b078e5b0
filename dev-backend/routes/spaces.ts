// Room and space booking: the zones and spaces of the building, each bookable space's slots of a
// day (a slot that is full is no longer offered to others), and the signed-in user's bookings,
// which live in that user's profile (`my_space_bookings`).
import type { FastifyReply } from 'fastify';
import type { BuildingsWithZonesReply, RawSpace, SpaceBooking, SpaceSlotsReply, SpacesReply } from '@/core/records';
import { calendarDayOfCompact, isCalendarInstant } from '../calendarDates';
import { requestMember, requestUser, type RouteModule } from '../context';
import { sendError } from '../errors';
import { slotCapacity, slotsOfDay, takenByColleagues, type SlotOfDay } from '../fixtures/workplace';
import { id, object, routeSchema, text } from '../schema';
import type { BackendState } from '../state';

/**
 * Checks the shape only: 20251399 matches too, so the handler still puts the text through
 * calendarDayOfCompact and answers 400 when that yields no day.
 */
const COMPACT_DAY = '^\\d{8}$';
/** A slot id: the start as an ISO 8601 instant. */
const SLOT_ID = '^\\d{4}-\\d{2}-\\d{2}T[0-9:.]+(Z|[+-]\\d{2}:\\d{2})$';

const SLOT_LIST = routeSchema({ params: { spaceId: id(20), day: { ...text(8, 8), pattern: COMPACT_DAY } } });
const SLOT = routeSchema({ params: { spaceId: id(20), slotId: { ...text(40, 10), pattern: SLOT_ID } } });
const BOOKING = routeSchema({ params: { spaceId: id(20), slotId: { ...text(40, 10), pattern: SLOT_ID } }, body: object({}) });

type SlotParams = { spaceId: string; slotId: string };

/**
 * The path gives the id as text, so the space's own id is turned into text before comparing.
 */
const spaceOf = (state: BackendState, spaceId: string) => state.spaces.find((space) => String(space.id) === spaceId);

/**
 * An address without a profile counts as holding nothing. The fallback array belongs to no
 * profile, so adding to it would store nothing.
 */
const bookingsOf = (state: BackendState, email: string): SpaceBooking[] => state.profiles.get(email)?.my_space_bookings ?? [];

/**
 * Slot ids are compared as plain text, so callers must pass the form toISOString gives:
 * "2025-03-10T09:00:00+01:00" would not match a stored "2025-03-10T08:00:00.000Z", though both
 * name the same instant.
 */
const holds = (booking: SpaceBooking, space: RawSpace, slotId: string) => String(booking.space_id) === String(space.id) && booking.slot_id === slotId;

/** Bookings of the slot: the colleagues' (seeded) and those in the users' profiles. */
function bookingsAt(state: BackendState, space: RawSpace, day: string, slot: SlotOfDay, index: number): number {
  // The index must be the slot's place in the whole list of slotsOfDay, not in a filtered one,
  // since the colleagues' count is taken by it.
  let count = takenByColleagues(space, day, index);
  // The caller's own profile is among these, so a booking of theirs uses up capacity like anyone
  // else's.
  for (const profile of state.profiles.values()) {
    count += (profile.my_space_bookings ?? []).filter((booking) => holds(booking, space, slot.id)).length;
  }
  return count;
}

/** The building's day ("YYYY-MM-DD") of an instant. */
function buildingDay(state: BackendState, instant: string): string {
  // The en-CA locale writes the date as YYYY-MM-DD. The zone decides the day: 2025-03-10T23:30:00Z
  // falls on 2025-03-11 in a building one hour ahead of UTC.
  return new Intl.DateTimeFormat('en-CA', { timeZone: state.building.timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(instant));
}

const BAD_DAY = 'The day must be a day of the calendar, YYYYMMDD';
const BAD_SLOT = 'The time must be an ISO 8601 instant of a day of the calendar';

/** The slot a booking path names, with its day and place in the day; null when the space has none such. */
function findSlot(state: BackendState, space: RawSpace, slotId: string) {
  // Brings an offset such as +01:00 to the UTC form of the slot ids. toISOString throws on an
  // invalid date, so the route checks isCalendarInstant before calling this.
  const iso = new Date(slotId).toISOString();
  const day = buildingDay(state, iso);
  const slots = slotsOfDay(space, day, state.building.timeZone);
  const index = slots.findIndex((slot) => slot.id === iso);
  return index < 0 ? null : { day, slot: slots[index], index };
}

/**
 * On null the error reply has already been sent, so the caller must return without sending
 * another.
 */
function bookable(state: BackendState, reply: FastifyReply, spaceId: string): RawSpace | null {
  const space = spaceOf(state, spaceId);
  if (!space) {
    sendError(reply, 404, 'not_found', 'No such space');
    return null;
  }
  if (!space.has_booking) {
    sendError(reply, 400, 'not_bookable', 'This space is reserved by e-mail');
    return null;
  }
  return space;
}

export const spaceRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/spaces/building', { schema: routeSchema({}) }, async (): Promise<BuildingsWithZonesReply> => ({ zones: state.zones }));

  // Without `zone`: every space of the building.
  app.get<{ Querystring: { zone?: string } }>('/v1/spaces', { schema: routeSchema({ query: { zone: id(20) } }) }, async (request): Promise<SpacesReply> => {
    const { zone } = request.query;
    // A zone that no space belongs to gives an empty list, not an error.
    const spaces = zone ? state.spaces.filter((space) => String(space.zone_id) === zone) : state.spaces;
    return { spaces };
  });

  // The slots of a day that still take a booking, and those the user holds; none for a space
  // reserved by e-mail or on one of its exclusion dates.
  app.get<{ Params: { spaceId: string; day: string } }>('/v1/spaces/:spaceId/slots/:day', { schema: SLOT_LIST }, async (request, reply): Promise<SpaceSlotsReply | FastifyReply> => {
    const space = spaceOf(state, request.params.spaceId);
    if (!space) return sendError(reply, 404, 'not_found', 'No such space');
    const day = calendarDayOfCompact(request.params.day);
    if (!day) return sendError(reply, 400, 'invalid_date', BAD_DAY);
    // This returns before the user's bookings are read, so even a slot they hold is not listed on
    // such a day.
    if (!space.has_booking || (space.exclusionDates ?? []).includes(day)) return { slots: [] };
    // No membership is required here: a user without a profile simply holds nothing and sees the
    // slots with room left.
    const own = bookingsOf(state, requestUser(request).email);
    // Holding a slot is tested first because the count includes the user's own booking: with a
    // capacity of 1, their slot counts 1, 1 < 1 fails, and it would vanish from their list.
    const slots = slotsOfDay(space, day, state.building.timeZone).filter(
      (slot, index) => own.some((booking) => holds(booking, space, slot.id)) || bookingsAt(state, space, day, slot, index) < slotCapacity(space),
    );
    return { slots: slots.map(({ id: slotId, label }) => ({ id: slotId, label })) };
  });

  app.post<{ Params: SlotParams }>('/v1/spaces/:spaceId/slots/:slotId', { schema: BOOKING }, async (request, reply) => {
    if (!isCalendarInstant(request.params.slotId)) return sendError(reply, 400, 'invalid_date', BAD_SLOT);
    const member = requestMember(state, request, reply);
    if (!member) return reply;
    const { profile } = member;
    const space = bookable(state, reply, request.params.spaceId);
    if (!space) return reply;
    const found = findSlot(state, space, request.params.slotId);
    if (!found) return sendError(reply, 404, 'not_found', 'This space has no such time');
    // The exclusion dates are compared with the building's day of the slot, which is known only
    // once findSlot has run.
    if ((space.exclusionDates ?? []).includes(found.day)) return sendError(reply, 400, 'excluded_day', 'This space cannot be booked on this day.');
    // A slot starting at this very millisecond can still be booked; only an earlier start is
    // refused.
    if (Date.parse(found.slot.id) < Date.now()) return sendError(reply, 400, 'slot_passed', 'This time has already begun.');
    const own = profile.my_space_bookings ?? [];
    // Tested before capacity, so someone holding a place in a full slot is told they have it
    // already, not that it is full.
    if (own.some((booking) => holds(booking, space, found.slot.id))) return sendError(reply, 409, 'already_booked', 'You have already booked this time.');
    // Nothing is awaited between this count and the write below, so two requests cannot both take
    // the last place.
    if (bookingsAt(state, space, found.day, found.slot, found.index) >= slotCapacity(space)) {
      return sendError(reply, 409, 'slot_full', 'This time has just been booked. Please choose another.');
    }
    // The booking carries a copy of the space's fields plus the space_id and slot_id that holds
    // compares. A new array is assigned because `own` may be the fallback, which is not part of
    // the profile.
    profile.my_space_bookings = [...own, { ...space, space_id: space.id, slot_id: found.slot.id, time: found.slot.label }];
    return reply.code(201).send({});
  });

  app.delete<{ Params: SlotParams }>('/v1/spaces/:spaceId/slots/:slotId', { schema: SLOT }, async (request, reply) => {
    if (!isCalendarInstant(request.params.slotId)) return sendError(reply, 400, 'invalid_date', BAD_SLOT);
    const profile = state.profiles.get(requestUser(request).email);
    const space = spaceOf(state, request.params.spaceId);
    // The same UTC form as the stored slot_id, so a path written with another offset still finds
    // the booking.
    const slotId = new Date(request.params.slotId).toISOString();
    const own = profile?.my_space_bookings ?? [];
    // An unknown space, a missing profile and a booking not held all get the same 404, as does
    // cancelling a second time. Exclusion dates and the start time play no part in cancelling.
    if (!profile || !space || !slotId || !own.some((booking) => holds(booking, space, slotId))) {
      return sendError(reply, 404, 'not_found', 'You hold no booking of this space at this time');
    }
    profile.my_space_bookings = own.filter((booking) => !holds(booking, space, slotId));
    return {};
  });
};
