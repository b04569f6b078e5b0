// Device-calendar entries of bookings. Nothing here fails toward the caller: a booking never
// fails because of the calendar. Entries are found again by title and start only.
import type { Activity, ActivitySchedule, ClubResource } from '../records';
import { i18n } from '../i18n';
import { alert } from '../platform/alert';
import { deviceCalendar, type DeviceCalendarEvent, type DeviceCalendarInfo } from '../platform/calendar';
import { openUrl } from '../platform/openUrl';
import { dayjs } from './dates';
import { calendarAppUrl } from './deviceUrls';

/** The booked thing: only its name is used. */
export type CalendarActivity = Pick<Activity | ClubResource, 'name'>;

/** The booked occurrence, or a club slot (which carries its resource's location). */
export type CalendarOccurrence = Pick<ActivitySchedule, 'start' | 'duration' | 'location' | 'video_link'>;

export const NOT_AUTHORIZED = 'not authorized';
export const NO_PRIMARY_CALENDAR = 'cannot find primary calendar';

export type PrimaryCalendarLookup = { calendar: DeviceCalendarInfo; error?: undefined } | { calendar?: undefined; error: unknown };

export interface CalendarAppointmentResult {
  success: boolean;
  /** The new entry's identifier, on success. */
  result?: string;
  message?: string;
}

const MS_PER_MINUTE = 60 * 1000;

function toMinute(ms: number): number {
  return Math.floor(ms / MS_PER_MINUTE) * MS_PER_MINUTE;
}

/** The occurrence's start cut to the whole minute, in epoch milliseconds. */
function startOf(occurrence: CalendarOccurrence): number {
  const ms = occurrence.start ? dayjs(occurrence.start).valueOf() : NaN;
  if (!Number.isFinite(ms)) throw new Error(`Invalid occurrence start: ${String(occurrence.start)}`);
  return toMinute(ms);
}

function endOf(start: number, occurrence: CalendarOccurrence): number {
  const minutes = Number.isFinite(occurrence.duration) ? Number(occurrence.duration) : 0;
  return start + minutes * MS_PER_MINUTE;
}

function eventStart(event: DeviceCalendarEvent): number {
  return new Date(event.startDate).getTime();
}

function choose(calendars: DeviceCalendarInfo[]): DeviceCalendarInfo | undefined {
  return (
    calendars.find((c) => c.isPrimary) ??
    calendars.find((c) => c.isVisible) ??
    calendars.find((c) => c.allowsModifications) ??
    calendars[0]
  );
}

/**
 * The calendar that entries go to: the primary one, else the first visible, else the first
 * writable, else the first listed. Asks for read-write permission on every call.
 */
export async function getPrimaryCalendar(): Promise<PrimaryCalendarLookup> {
  try {
    const permission = await deviceCalendar.requestPermission();
    if (permission !== 'authorized') return { error: NOT_AUTHORIZED };
    const calendar = choose(await deviceCalendar.getCalendars());
    return calendar ? { calendar } : { error: NO_PRIMARY_CALENDAR };
  } catch (error) {
    console.log('calendar error', error);
    return { error };
  }
}

/** Writes the booking's entry: the activity's name, at the occurrence's start minute, for its duration. */
export async function setCalendarAppointment(
  activity: CalendarActivity,
  occurrence: CalendarOccurrence,
): Promise<CalendarAppointmentResult> {
  try {
    const start = startOf(occurrence);
    const end = endOf(start, occurrence);
    const lookup = await getPrimaryCalendar();
    if (lookup.error === NOT_AUTHORIZED) return { success: false, message: NOT_AUTHORIZED };
    if (!lookup.calendar) return { success: false, message: 'primary calendar error' };

    const title = activity.name ?? '';
    const location = occurrence.video_link ? occurrence.video_link : occurrence.location;
    try {
      const id = await deviceCalendar.saveEvent(title, {
        title,
        calendarId: lookup.calendar.id,
        location,
        startDate: new Date(start),
        endDate: new Date(end),
      });
      return { success: true, result: id };
    } catch (error) {
      console.log('calendar save error', error);
      return { success: false };
    }
  } catch (error) {
    console.log('Utils.setCalendarAppointment Error: ', error);
    return { success: false, message: 'Utils.setCalendarAppointment Error' };
  }
}

