// What the older class card shows for one occurrence: the booking button by the first row of its
// table that holds, and the status texts beside it.
import { i18n } from '@/core/i18n';
import type { ProfileClub } from '@/core/records';
import { formatTimeWithBackoff } from '@/core/Utils/dates';
import {
  count,
  hasEnded,
  inVirtualWindow,
  isMember,
  isMembersOnly,
  isOpenFor,
  type FullContentItem,
  type Occurrence,
} from '@/features/shared/FullContent';
import {
  BUTTON_GREEN,
  CARD_BUTTON_GREY,
  CARD_BUTTON_TEXT_DROP,
  LINK_RED,
  ORANGE,
  WHITE,
} from '@/ui/older/palette';

export type CardAction = 'enter' | 'cancel' | 'joinClub' | 'none' | 'joinWaitlist' | 'leaveWaitlist' | 'signUp';

export interface CardButton {
  text: string;
  color: string;
  textColor: string;
  action: CardAction;
  /** The waitlist check image after the words. */
  checkImage: boolean;
  disabled: boolean;
}

export interface CardView {
  /** Shown only while no booking change runs, booking is open and the occurrence is neither cancelled nor over. */
  button: CardButton | null;
  /** The occurrence is over: nothing is offered on it any more. */
  ended: boolean;
  /** "Opens …" in the button's place, before booking opens. */
  openingLine: string | null;
  cancelled: boolean;
  fullText: boolean;
  confirmation: string | null;
  /** Activities only. */
  star: 'full' | 'empty' | null;
}

export interface CardInput {
  item: FullContentItem;
  occurrence: Occurrence;
  profileClubs?: readonly ProfileClub[] | null;
  updatingProfile: boolean;
  now?: number;
}

/** The occurrence a card shows: the first of `schedule` when given, else the one at `occurance`. */
export function cardOccurrence(
  item: FullContentItem,
  occurance: number | undefined,
  schedule: readonly Occurrence[] | null | undefined,
): Occurrence | undefined {
  if (schedule) return schedule[0];
  const list = item.what !== undefined && item.what !== null ? item.schedule : item.slots;
  return typeof occurance === 'number' ? list?.[occurance] : undefined;
}

/** Full: a maximum above 0 that the taken places reach. */
export function scheduleIsFull(occurrence: Occurrence): boolean {
  const max = count(occurrence.spots_max);
  return max > 0 && count(occurrence.spots_current) >= max;
}

/** The item itself carries a fee (an occurrence's own fee does not count here). */
export function hasItemFee(item: FullContentItem): boolean {
  return item.copay !== undefined && item.copay !== null && Number(item.copay) !== 0;
}

const grey = (text: string, textColor: string, action: CardAction, extra: Partial<CardButton> = {}): CardButton => ({
  text,
  color: CARD_BUTTON_GREY,
  textColor,
  action,
  checkImage: false,
  disabled: false,
  ...extra,
});

function buttonOf({ item, occurrence, profileClubs, now }: CardInput, full: boolean): CardButton {
  const status = occurrence.status === 'confirmed' || occurrence.status === 'waitlist' ? occurrence.status : null;
  if (status === 'confirmed' && inVirtualWindow(occurrence, now)) {
    return { text: i18n('classCard.enter'), color: BUTTON_GREEN, textColor: WHITE, action: 'enter', checkImage: false, disabled: false };
  }
  if (status === 'confirmed') {
    return grey(hasItemFee(item) ? i18n('classCard.viewDetails') : i18n('classCard.cancel'), CARD_BUTTON_TEXT_DROP, 'cancel');
  }
  if (isMembersOnly(item, occurrence) && !isMember(item, occurrence, profileClubs)) {
    return { text: i18n('classCard.membersOnly'), color: ORANGE, textColor: WHITE, action: 'joinClub', checkImage: false, disabled: false };
  }
  if (!status && full && !occurrence.has_waitlist) return grey(i18n('classCard.full'), LINK_RED, 'none', { disabled: true });
  if (!status && full) return grey(i18n('classCard.waitlist'), LINK_RED, 'joinWaitlist');
  if (status === 'waitlist') return grey(i18n('classCard.waitlist'), CARD_BUTTON_TEXT_DROP, 'leaveWaitlist', { checkImage: true });
  const text = occurrence.sm_id ? occurrence.survey_label || i18n('classCard.voteAndRsvp') : i18n('classCard.signUp');
  return grey(text, LINK_RED, 'signUp');
}

export function cardView(input: CardInput): CardView {
  const { item, occurrence, profileClubs, updatingProfile, now = Date.now() } = input;
  const status = occurrence.status === 'confirmed' || occurrence.status === 'waitlist' ? occurrence.status : null;
  const canceled = !!occurrence.canceled;
  const open = isOpenFor(item, occurrence) || status !== null;
  const full = scheduleIsFull(occurrence);
  const member = isMember(item, occurrence, profileClubs);
  const virtual = inVirtualWindow(occurrence, now);
  const activity = item.what !== undefined && item.what !== null;
  const ended = !canceled && hasEnded(occurrence, now);

  let confirmation: string | null = null;
  if (!canceled && status === 'confirmed') {
    const minutes = occurrence.start ? (Date.parse(occurrence.start) - now) / 60_000 : Number.POSITIVE_INFINITY;
    // Once over, a virtual class is no longer starting: it was simply booked.
    confirmation = virtual && !ended
      ? minutes <= 0
        ? i18n('classCard.startingNow')
        : i18n('classCard.startingSoon')
      : i18n('classCard.confirmed');
  }

  return {
    button: !updatingProfile && open && !canceled && !ended ? buttonOf({ ...input, now }, full) : null,
    ended,
    openingLine:
      !open && !canceled && !ended
        ? i18n('classCard.opens', { when: formatTimeWithBackoff(occurrence.start, count(item.signup_window)) })
        : null,
    cancelled: canceled,
    fullText: full && !canceled && !ended && open && status !== 'confirmed' && member,
    confirmation,
    star: activity ? (item.favorite ? 'full' : 'empty') : null,
  };
}
