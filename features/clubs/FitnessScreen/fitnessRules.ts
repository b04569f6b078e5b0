// The fitness tab's lists: the bookable resources in their groups, the waiver gate, and the
// user's bookings grouped by day.
import { hasCurrentWaiver } from '@/core/clubs';
import type { Activity, ActivitySchedule, ClubResource, ClubResourceSlot, Id, ProfileClub } from '@/core/records';
import { getDate, getTime, isToday, isTomorrow } from '@/core/Utils/dates';
import { groupBy } from '@/core/Utils/misc';

export type FitnessTab = 1 | 2;

export function startTab(value: unknown): FitnessTab {
  return Number(value) === 2 ? 2 : 1;
}

/** The gate is open unless the first club is a member club without the current waiver. */
export function completedWaiver(first: ProfileClub | null | undefined): boolean {
  return !first?.is_member || hasCurrentWaiver(first);
}

/** The resources with at least one slot, those open to everyone before the members-only ones. */
export function resourceRows(resources: readonly ClubResource[] | null | undefined): ClubResource[] {
  const listed = (resources ?? []).filter((resource) => (resource.slots ?? []).length > 0);
  return [...listed.filter((resource) => !resource.membership_required), ...listed.filter((resource) => resource.membership_required)];
}

/** Where "MEMBERS ONLY" stands: before the first members-only row; none for a member of the first club. */
export function membersOnlyHeadingAt(rows: readonly ClubResource[], firstClub: ProfileClub | null | undefined): number {
  if (firstClub?.is_member === true) return -1;
  return rows.findIndex((resource) => resource.membership_required);
}

/** One booked occurrence of a resource or a class, as the second tab lists it. */
export interface DayEntry {
  date: string;
  time: string;
  clubResource: ClubResource | Activity;
  slots: (ClubResourceSlot | ActivitySchedule)[];
  resourceId: Id | undefined;
  status: ClubResourceSlot['status'];
  isToday: boolean;
  isTomorrow: boolean;
}

export interface DayGroup {
  date: string;
  entries: DayEntry[];
}

type Bookable = ClubResource | Activity;

const occurrencesOf = (item: Bookable): (ClubResourceSlot | ActivitySchedule)[] =>
  'what' in item && item.what !== undefined && item.what !== null ? ((item as Activity).schedule ?? []) : ((item as ClubResource).slots ?? []);

/**
 * The occurrences of the resources and classes by day, days ascending and entries by time
 * within a day; the second tab keeps only the booked and waitlisted ones. The records are read,
 * never reordered.
 */
export function getSortedResourceSlots(items: readonly Bookable[], tab: number): DayGroup[] {
  const entries: DayEntry[] = [];
  for (const item of items) {
    for (const occurrence of occurrencesOf(item)) {
      if (tab === 2 && !occurrence.status) continue;
      entries.push({
        date: getDate(occurrence.start),
        time: getTime(occurrence.start),
        clubResource: item,
        slots: [occurrence],
        resourceId: item.id,
        status: occurrence.status,
        isToday: isToday(occurrence.start),
        isTomorrow: isTomorrow(occurrence.start),
      });
    }
  }
  const byDate = groupBy(entries, (entry) => entry.date);
  return [...byDate.keys()]
    .sort()
    .map((date) => ({ date, entries: (byDate.get(date) ?? []).sort((a, b) => a.time.localeCompare(b.time)) }));
}
