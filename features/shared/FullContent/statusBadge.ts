// The status badge at the foot of the hero image: one short text telling the item's state.
import { i18n } from '@/core/i18n';
import { CARD_TITLE_BLACK, FULL_RED, ORANGE, STATUS_GREEN, WHITE } from '@/ui/older/palette';
import { count, hasStatus, isActivity, isOpenFor, selectedOf } from './occurrence';
import type { FullContentItem, Occurrence } from './types';

export interface BadgeInput {
  item: FullContentItem;
  schedule?: readonly Occurrence[] | null;
  /** The caller's own text, which replaces the frame's. */
  memberSince?: string | null;
  /**
   * Only an explicit false brings the members-only text to a club slot; undefined leaves the
   * places text standing.
   */
  isUserAbleToSignUp?: boolean;
  /** Label colour of the caller's text. */
  statusColor?: string | null;
}

export interface Badge {
  text: string;
  textColor: string;
  labelColor: string;
  /** The caller's text: the label leaves room at its sides. */
  callerText: boolean;
}

/** A booked slot shown on its own page: the item is paid and itself confirmed. */
export function isPaidConfirmed(item: FullContentItem): boolean {
  return count(item.copay) > 0 && item.status === 'confirmed';
}

/**
 * An empty string counts as no text, so it neither makes a badge appear nor replaces one.
 */
const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 0;

function placesText(item: FullContentItem, schedule: readonly Occurrence[], selected: Occurrence | undefined) {
  const kind = item.what;
  let current: number;
  let max: number;
  // A class or event adds up the places of its whole schedule: two occurrences at 5 of 10 and 10
  // of 10 read as 15 of 20, not full. Other items count the selected occurrence alone.
  if (kind === 0 || kind === 1) {
    current = schedule.reduce((sum, o) => sum + count(o.spots_current), 0);
    max = schedule.reduce((sum, o) => sum + count(o.spots_max), 0);
  } else {
    current = count(selected?.spots_current);
    max = count(selected?.spots_max);
  }
  // Also true when both numbers are 0, which is why the colour tests `max > 0` and the branch for
  // no maximum comes before the full one.
  const full = current >= max;
  const textColor = max > 0 && full ? FULL_RED : CARD_TITLE_BLACK;
  let text: string;
  // Without a maximum, or with one above 200, no numbers are shown. Anything that is neither a
  // class nor an appointment takes the event wording here.
  if (max === 0 || max > 200) {
    text = kind === 2 ? i18n('detailBadge.open') : kind === 0 ? i18n('detailBadge.openClass') : i18n('detailBadge.openEvent');
  } else if (full) {
    text =
      kind === 2
        ? i18n('detailBadge.appointmentFull')
        : i18n(kind === 0 ? 'detailBadge.classFull' : 'detailBadge.eventFull', { current, max });
  } else if (isActivity(item)) {
    text = i18n('detailBadge.spotsFilled', { current, max });
  } else {
    // Here max is above current, so this is at least 1 for whole numbers: 9 of 10 leaves 1 and
    // takes the singular text.
    const left = max - current;
    text = i18n(left === 1 ? 'detailBadge.spotLeft' : 'detailBadge.spotsLeft', { count: left });
  }
  return { text, textColor };
}

/** The badge of an item, or null when it shows none. */
export function scheduleStatusBadge({ item, schedule, memberSince, isUserAbleToSignUp, statusColor }: BadgeInput): Badge | null {
  const paidConfirmed = isPaidConfirmed(item);
  // An empty schedule array still passes this test; only a missing one counts as no schedule.
  if (!schedule && !hasText(memberSince) && !paidConfirmed) return null;

  const selected = selectedOf(item);
  let text = i18n('detailBadge.confirmedBang');
  let textColor = WHITE;

  // The steps below run from weakest to strongest, each overwriting the one before: places,
  // opening soon, cancelled, membership, then the caller's text and the paid confirmation.
  // Reordering them changes which state wins.
  if (schedule) {
    if (selected?.status !== 'confirmed') ({ text, textColor } = placesText(item, schedule, selected));
    const first = schedule[0];
    if (first && !isOpenFor(item, first) && !hasStatus(selected)) {
      text = i18n('detailBadge.openingSoon');
      textColor = FULL_RED;
    }
    if (selected?.canceled) {
      text = i18n('detailBadge.cancelled');
      textColor = FULL_RED;
    }
    const eventLike = item.what === 1 || item.what === 2;
    if (
      item.club &&
      selected?.club_membership_required &&
      selected.status !== 'confirmed' &&
      (eventLike || (!isActivity(item) && isUserAbleToSignUp === false))
    ) {
      text = eventLike ? i18n('detailBadge.memberClass') : i18n('detailBadge.membersOnly');
      textColor = ORANGE;
    }
  }
  if (hasText(memberSince)) text = memberSince;
  if (paidConfirmed) text = i18n('detailBadge.confirmed');

  // Follows the same precedence as the text: paid confirmation, caller's text, then the selected
  // occurrence. A cancelled booking loses the green label although its status is still confirmed.
  let labelColor: string;
  if (paidConfirmed) labelColor = STATUS_GREEN;
  else if (hasText(memberSince)) labelColor = statusColor || ORANGE;
  else labelColor = selected?.status === 'confirmed' && !selected.canceled ? STATUS_GREEN : WHITE;

  return { text, textColor, labelColor, callerText: hasText(memberSince) && !paidConfirmed };
}
