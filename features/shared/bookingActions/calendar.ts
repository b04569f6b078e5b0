// The device-calendar entry of a booking made in the newer community modals. Unlike the older
// `setCalendarAppointment` of the utilities, it fails when no entry could be written.
import { CALENDAR_TIME_FORMAT, dayjs, getPrimaryCalendar } from '@/core/Utils';
import { deviceCalendar } from '@/core/platform/calendar';
import type { Activity, ActivitySchedule } from '@/core/records';

export type CalendarActivity = Pick<Activity, 'name'>;
export type CalendarOccurrence = Pick<ActivitySchedule, 'start' | 'duration' | 'location' | 'video_link'>;

export interface CalendarSuccess {
  success: true;
  /** The saved entry's identifier. */
  result: string;
}

export interface CalendarFailure {
  success: false;
  message: 'setCalendarAppointment Error';
}

export const CALENDAR_FAILURE: CalendarFailure = Object.freeze({ success: false, message: 'setCalendarAppointment Error' });

/** The local wall-clock minute of a time, as an instant. */
function wholeMinute(time: dayjs.Dayjs): Date {
  return dayjs(time.format(CALENDAR_TIME_FORMAT)).toDate();
}

/**
 * Writes the occurrence into the calendar that `getPrimaryCalendar` chooses: titled with the
 * activity's name, from its start minute for its duration, at its video link or else its room.
 * Resolves with the entry's identifier; rejects with `CALENDAR_FAILURE`.
 */
export async function setActivityCalendarAppointment(
  activity: CalendarActivity,
  occurrence: CalendarOccurrence,
): Promise<CalendarSuccess> {
  const start = dayjs(occurrence.start ?? NaN);
  if (!start.isValid()) throw CALENDAR_FAILURE;
  const minutes = typeof occurrence.duration === 'number' && Number.isFinite(occurrence.duration) ? occurrence.duration : 0;
  const lookup = await getPrimaryCalendar();
  if (!lookup.calendar) throw CALENDAR_FAILURE;
  const title = activity.name ?? '';
  try {
    const id = await deviceCalendar.saveEvent(title, {
      title,
      calendarId: lookup.calendar.id,
      location: occurrence.video_link ? occurrence.video_link : occurrence.location,
      startDate: wholeMinute(start),
      endDate: wholeMinute(start.add(minutes, 'minute')),
    });
    return { success: true, result: id };
  } catch (error) {
    console.log('err', error);
    throw CALENDAR_FAILURE;
  }
}
