// Date and time formats and formatters. Everything reads and prints in the device's time zone with
// English names; a screen that needs another zone converts first (`toZone`) and passes the result.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { i18n } from '../i18n';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// Ordinal days ("Do": 17th).
dayjs.extend(advancedFormat);

/** The app's one date library, with its plugins loaded. */
export { dayjs };
export type { Dayjs };

/**
 * A time as the app holds it: an ISO-8601 text (without an offset it is local time), a date,
 * epoch milliseconds or a dayjs value. Nothing at all stands for the present moment.
 */
export type TimeInput = string | number | Date | Dayjs | null | undefined;

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DATETIME_FORMAT = 'YYYY-MM-DD HH:mm';
export const DATETIME_T_FORMAT = 'YYYY-MM-DDTHH:mm:00';
export const DATE_FORMAT_SLASHES = 'MM/DD/YYYY';
export const TIME_FORMAT = 'HH:mm';
export const TIME_FORMAT_WITH_SS = 'HH:mm:ss';
export const DATE_FORMAT_FOR_SEPARATOR = ', MMM D';
export const DATE_FORMAT_FOR_EXISTING_BOOKING = ', MMM D, YYYY';
export const DATE_FORMAT_FOR_DATE_SELECTION = 'MMM D';
export const TIME_WITH_AMPM = 'h:mma';
export const TIME_WITH_DAY_AND_YEAR_AND_AMPM = 'dddd, MMM D, YYYY, h:mma';
export const TIME_WITH_DAY = 'dddd MMM. D';
export const COMPACT_TIME_WITH_DAY_AND_YEAR_AND_AMPM = ', MM/D h:mma';
export const TIME_WITH_AMPM_FOR_SIGNUP = ', h:mma';
export const SHORT_DAY_DATE_FORMAT = 'ddd, MMM D';
export const WEEKDAY_DATE_FORMAT = 'ddd';
const FULL_WEEKDAY = 'dddd';

// Formats of the newer activity screens: two-digit day of month, upper-case AM/PM.
export const DATE_TIME_FORMAT_STR = 'ddd, MMM D · h:mmA';
export const LONG_DATE_FORMAT_STR = 'dddd, MMM DD, YYYY';
export const TIME_FORMAT_STR = 'h:mmA';
export const CALENDAR_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:00';

export const activityDateFormats = {
  DATE_TIME_FORMAT_STR,
  LONG_DATE_FORMAT_STR,
  TIME_FORMAT_STR,
  CALENDAR_TIME_FORMAT,
} as const;

const MS_PER_MINUTE = 60 * 1000;
const MS_PER_DAY = 24 * 60 * MS_PER_MINUTE;
// Times of day are read on this day, far from any daylight-saving change.
const FIXED_DAY = '2000-01-15';

/** The time in the device's zone (a dayjs value keeps its own zone); nothing means now. */
export function toTime(t?: TimeInput): Dayjs {
  return t === null || t === undefined ? dayjs() : dayjs(t);
}

/** The time converted to a named zone (such as the building's), for the formatters to print. */
export function toZone(t: TimeInput, zone: string): Dayjs {
  return toTime(t).tz(zone);
}

function dayNumber(d: Dayjs): number {
  return Date.UTC(d.year(), d.month(), d.date()) / MS_PER_DAY;
}

/** Calendar days from today to the day of t (negative for past days). */
function calendarDaysFromToday(t: TimeInput): number {
  return dayNumber(toTime(t)) - dayNumber(dayjs());
}

// Day keys and day tests.

export function getDate(t?: TimeInput): string {
  return toTime(t).format(DATE_FORMAT);
}

export function getTime(t?: TimeInput): string {
  return toTime(t).format(TIME_FORMAT);
}

export function getTimeWithAmPm(t?: TimeInput): string {
  return toTime(t).format(TIME_WITH_AMPM);
}

export function getTodayDate(): string {
  return dayjs().format(DATE_FORMAT);
}

export function getTomorrowDate(): string {
  return dayjs().add(1, 'day').format(DATE_FORMAT);
}

export function isToday(t?: TimeInput): boolean {
  return getDate(t) === getTodayDate();
}

export function isTomorrow(t?: TimeInput): boolean {
  return getDate(t) === getTomorrowDate();
}

// Formatters.

/** "Today, 9:30am", "Tomorrow, 9:30am" or "Jun 7, 9:30am", by calendar day. */
export function formatTime(t?: TimeInput): string {
  const time = toTime(t);
  const days = calendarDaysFromToday(time);
  const day =
    days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : time.format(DATE_FORMAT_FOR_DATE_SELECTION);
  return day + time.format(TIME_WITH_AMPM_FOR_SIGNUP);
}

/**
 * The opening moment (t less the hours) as "Today, …", "Tomorrow, …" or "Jun 7, …", by calendar
 * day as `formatTime` counts them: an opening at 7:00 tomorrow is "Tomorrow" even 13 hours ahead.
 */
export function formatTimeWithBackoff(t: TimeInput, hours: number): string {
  return formatTime(toTime(t).subtract(hours, 'hour'));
}

/** "TODAY, 9:30AM", "TOMORROW, 9:30AM" or "FRIDAY, 06/7 9:30AM". */
export function formatDateWithTodayAndTomorrowCompact(t?: TimeInput): string {
  const time = toTime(t);
  const text = isToday(time)
    ? 'Today' + time.format(TIME_WITH_AMPM_FOR_SIGNUP)
    : isTomorrow(time)
      ? 'Tomorrow' + time.format(TIME_WITH_AMPM_FOR_SIGNUP)
      : time.format(FULL_WEEKDAY) + time.format(COMPACT_TIME_WITH_DAY_AND_YEAR_AND_AMPM);
  return text.toUpperCase();
}

