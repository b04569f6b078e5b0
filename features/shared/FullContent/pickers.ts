// The rules of the time grid, the day grid and the list of a club resource's existing bookings.
import { i18n } from '@/core/i18n';
import { formatDateForDateSelection, getDate, getTimeWithAmPm } from '@/core/Utils/dates';
import { sameId } from '@/core/Utils/misc';
import { count, hasStatus, isActivity, isOpenFor } from './occurrence';
import type { FullContentItem, Occurrence } from './types';

export const GRID_COLUMNS = 3;

/** The entries in rows of three; the last row may hold one or two. */
export function listToMatrix<T>(list: readonly T[], columns: number = GRID_COLUMNS): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}

export interface TimeCell {
  entry: Occurrence;
  time: string;
  /** "You're Confirmed" or "Waitlist #n". */
  note: string | null;
  selected: boolean;
  pressable: boolean;
  confirmed: boolean;
  full: boolean;
}

/** The cells of "SELECT TIME", or null when the grid is not shown. */
export function timeCells(
  item: FullContentItem,
  schedule: readonly Occurrence[] | null | undefined,
  selected: Occurrence | undefined,
): TimeCell[] | null {
  const entries = schedule ?? [];
  if (isActivity(item) && (entries.length <= 1 || hasStatus(selected))) return null;
  if (entries.length === 0) return null;
  if (!isOpenFor(item, entries[0]) && !hasStatus(selected)) return null;
  return entries.map((entry) => {
    const confirmed = entry.status === 'confirmed';
    const waitlisted = entry.status === 'waitlist';
    const max = count(entry.spots_max);
    return {
      entry,
      time: getTimeWithAmPm(entry.start),
      note: confirmed
        ? i18n('detailPickers.confirmed')
        : waitlisted
          ? i18n('detailPickers.waitlist', { position: count(entry.waitlist_position) + 1 })
          : null,
      selected: sameId(entry.id, selected?.id) && !confirmed,
      pressable: isActivity(item) || !hasStatus(entry),
      confirmed,
      full: max > 0 && count(entry.spots_current) >= max,
    };
  });
}

export interface DayCell {
  /** "YYYY-MM-DD". */
  day: string;
  label: string;
  selected: boolean;
}

export type DaysGrid = { kind: 'none' } | { kind: 'hidden' } | { kind: 'days'; days: DayCell[] };

/** "RESERVE A SPOT": the days on which the resource has slots the user holds no place on. */
export function dayCells(
  item: FullContentItem,
  schedule: readonly Occurrence[] | null | undefined,
  selected: Occurrence | undefined,
): DaysGrid {
  const days: string[] = [];
  const starts = new Map<string, string | undefined>();
  for (const slot of item.slots ?? []) {
    if (hasStatus(slot)) continue;
    const day = getDate(slot.start);
    if (!starts.has(day)) {
      days.push(day);
      starts.set(day, slot.start);
    }
  }
  if (days.length === 0) return { kind: 'none' };
  const first = schedule?.[0];
  if (!(first && isOpenFor(item, first)) && !hasStatus(selected)) return { kind: 'hidden' };
  const selectedDay = selected?.start ? getDate(selected.start) : null;
  return {
    kind: 'days',
    days: days.map((day) => ({ day, label: formatDateForDateSelection(starts.get(day)), selected: day === selectedDay })),
  };
}

/** The resource's booked and waitlisted slots, in slot order. */
export function existingBookings(item: FullContentItem): Occurrence[] {
  if (isActivity(item)) return [];
  return (item.slots ?? []).filter(hasStatus);
}
