import type { Activity, ActivitySchedule, ActivityStatus, ClubResource, ClubResourceSlot, Id } from '@/core/records';

/** A dated occurrence of an activity or a slot of a club resource, as the frame reads it. */
export interface Occurrence {
  id?: Id;
  /** ISO 8601 date-time text. */
  start?: string;
  /** Minutes. */
  duration?: number;
  location?: string;
  provider?: string;
  video_link?: string;
  canceled?: boolean;
  status?: ActivityStatus | null;
  waitlist_position?: number | null;
  spots_current?: number;
  spots_max?: number | null;
  has_waitlist?: boolean;
  sm_id?: string;
  survey_label?: string;
  club_membership_required?: boolean;
  /** Cents; the occurrence's own fee, before the item's. */
  copay?: number;
}

/**
 * The thing a detail page shows: an activity or a club resource with its selected occurrence, a
 * booked slot, a perk, a menu item, a club or a space. The selected occurrence travels on the
 * caller's copy of the record (`selectedSchedule`); the frame never writes a record.
 */
export interface FullContentItem {
  id?: Id;
  name?: string;
  image_url?: string | null;
  /** `ActivityKind` of an activity (0 class, 1 event, 2 appointment); absent otherwise. */
  what?: number | null;
  /** Cents. */
  copay?: number | null;
  /** The club whose members alone may book. */
  club?: Id | null;
  /** Hours before a start at which booking opens. */
  signup_window?: number | null;
  /** A booked slot's own status (the club resource booking page). */
  status?: ActivityStatus | null;
  favorite?: boolean;
  location?: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  /** A perk's business. */
  business?: string;
  schedule?: readonly Occurrence[];
  slots?: readonly Occurrence[];
  selectedSchedule?: Occurrence | null;
}

/** The callback of the frame's popup bar: whether it shows, and its text. */
export type UpdatePopupText = (show: boolean, text?: string) => void;

/** A drop of a club resource's existing booking, run by the caller. */
export type ResourceDrop = (resource: FullContentItem, slot: Occurrence) => unknown;


/** The records the analytics events take: the frame's item and occurrence are read the same way. */
export function asRecords(item: FullContentItem, occurrence: Occurrence | undefined) {
  return {
    activity: item as unknown as Activity | ClubResource,
    occurrence: (occurrence ?? {}) as unknown as ActivitySchedule | ClubResourceSlot,
  };
}
