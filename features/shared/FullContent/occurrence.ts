// Small rules every part of the detail frame shares.
import type { ProfileClub } from '@/core/records';
import { isOpen as signupIsOpen } from '@/core/Utils/dates';
import { openAllowedUri } from '@/core/Utils/links';
import { sameId } from '@/core/Utils/misc';
import type { FullContentItem, Occurrence } from './types';

export const MS_PER_MINUTE = 60 * 1000;
/** A booked virtual class can be entered this long before its start. */
export const VIRTUAL_WINDOW_MINUTES = 15;

/** Booked or waitlisted. */
export function hasStatus(occurrence: Occurrence | null | undefined): boolean {
  return occurrence?.status === 'confirmed' || occurrence?.status === 'waitlist';
}

/** An activity has a kind (0 counts); a club resource, a perk or a club has none. */
export function isActivity(item: FullContentItem | null | undefined): boolean {
  return item?.what !== undefined && item?.what !== null;
}

export const count = (value: number | null | undefined): number => (Number.isFinite(value) ? Number(value) : 0);

/** The fee as the records give it: the occurrence's own, else the item's. */
function rawFee(item: FullContentItem | null | undefined, occurrence: Occurrence | null | undefined): unknown {
  const own = occurrence?.copay;
  return own !== undefined && own !== null ? own : item?.copay;
}

/** Whether the place is paid: a fee is given and is not zero (a fee that is not a number counts). */
export function hasFee(item: FullContentItem | null | undefined, occurrence: Occurrence | null | undefined): boolean {
  const fee = rawFee(item, occurrence);
  return fee !== undefined && fee !== null && fee !== '' && Number(fee) !== 0;
}

/** The fee in whole cents; NaN for a fee that is not a number, 0 without one. */
export function feeOf(item: FullContentItem | null | undefined, occurrence: Occurrence | null | undefined): number {
  const fee = rawFee(item, occurrence);
  if (fee === undefined || fee === null || fee === '') return 0;
  return Math.trunc(Number(fee));
}

/** Whether booking has opened for the occurrence: its start less the item's window has passed. */
export function isOpenFor(item: FullContentItem | null | undefined, occurrence: Occurrence | null | undefined): boolean {
  if (!occurrence?.start) return false;
  return signupIsOpen(occurrence.start, count(item?.signup_window));
}

/** Minutes, with fraction, from now to the start; negative once started. */
export function minutesToStart(occurrence: Occurrence | null | undefined, now: number = Date.now()): number {
  const at = occurrence?.start ? Date.parse(occurrence.start) : NaN;
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : (at - now) / MS_PER_MINUTE;
}

/** Over: its start plus its minutes has passed, as the backend counts it; never without a start and a length. */
export function hasEnded(occurrence: Occurrence | null | undefined, now: number = Date.now()): boolean {
  const at = occurrence?.start ? Date.parse(occurrence.start) : NaN;
  const minutes = count(occurrence?.duration);
  return !Number.isNaN(at) && minutes > 0 && at + minutes * MS_PER_MINUTE <= now;
}

/** The place in `occurrences` of the first one that is not over; -1 when every one is. */
export function firstNotEnded(occurrences: readonly Occurrence[] | null | undefined, now: number = Date.now()): number {
  return (occurrences ?? []).findIndex((occurrence) => !hasEnded(occurrence, now));
}

/** A virtual occurrence 15 minutes or less before its start (no lower bound). */
export function inVirtualWindow(occurrence: Occurrence | null | undefined, now: number = Date.now()): boolean {
  return !!occurrence?.video_link && minutesToStart(occurrence, now) <= VIRTUAL_WINDOW_MINUTES;
}

/** Members only: the item belongs to a club and the occurrence asks for membership. */
export function isMembersOnly(item: FullContentItem | null | undefined, occurrence: Occurrence | null | undefined): boolean {
  return !!item?.club && !!occurrence?.club_membership_required;
}

/** True unless members only; then the user must be a member of the item's club. */
export function isMember(
  item: FullContentItem | null | undefined,
  occurrence: Occurrence | null | undefined,
  clubs: readonly ProfileClub[] | null | undefined,
): boolean {
  if (!isMembersOnly(item, occurrence)) return true;
  return (clubs ?? []).some((club) => sameId(club.id, item?.club) && club.is_member === true);
}

/** The occurrence the page shows: the item's selected one, else the only one of its schedule. */
export function selectedOf(item: FullContentItem | null | undefined): Occurrence | undefined {
  if (item?.selectedSchedule) return item.selectedSchedule;
  return item?.schedule?.length === 1 ? item.schedule[0] : undefined;
}

/** Every occurrence of the list is taken: summed places reach the summed maximum (never with a maximum of 0). */
export function isScheduleFull(occurrences: readonly Occurrence[] | null | undefined): boolean {
  let current = 0;
  let max = 0;
  for (const occurrence of occurrences ?? []) {
    current += count(occurrence.spots_current);
    max += count(occurrence.spots_max);
  }
  return max > 0 && current >= max;
}

const VIDEO_SCHEMES = new Set(['http', 'https']);

/** Opens a class's video link; only web addresses open, anything else is ignored and logged. */
export async function openVideoLink(link: string | null | undefined): Promise<boolean> {
  const scheme = typeof link === 'string' ? /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase() : undefined;
  if (!link || !scheme || !VIDEO_SCHEMES.has(scheme)) {
    console.log('Ignored a video link that is not a web address');
    return false;
  }
  return openAllowedUri(link);
}
