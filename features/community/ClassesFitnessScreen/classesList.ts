// The rows of the older classes list: every occurrence of the building's classes on the tab's
// terms, grouped by day, and the club advertisements above them.
import type { Activity, ActivitySchedule, BuildingClub, ProfileClub } from '@/core/records';
import { formatDateForSeparator, getDate, getTime, isToday, isTomorrow } from '@/core/Utils/dates';
import { groupBy, sameId } from '@/core/Utils/misc';

/** 1 All, 2 My Classes, 3 Favorites. */
export type ClassesTab = 1 | 2 | 3;

export interface ClassRow {
  /** "YYYY-MM-DD" of the start, device time. */
  date: string;
  /** "HH:mm" of the start: orders the rows of a day. */
  time: string;
  event: Activity;
  /** The occurrence, as the one-element list the card takes. */
  schedule: ActivitySchedule[];
  eventId: Activity['id'];
  scheduleId: ActivitySchedule['id'];
  favorite: boolean;
  status: ActivitySchedule['status'];
  isToday: boolean;
  isTomorrow: boolean;
}

export interface DaySection {
  date: string;
  /** "TODAY", "TOMORROW", or the weekday and ", MMM D", in capitals. */
  title: string;
  rows: ClassRow[];
}

const shown = (tab: ClassesTab, activity: Activity, occurrence: ActivitySchedule) =>
  tab === 1 ||
  (tab === 2 && (occurrence.status === 'confirmed' || occurrence.status === 'waitlist')) ||
  (tab === 3 && !!activity.favorite);

export function classSections(classes: readonly Activity[] | null | undefined, tab: ClassesTab): DaySection[] {
  const rows: ClassRow[] = [];
  for (const activity of classes ?? []) {
    for (const occurrence of activity.schedule ?? []) {
      if (!shown(tab, activity, occurrence)) continue;
      rows.push({
        date: getDate(occurrence.start),
        time: getTime(occurrence.start),
        event: activity,
        schedule: [occurrence],
        eventId: activity.id,
        scheduleId: occurrence.id,
        favorite: !!activity.favorite,
        status: occurrence.status,
        isToday: isToday(occurrence.start),
        isTomorrow: isTomorrow(occurrence.start),
      });
    }
  }
  return [...groupBy(rows, (row) => row.date)]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, day]) => ({
      date,
      title: formatDateForSeparator(day[0].schedule[0].start).toUpperCase(),
      rows: [...day].sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0)),
    }));
}

/** The advertised clubs: every profile club's building club, while the user is not a member of one of them. */
export function advertisedClubs(
  profileClubs: readonly ProfileClub[] | null | undefined,
  buildingClubs: readonly BuildingClub[] | null | undefined,
): BuildingClub[] {
  const clubs = profileClubs ?? [];
  if (clubs.length === 0 || clubs.every((club) => club.is_member === true)) return [];
  return clubs.flatMap((club) => {
    const building = (buildingClubs ?? []).find((entry) => sameId(entry.id, club.id));
    return building ? [building] : [];
  });
}

/** The start tab: the route's tab when it is one of the three, else All. */
export function startTab(tab: unknown): ClassesTab {
  const n = Number(tab);
  return n === 2 || n === 3 ? n : 1;
}
