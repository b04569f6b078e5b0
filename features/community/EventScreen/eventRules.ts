// The event detail's rules: the occurrences of the route occurrence's day, which of them is
// selected, the day's booking status and the occurrence the timer and analytics follow.
import type { Activity, ActivitySchedule, ActivityStatus, Id } from '@/core/records';
import { getDate } from '@/core/Utils/dates';
import { sameId } from '@/core/Utils/misc';
import { count } from '@/features/shared/FullContent';

/** The event's occurrences, in schedule order, on the calendar day (device time) of the route occurrence. */
export function schedulesOfSameDay(event: Activity, routeOccurrence: ActivitySchedule): ActivitySchedule[] {
  const day = getDate(routeOccurrence.start);
  return (event.schedule ?? []).filter((occurrence) => getDate(occurrence.start) === day);
}

const booked = (occurrence: ActivitySchedule) => occurrence.status === 'confirmed' || occurrence.status === 'waitlist';

/** The status of the day's first booked or waitlisted occurrence; none when the day has none. */
export function dayStatus(day: readonly ActivitySchedule[]): ActivityStatus | null {
  return day.find(booked)?.status ?? null;
}

/**
 * The selected occurrence: the day's booked one, else the user's pick, else the day's first
 * with places left, else the event's first occurrence (even on another day).
 */
export function selectedOccurrence(
  event: Activity,
  day: readonly ActivitySchedule[],
  pickedId: Id | null | undefined,
): ActivitySchedule | undefined {
  const bookedOne = day.find(booked);
  if (bookedOne) return bookedOne;
  const picked = pickedId !== null && pickedId !== undefined ? event.schedule?.find((o) => sameId(o.id, pickedId)) : undefined;
  if (picked) return picked;
  const open = day.find((o) => count(o.spots_max) > 0 && count(o.spots_current) !== count(o.spots_max));
  return open ?? event.schedule?.[0];
}

/** The occurrence the analytics and the virtual timer follow: the route's for an event, the first for an appointment. */
export function referenceOccurrence(event: Activity, routeOccurrence: ActivitySchedule): ActivitySchedule | undefined {
  return event.what === 2 ? event.schedule?.[0] : routeOccurrence;
}
