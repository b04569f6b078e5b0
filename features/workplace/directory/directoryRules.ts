// The company directory's rules: the order of the list, the search over it, the people a chosen
// day keeps, the day label and the parameters of a row's seat view.
import { i18n } from '@/core/i18n';
import type { DirectoryEntry } from '@/core/records';
import { dayjs, DATE_FORMAT, TIME_WITH_DAY } from '@/core/Utils/dates';

const nameOf = (entry: DirectoryEntry) => entry.person?.name;

/**
 * The list by upper-cased name, compared by character codes (not by collation): an accented
 * capital sorts after every unaccented Latin letter. Equal names keep their order; entries
 * without a name come last.
 */
export function sortDirectory(list: readonly DirectoryEntry[]): DirectoryEntry[] {
  const keyed = list.map((entry) => ({ entry, key: nameOf(entry) ? String(nameOf(entry)).toUpperCase() : null }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) return a.key === b.key ? 0 : a.key === null ? 1 : -1;
    if (a.key < b.key) return -1;
    return a.key > b.key ? 1 : 0;
  });
  return keyed.map(({ entry }) => entry);
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

/**
 * The entries whose name, department, division or reservation type holds the typed text (plain
 * text, any letter case); those whose name begins with it first, each group in list order.
 * Nothing for an empty text.
 */
export function searchDirectory(list: readonly DirectoryEntry[], typed: string): DirectoryEntry[] {
  const needle = typed.toLowerCase();
  if (needle === '') return [];
  const starts: DirectoryEntry[] = [];
  const others: DirectoryEntry[] = [];
  for (const entry of list) {
    const name = lower(entry.person?.name);
    const fields = [name, lower(entry.person?.department), lower(entry.misc_attributes?.division), lower(entry.restype)];
    if (!fields.some((field) => field !== null && field.includes(needle))) continue;
    (name !== null && name.startsWith(needle) ? starts : others).push(entry);
  }
  return [...starts, ...others];
}

/** The people a chosen day's list keeps: a schedule that is not empty nor "unassigned" in any case, in list order. */
export function scheduledPeople(list: readonly DirectoryEntry[]): DirectoryEntry[] {
  return list.filter((entry) => typeof entry.schedule === 'string' && entry.schedule !== '' && entry.schedule.toLowerCase() !== 'unassigned');
}

/** The selected day as the directory and the explorer show it (MONDAY MAR. 8), or "All". */
export function workplaceDayLabel(day: Date | null | undefined): string {
  return day ? dayjs(day).format(TIME_WITH_DAY).toUpperCase() : i18n('workplace.all');
}

/** A row's list key: the person's e-mail address, else its place. */
export function directoryRowKey(entry: DirectoryEntry, index: number): string {
  return entry.person_id ? entry.person_id : `#${index}`;
}

/** What a row opens: the person's seat, on the selected day when there is one. */
export function seatViewParams(entry: DirectoryEntry, day: Date | null | undefined): { item: DirectoryEntry; dateToShow?: string } {
  return day ? { item: entry, dateToShow: dayjs(day).format(DATE_FORMAT) } : { item: entry };
}

/** A pressed calendar day ("YYYY-MM-DD") at the start of that day, local time. */
export function startOfDay(dateString: string): Date {
  return dayjs(dateString, DATE_FORMAT).startOf('day').toDate();
}

/** Today and later days are accepted: the day is not before this moment one day ago. */
export function isAcceptedDay(day: Date, now: Date = new Date()): boolean {
  return !dayjs(day).isBefore(dayjs(now).subtract(1, 'day'));
}