/** "Today, Wednesday, Jun 5", "Tomorrow, Thursday, Jun 6" or "Friday, Jun 7". */
export function formatDateWithTodayAndTomorrow(t?: TimeInput): string {
  const time = toTime(t);
  const prefix = isToday(time) ? 'Today, ' : isTomorrow(time) ? 'Tomorrow, ' : '';
  return prefix + time.format(FULL_WEEKDAY) + time.format(DATE_FORMAT_FOR_SEPARATOR);
}

/** "Today, Jun 5, 2024", "Tomorrow, Jun 6, 2024" or "Friday, Jun 7, 2024". */
export function formatDateWithTodayAndTomorrowExistingBooking(t?: TimeInput): string {
  const time = toTime(t);
  const day = isToday(time) ? 'Today' : isTomorrow(time) ? 'Tomorrow' : time.format(FULL_WEEKDAY);
  return day + time.format(DATE_FORMAT_FOR_EXISTING_BOOKING);
}

/** "TODAY", "TOMORROW" or "Friday, Jun 7". */
export function formatDateForSeparator(t?: TimeInput): string {
  const time = toTime(t);
  if (isToday(time)) return 'TODAY';
  if (isTomorrow(time)) return 'TOMORROW';
  return time.format(FULL_WEEKDAY) + time.format(DATE_FORMAT_FOR_SEPARATOR);
}

/** "TODAY", "TOMORROW" or "Jun 7". */
export function formatDateForDateSelection(t?: TimeInput): string {
  const time = toTime(t);
  if (isToday(time)) return 'TODAY';
  if (isTomorrow(time)) return 'TOMORROW';
  return time.format(DATE_FORMAT_FOR_DATE_SELECTION);
}

/** "Today, 9:30AM", "Tomorrow, 9:30AM" or "Fri, Jun 7, 9:30AM" (day words translated). */
export function formatActivitiesDate(t?: TimeInput): string {
  const time = toTime(t);
  const day = isToday(time)
    ? i18n('timeStrings.today')
    : isTomorrow(time)
      ? i18n('timeStrings.tomorrow')
      : time.format(SHORT_DAY_DATE_FORMAT);
  return `${day}, ${time.format(TIME_WITH_AMPM).toUpperCase()}`;
}

/** "Today, Jun 5", "Tomorrow, Jun 6" or "Fri, Jun 7" (day words translated). */
export function formatActivitySectionsDate(t?: TimeInput): string {
  const time = toTime(t);
  const day = isToday(time)
    ? i18n('timeStrings.today')
    : isTomorrow(time)
      ? i18n('timeStrings.tomorrow')
      : time.format(WEEKDAY_DATE_FORMAT);
  return day + time.format(DATE_FORMAT_FOR_SEPARATOR);
}

/** "Wednesday, Jun 5, 2024, 9:30am". */
export function formatTimeWithDayAndYear(t?: TimeInput): string {
  return toTime(t).format(TIME_WITH_DAY_AND_YEAR_AND_AMPM);
}

/** "9:30am - 10:15am": t and t plus the minutes. */
export function formatTimeRange(t: TimeInput, minutes: number): string {
  const start = toTime(t);
  return `${start.format(TIME_WITH_AMPM)} - ${start.add(minutes, 'minute').format(TIME_WITH_AMPM)}`;
}

/** The span of one day's occurrences: the first start to the last start plus the minutes. */
export function formatTimeWithoutDay(first: TimeInput, last: TimeInput, minutes: number): string {
  return `${toTime(first).format(TIME_WITH_AMPM)} - ${toTime(last).add(minutes, 'minute').format(TIME_WITH_AMPM)}`;
}

function timeOfDay(text: string): Dayjs {
  return dayjs(`${FIXED_DAY} ${text}`, [`${DATE_FORMAT} ${TIME_FORMAT_WITH_SS}`, `${DATE_FORMAT} ${TIME_FORMAT}`], true);
}

/** Two times of day, "HH:mm" or "HH:mm:ss", as "9:00am - 5:30pm". */
export function formatTimeRangeStartEnd(a: string, b: string): string {
  return `${timeOfDay(a).format(TIME_WITH_AMPM)} - ${timeOfDay(b).format(TIME_WITH_AMPM)}`;
}

/** "06/05/2024". */
export function formatDateForSlashes(t?: TimeInput): string {
  return toTime(t).format(DATE_FORMAT_SLASHES);
}

/** "2024-06-05". */
export function formatDateForVDate(t?: TimeInput): string {
  return toTime(t).format(DATE_FORMAT);
}

// Time tests.

/**
 * Whether sign-up has opened: now has reached (start less the hours), to the minute. Compared as
 * instants, so the repeated hour at the end of daylight-saving time stays in order.
 */
export function isOpen(start: TimeInput, hours: number): boolean {
  const opening = toTime(start).subtract(hours, 'hour').valueOf();
  // Whole minutes of the epoch: truncating local fields would move a time in the repeated hour.
  return Math.floor(Date.now() / MS_PER_MINUTE) >= Math.floor(opening / MS_PER_MINUTE);
}

function secondsOfDay(text: string | null | undefined): number {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/**
 * Whether the device clock's time of day is past the ordering cut-off "HH:mm:ss", to the second.
 * An absent cut-off counts as 00:00:00.
 */
export function isAfterCutoffTime(cutoff: string | null | undefined): boolean {
  const now = dayjs();
  const nowSeconds = now.hour() * 3600 + now.minute() * 60 + now.second();
  return nowSeconds > secondsOfDay(cutoff);
}
