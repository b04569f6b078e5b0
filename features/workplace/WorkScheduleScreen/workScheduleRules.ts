// The work schedule's calendar marks and its work-from-home text.
import { i18n } from '@/core/i18n';
import type { SeatingSchedule } from '@/core/records';
import { BLACK, WHITE } from '@/ui/older';

const OUTLINE = 2;

/** "YYYYMMDD" as the calendar's day key "YYYY-MM-DD". */
export function dayKeyOf(compact: string): string {
  return `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6, 8)}`;
}

/** Each coming office day, filled with the schedule's colour, or outlined in black without one. */
export function workScheduleMarks(upcoming: readonly string[] | null | undefined, color: string | undefined): Record<string, object> {
  const look = color
    ? { container: { backgroundColor: color, alignItems: 'center', justifyContent: 'center' }, text: { color: WHITE } }
    : { container: { backgroundColor: WHITE, borderWidth: OUTLINE, borderColor: BLACK, alignItems: 'center', justifyContent: 'center' }, text: { color: BLACK } };
  const marks: Record<string, object> = {};
  for (const day of upcoming ?? []) {
    if (typeof day === 'string') marks[dayKeyOf(day)] = { selected: true, customStyles: look };
  }
  return marks;
}

/**
 * The work-from-home text, for a schedule named "work from home" (any letter case) or with no
 * coming office days listed: the profile's own text when it has one, else the default. Null
 * otherwise (also when the coming days are not listed at all).
 */
export function workFromHomeText(schedule: Pick<SeatingSchedule, 'schedule' | 'upcoming_dates'>, override: string | null | undefined): string | null {
  const fromHome = schedule.schedule?.toLowerCase() === 'work from home';
  const noDays = Array.isArray(schedule.upcoming_dates) && schedule.upcoming_dates.length === 0;
  if (!fromHome && !noDays) return null;
  return override ? override : i18n('workplace.workFromHome');
}
