import { dayjs, formatActivitySectionsDate, groupBy } from '@/core/Utils';
import type { UserClass, UserClassSchedule } from '@/core/store';
import { mapClassesToSchedules } from '../activities';

export interface ClassDaySection {
  title: string;
  data: UserClassSchedule[];
}

const headingOf = (start: string | undefined) => (start && dayjs(start).isValid() ? formatActivitySectionsDate(start) : '');

/** The local calendar day of a start: the heading is worked out once per day, not per row. */
function dayOf(start: string | undefined): string {
  const ms = start ? Date.parse(start) : NaN;
  if (Number.isNaN(ms)) return '';
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * Every occurrence of the classes by start, one section per day heading: an occurrence joins the
 * section of its heading, else opens one at the end.
 */
export function classDaySections(classes: readonly UserClass[]): ClassDaySection[] {
  const headings = new Map<string, string>();
  const titleOf = (occurrence: UserClassSchedule): string => {
    const day = dayOf(occurrence.start);
    let title = headings.get(day);
    if (title === undefined) {
      title = headingOf(occurrence.start);
      headings.set(day, title);
    }
    return title;
  };
  return [...groupBy(mapClassesToSchedules(classes), titleOf)].map(([title, data]) => ({ title, data }));
}

/** A row's key: its occurrence, within its class. */
export const occurrenceKey = (occurrence: UserClassSchedule): string => `${occurrence.activity.id ?? ''}-${occurrence.id ?? ''}`;
