// The newer community screens' own records, made from the per-user activity lists
// (GET /v1/profile/events and /v1/profile/classes).
import type { Activity, ActivitySchedule, ActivityStatus } from '@/core/records';
import type { UserClass, UserClassSchedule, UserEvent } from '@/core/store';
import type { TinyLabelType } from '@/ui/kit';

const MS_PER_MINUTE = 60 * 1000;
const VENUE_SEPARATOR = ' \u00b7 ';

/** The tiny label's type for each booking status; the label's text is the status itself. */
export const ActivityStatusLabelMapping: Readonly<Record<ActivityStatus, TinyLabelType>> = {
  confirmed: 'success',
  waitlist: 'regular',
  canceled: 'error',
};

/** A called-off occurrence shows as canceled whatever the backend's status says. */
export function occurrenceStatus(occurrence: ActivitySchedule): ActivityStatus | null | undefined {
  return occurrence.canceled === true ? 'canceled' : occurrence.status;
}

/** Where an occurrence takes place: the venue, a middle dot, then the room (or the venue's place). */
export function venueLocation({ venue, location, venueLocation: place }: Pick<ActivitySchedule, 'venue' | 'location' | 'venueLocation'>): string {
  const room = location || place || '';
  if (!venue) return room;
  return room ? `${venue}${VENUE_SEPARATOR}${room}` : venue;
}

/** Milliseconds of a start text; an unreadable or missing start sorts after every readable one. */
function instantOf(start: string | undefined): number {
  const ms = start ? Date.parse(start) : NaN;
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

/** The start plus the duration as an ISO 8601 UTC text; empty when the start cannot be read. */
export function endDateOf(start: string | undefined, duration: number | undefined): string {
  const ms = start ? Date.parse(start) : NaN;
  if (Number.isNaN(ms)) return '';
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  return new Date(ms + minutes * MS_PER_MINUTE).toISOString();
}

function activitiesOf(activities: unknown): Activity[] {
  if (!Array.isArray(activities)) throw new TypeError('Expected a list of activities');
  return activities.filter((activity): activity is Activity => activity !== null && typeof activity === 'object');
}

function occurrencesOf(activity: Activity): ActivitySchedule[] {
  return Array.isArray(activity.schedule) ? activity.schedule.filter((o) => o !== null && typeof o === 'object') : [];
}

/** One `UserEvent` per occurrence, activities in reply order and occurrences in list order. */
export function mapServerEvents(activities: readonly Activity[]): UserEvent[] {
  return activitiesOf(activities).flatMap((activity) =>
    occurrencesOf(activity).map(
      (occurrence): UserEvent => ({
        id: activity.id,
        title: activity.name,
        subtitle: activity.subtitle,
        about: activity.description,
        imageUrl: activity.image_url,
        scheduleId: occurrence.id,
        provider: occurrence.provider,
        startDate: occurrence.start,
        endDate: endDateOf(occurrence.start, occurrence.duration),
        videoUrl: occurrence.video_link ?? '',
        location: venueLocation(occurrence),
        status: occurrenceStatus(occurrence),
        label: activity.label,
        originalActivity: activity,
        originalSchedule: occurrence,
      }),
    ),
  );
}

/**
 * The classes that have occurrences, ordered by the start of the first occurrence listed (equal
 * starts keep reply order), with `imageUrl` for `image_url` and called-off occurrences canceled.
 */
export function mapServerClasses(activities: readonly Activity[]): UserClass[] {
  return activitiesOf(activities)
    .map((activity) => ({ activity, occurrences: occurrencesOf(activity) }))
    .filter(({ occurrences }) => occurrences.length > 0)
    .map((entry) => ({ ...entry, at: instantOf(entry.occurrences[0].start) }))
    .sort((a, b) => a.at - b.at)
    .map(({ activity, occurrences }): UserClass => {
      const { image_url, ...rest } = activity;
      return {
        ...rest,
        imageUrl: image_url,
        schedule: occurrences.map((o) => (o.canceled === true ? { ...o, status: 'canceled' } : o)),
      };
    });
}

/** Every occurrence of the classes, flat and ordered by start; equal starts keep class, then list order. */
export function mapClassesToSchedules(classes: readonly UserClass[]): UserClassSchedule[] {
  return classes
    .flatMap((userClass) => {
      const { schedule, ...activity } = userClass;
      return (Array.isArray(schedule) ? schedule : []).map((occurrence) => ({
        at: instantOf(occurrence.start),
        schedule: { ...occurrence, activity } as UserClassSchedule,
      }));
    })
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.schedule);
}

const count = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Full when the summed places taken reach the summed places offered; never full when none are offered. */
export function isScheduleFull(occurrences: readonly Pick<ActivitySchedule, 'spots_current' | 'spots_max'>[]): boolean {
  let current = 0;
  let max = 0;
  for (const occurrence of occurrences) {
    current += count(occurrence?.spots_current);
    max += count(occurrence?.spots_max);
  }
  return max !== 0 && current >= max;
}
