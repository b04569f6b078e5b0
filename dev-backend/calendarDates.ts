// Dates as the building backend reads them: a day or an instant is taken only when the calendar
// has it (no 13th month, no 30th of February), where JavaScript's Date would roll it over.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/** Whether "YYYY-MM-DD" names a day of the calendar. */
export function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** "YYYY-MM-DD" of a compact "YYYYMMDD" that names a day of the calendar, else null. */
export function calendarDayOfCompact(text: string): string | null {
  if (!/^\d{8}$/.test(text)) return null;
  const day = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  return isCalendarDay(day) ? day : null;
}

/** Whether an ISO 8601 instant ("2027-02-28T14:00:00Z", or with an offset) names a real day and time. */
export function isCalendarInstant(text: string): boolean {
  const match = INSTANT.exec(text);
  if (!match || !isCalendarDay(match[1])) return false;
  const [hours, minutes, seconds = '0', offsetHours = '0', offsetMinutes = '0'] = match.slice(2);
  return Number(hours) < 24 && Number(minutes) < 60 && Number(seconds) < 60 && Number(offsetHours) < 24 && Number(offsetMinutes) < 60;
}
