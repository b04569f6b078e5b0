// The texts of a class row in the hub and in the class list.
import { i18n } from '@/core/i18n';
import type { ActivitySchedule } from '@/core/records';
import { dayjs, formatActivitiesDate } from '@/core/Utils';
import type { TinyLabelProps } from '@/ui/kit';
import { ActivityStatusLabelMapping } from './activities';

const SEPARATOR = ' \u00b7 ';

const durationText = (minutes: number | undefined) => `${minutes ?? ''} ${i18n('timeStrings.minutesShort')}`;

/** The hub's row: the day and time of the first occurrence, then its length. */
export function upcomingClassText(first: ActivitySchedule | undefined): string {
  const start = first?.start && dayjs(first.start).isValid() ? formatActivitiesDate(first.start) : '';
  return `${start}${SEPARATOR}${durationText(first?.duration)}`;
}

/** The class list's row: the time of the occurrence, then its length. */
export function classRowText(occurrence: ActivitySchedule): string {
  const time = occurrence.start ? dayjs(occurrence.start) : null;
  return `${time?.isValid() ? time.format('h:mmA') : ''}${SEPARATOR}${durationText(occurrence.duration)}`;
}

/** The label on a row's picture: the status itself, coloured by its kind; none without a status. */
export function statusLabel(status: ActivitySchedule['status']): TinyLabelProps | undefined {
  if (!status) return undefined;
  return { text: status, type: ActivityStatusLabelMapping[status] };
}
