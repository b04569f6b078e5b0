// The rows of the schedule block: when, how long, where, what it costs, and the links.
import { i18n } from '@/core/i18n';
import {
  formatDateWithTodayAndTomorrow,
  formatTimeRange,
} from '@/core/Utils/dates';
import { count, feeOf, hasStatus, isActivity } from './occurrence';
import type { FullContentItem, Occurrence } from './types';

export interface ScheduleRows {
  /** The date row; none for a club slot. */
  date: string | null;
  /** The time row: a range, or the duration. */
  time: string;
  /** The location after the pin, for an activity. */
  location: string | null;
  /** The fee line, and the text of its information dialog. */
  fee: { line: string; message: string } | null;
  /** The calendar link's text, for a booked or waitlisted occurrence. */
  calendarLink: string | null;
  /** The virtual link's text, for a booked or waitlisted occurrence with a video link. */
  virtualLink: string | null;
}

/** The kind word of the virtual link: Class, Event, Appointment, or Booking for a club slot. */
export function kindWord(item: FullContentItem): string {
  if (item.what === 0) return i18n('detailSchedule.kindClass');
  if (item.what === 1) return i18n('detailSchedule.kindEvent');
  if (item.what === 2) return i18n('detailSchedule.kindAppointment');
  return i18n('detailSchedule.kindBooking');
}

/** Dollars of a fee in cents, two decimals, no separators: "1250.00". */
export function feeLineAmount(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Dollars with en-US separators and at least two decimals: "1,250.00". */
export function feeDialogAmount(cents: number): string {
  return (cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 20 });
}

export function scheduleRows(item: FullContentItem, selected: Occurrence | undefined): ScheduleRows {
  const s: Occurrence = selected ?? {};
  const activity = isActivity(item);
  const minutes = count(s.duration);
  const booked = hasStatus(s);

  let date: string | null = null;
  if (activity) {
    date = formatDateWithTodayAndTomorrow(s.start);
    if (item.what === 0) date += ` • ${i18n('detailSchedule.minutes', { minutes })}`;
  }
  const time =
    item.what === 0 || (!activity && booked)
      ? formatTimeRange(s.start, minutes)
      : i18n('detailSchedule.duration', { minutes });

  const cents = feeOf(item, s);
  const fee =
    cents > 0
      ? {
          line: i18n('detailSchedule.fee', { amount: feeLineAmount(cents) }),
          message: i18n('detailSchedule.feeMessage', { amount: feeDialogAmount(cents) }),
        }
      : null;

  return {
    date,
    time,
    location: activity ? (s.location ?? '') : null,
    fee,
    calendarLink: booked
      ? s.status === 'waitlist'
        ? i18n('detailSchedule.viewReminder')
        : i18n('detailSchedule.viewCalendar')
      : null,
    virtualLink: booked && s.video_link ? i18n('detailSchedule.copyVirtualUrl', { kind: kindWord(item) }) : null,
  };
}

/** The address of a detail without occurrences: the location, then street, city, state and zip. */
export function locationAndAddress(item: FullContentItem): string {
  let text = item.location ?? '';
  if (item.street) text += `, ${item.street}\n${item.city ?? ''}, ${item.state ?? ''} ${item.zip ?? ''}`;
  return text;
}

/** The map query of an address: its first line break becomes ", ". */
export function mapQueryOf(address: string): string {
  return address.replace('\n', ', ');
}