/**
 * Removes the booking's entry: the first one titled with the activity's name that starts exactly
 * at the occurrence's start minute, searched from now to six months after the start. Resolves with
 * the removed entry's identifier, or nothing.
 */
export async function dropCalendarAppointment(
  activity: CalendarActivity,
  occurrence: CalendarOccurrence,
): Promise<string | undefined> {
  try {
    const lookup = await getPrimaryCalendar();
    if (lookup.error === NOT_AUTHORIZED) {
      console.log('drop event primaryCalendar error', lookup.error);
      return undefined;
    }
    if (!lookup.calendar) return undefined;

    const start = startOf(occurrence);
    const until = dayjs(start).add(6, 'month').toDate();
    const events = await deviceCalendar.findEvents(new Date(), until);
    const event = events.find((e) => e.title === activity.name && eventStart(e) === start);
    if (!event?.id) return undefined;
    console.log('deleting event');
    await deviceCalendar.removeEvent(event.id);
    return event.id;
  } catch (error) {
    console.log('Utils.dropCalendarAppointment Error: ', error);
    return undefined;
  }
}

/**
 * The booking's entry, if there is one: titled with the activity's name and starting in the
 * occurrence's start minute, searched from now to the occurrence's end. Null without permission
 * or on a failure; nothing without a calendar or a match.
 */
export async function checkAppointmentInCalendar(
  activity: CalendarActivity,
  occurrence: CalendarOccurrence,
): Promise<DeviceCalendarEvent | null | undefined> {
  try {
    const lookup = await getPrimaryCalendar();
    if (lookup.error === NOT_AUTHORIZED) return null;
    if (!lookup.calendar) return undefined;

    const start = startOf(occurrence);
    const end = toMinute(endOf(start, occurrence));
    const events = await deviceCalendar.findEvents(new Date(toMinute(Date.now())), new Date(end));
    return events.find((e) => e.title === activity.name && toMinute(eventStart(e)) === start);
  } catch {
    return null;
  }
}

/**
 * Opens the phone's calendar app at the occurrence's start. Where there is no calendar app (the
 * browser), the calendar's entries of that day are shown instead, the app's own among them.
 */
export function openOSCalendar(occurrence: Pick<CalendarOccurrence, 'start'>): void {
  const ms = occurrence.start ? dayjs(occurrence.start).valueOf() : NaN;
  if (!Number.isFinite(ms)) return;
  const url = calendarAppUrl(new Date(ms));
  if (!url) {
    void showCalendarDay(new Date(ms));
    return;
  }
  openUrl(url).catch((error: unknown) => console.log('openOSCalendar error', error));
}

/** The calendar's entries of the day of `start`, in time order, in an alert. */
export async function showCalendarDay(start: Date): Promise<void> {
  const day = dayjs(start);
  let events: DeviceCalendarEvent[] = [];
  try {
    events = await deviceCalendar.findEvents(day.startOf('day').toDate(), day.endOf('day').toDate());
  } catch (error) {
    console.log('Reading the calendar failed', error);
  }
  const lines = events
    .sort((a, b) => dayjs(a.startDate).valueOf() - dayjs(b.startDate).valueOf())
    .map((event) => i18n('calendarDay.entry', { time: `${dayjs(event.startDate).format('h:mma')} - ${dayjs(event.endDate).format('h:mma')}`, title: event.title }));
  alert(i18n('calendarDay.title', { day: day.format('dddd, MMM D') }), lines.length > 0 ? lines.join('\n') : i18n('calendarDay.empty'));
}
