// The class detail's rules: the route guard, the description's virtual and partner sentences,
// the subtitle and the popup of a status change.
import { i18n } from '@/core/i18n';
import type { Activity, ActivitySchedule, ActivityStatus, Id } from '@/core/records';
import { fillLulafitLink, sameId } from '@/core/Utils/misc';
import type { Occurrence } from '@/features/shared/FullContent';

export interface ClassAndOccurrence {
  activity: Activity;
  occurrence: ActivitySchedule;
}

/** The activity and its occurrence named by the route's ids (text from a link, numbers in the app). */
export function findActivityOccurrence(
  activities: readonly Activity[] | null | undefined,
  activityId: Id | null | undefined,
  occurrenceId: Id | null | undefined,
): ClassAndOccurrence | null {
  if (!activities || activityId === undefined || activityId === null || occurrenceId === undefined || occurrenceId === null) {
    return null;
  }
  const activity = activities.find((a) => sameId(a.id, activityId));
  const occurrence = activity?.schedule?.find((s) => sameId(s.id, occurrenceId));
  return activity && occurrence ? { activity, occurrence } : null;
}

/** Fifteen minutes: how long before its start a virtual class can be joined. */
const VIRTUAL_OPENS_BEFORE_MS = 900_000;

/**
 * The class's description as shown: for a virtual occurrence the partner's promotional sentence
 * gives way to the reminder (confirmed, more than 15 minutes ahead) or to nothing; otherwise the
 * partner link gets the user's e-mail and the building's code.
 */
export function rewriteClassDescription(
  description: string | null | undefined,
  occurrence: Occurrence,
  email: string | null | undefined,
  buildingName: string | null | undefined,
  now: number = Date.now(),
): string {
  const text = description ?? '';
  if (occurrence.video_link) {
    const left = occurrence.start ? Date.parse(occurrence.start) - now : NaN;
    const reminder =
      occurrence.status === 'confirmed' && left > VIRTUAL_OPENS_BEFORE_MS ? i18n('ClassDetailScreen.virtualClassReminder') : '';
    return text.replace(i18n('ClassDetailScreen.virtualClassDesription'), () => reminder);
  }
  return fillLulafitLink(text, email, buildingName);
}

/** The provider under the title, unless it is empty or the given partner name. */
export function subtitleOf(provider: string | null | undefined, hidden: string): string | undefined {
  return provider && provider !== hidden ? provider : undefined;
}

type Status = ActivityStatus | null | undefined;
const statusOf = (status: Status) => (status === 'confirmed' || status === 'waitlist' ? status : null);

/** The popup of a status change: a drop of a confirmed place, or a new waitlist place. */
export function statusPopup(before: Status, now: Status, droppedText: string): string | null {
  const was = statusOf(before);
  const is = statusOf(now);
  if (was === 'confirmed' && is === null) return droppedText;
  if (was === null && is === 'waitlist') return i18n('activityDetail.reminderAdded');
  return null;
}
