// Which days the office-days calendar marks: a person's office days ringed in black, the day
// being shown ringed in red when it is one of them.
import type { SeatingSchedule } from '@/core/records';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';

export type DayRing = 'office' | 'shown';

/** The office days of a schedule, "YYYY-MM-DD": the coming days of a permanent seat, else the days at the office. */
export function officeDaysOf(schedule: SeatingSchedule | null | undefined): string[] {
  if (!schedule) return [];
  if (schedule.restype === 'permanent') {
    return (schedule.upcoming_dates ?? [])
      .filter((day) => /^\d{8}$/.test(day))
      .map((day) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`);
  }
  const dates = schedule.dates ?? {};
  return Object.keys(dates).filter((day) => dates[day]?.status === 'at_office');
}

/** Each marked day and its ring; the shown day is ringed only when it is an office day. */
export function dayRings(schedule: SeatingSchedule | null | undefined, currentDate?: string | Date | null): Record<string, DayRing> {
  const rings: Record<string, DayRing> = {};
  for (const day of officeDaysOf(schedule)) rings[day] = 'office';
  if (currentDate) {
    const shown = dayjs(currentDate).format(DATE_FORMAT);
    if (Object.prototype.hasOwnProperty.call(rings, shown)) rings[shown] = 'shown';
  }
  return rings;
}

/** The calendar's title key for a reservation type. */
export function calendarTitleKey(restype: string | null | undefined): 'workplace.reservedDates' | 'workplace.assignedSchedule' | null {
  if (restype === 'hotel' || restype === 'checkin') return 'workplace.reservedDates';
  if (restype === 'permanent') return 'workplace.assignedSchedule';
  return null;
}
