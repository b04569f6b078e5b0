// The rules of space booking: the facilities line and the card texts, the days of the user's
// bookings, the state of a slot, the mail to the property and the calendar entry of a booking.
import { i18n } from '@/core/i18n';
import type { Space, SpaceBooking, SpaceSlot } from '@/core/records';
import { dayjs, DATE_FORMAT, type Dayjs } from '@/core/Utils/dates';

/** How a booking's day is written: Tuesday, March 5th 2030. */
export const BOOKING_DAY_FORMAT = 'dddd, MMMM Do YYYY';
const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';
const DEFAULT_ENTRY_MINUTES = 60;

/** The facilities as one line: the names of a list, or the pieces of a comma-separated text, joined by " . ". */
export function facilitiesLine(amenities: Space['amenities']): string {
  const names = Array.isArray(amenities) ? amenities : String(amenities ?? '').split(',');
  return names.join(' . ');
}

/** A space card's description: the facilities of a bookable space given as a text, else its spots. */
export function spaceCardDescription(space: Space): string {
  if (space.has_booking && typeof space.amenities === 'string') return facilitiesLine(space.amenities);
  if (space.spacesSpots) return i18n('spaces.spotsAvailable', { spots: space.spacesSpots });
  return '';
}

/**
 * A slot id (an ISO date-time), read the one way every screen reads it: by its own offset when it
 * has one, in the device's time zone when it has none. Invalid for anything else.
 */
export function slotTime(id: string | null | undefined): Dayjs {
  return typeof id === 'string' && id !== '' ? dayjs(id) : dayjs(NaN);
}

/** A booking's day as the lists show it, or null for an unreadable slot id. */
export function bookingDayOf(slotId: string | null | undefined): string | null {
  const time = slotTime(slotId);
  return time.isValid() ? time.format(BOOKING_DAY_FORMAT) : null;
}

/** The days of the bookings, each once at its first appearance, in list order. */
export function bookingDays(bookings: readonly SpaceBooking[] | null | undefined): string[] {
  const days: string[] = [];
  for (const booking of bookings ?? []) {
    const day = bookingDayOf(booking?.slot_id);
    if (day && !days.includes(day)) days.push(day);
  }
  return days;
}

/** The bookings of one day, in list order. */
export function bookingsOfDay(bookings: readonly SpaceBooking[] | null | undefined, day: string): SpaceBooking[] {
  return (bookings ?? []).filter((booking) => bookingDayOf(booking?.slot_id) === day);
}

const beforeFirstColon = (text: string) => text.split(':')[0];

export interface SlotState {
  /** The slot has begun. */
  passed: boolean;
  /** The user holds a booking of this space at the slot's day and hour. */
  booked: boolean;
}

/** Whether a slot can still be taken: not begun, and not booked by the user already. */
export function validateTimeSlot(
  slot: SpaceSlot,
  spaceId: Space['id'] | null | undefined,
  bookings: readonly SpaceBooking[] | null | undefined,
  now: Date = new Date(),
): SlotState {
  const time = slotTime(slot.id);
  const passed = !time.isValid() || time.isBefore(now);
  const hour = beforeFirstColon(slot.id ?? '');
  const booked =
    spaceId !== null &&
    spaceId !== undefined &&
    spaceId !== '' &&
    (bookings ?? []).some((booking) => String(booking?.space_id) === String(spaceId) && typeof booking.slot_id === 'string' && beforeFirstColon(booking.slot_id) === hour);
  return { passed, booked };
}

/** The day of the slot list's path: "YYYY-MM-DD" without its dashes. */
export function slotDay(day: string): string {
  return day.replace(/-/g, '');
}

/** The day that the space screens open on: the stored day, or today when that has gone by. */
export function dayNotBeforeToday(day: string, now: Date = new Date()): string {
  const today = dayjs(now).format(DATE_FORMAT);
  return day < today ? today : day;
}

/** Today and later days are accepted: the day (at midnight, local time) is not before this moment one day ago. */
export function isBookableDay(dateString: string, now: Date = new Date()): boolean {
  return !dayjs(dateString, DATE_FORMAT).startOf('day').isBefore(dayjs(now).subtract(1, 'day'));
}

/** The mail to the property of a space booked by e-mail; its subject is encoded. */
export function reservationMailto(space: Pick<Space, 'spacesContact' | 'spaceTitle' | 'spaceAddress'>): string {
  const subject = i18n('spaces.mailSubject', { title: space.spaceTitle, address: space.spaceAddress });
  return `mailto:${space.spacesContact}?subject=${encodeURIComponent(subject)}`;
}

export interface SpaceCalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
}

/**
 * The device calendar's entry of a booking: from the slot's start, for the space's booking length
 * when that is a positive number of minutes, else one hour; both ends written in UTC. Null for an
 * unreadable slot id.
 */
export function calendarEntryOf(space: Pick<Space, 'spaceTitle' | 'maxDuration'>, slotId: string | null | undefined): SpaceCalendarEntry | null {
  const start = slotTime(slotId);
  if (!start.isValid()) return null;
  const minutes = Number(space.maxDuration);
  const length = Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_ENTRY_MINUTES;
  return {
    title: i18n('spaces.calendarTitle', { title: space.spaceTitle }),
    startDate: start.utc().format(UTC_FORMAT),
    endDate: start.add(length, 'minute').utc().format(UTC_FORMAT),
    notes: i18n('spaces.calendarNotes'),
  };
}
