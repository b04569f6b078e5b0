// What the detail bar's button says and does on a booking page, from the selected occurrence.
import { i18n } from '@/core/i18n';
import type { ProfileClub } from '@/core/records';
import { formatDateWithTodayAndTomorrowCompact, formatTimeWithBackoff } from '@/core/Utils/dates';
import { sameId } from '@/core/Utils/misc';
import {
  BUTTON_GREEN,
  CARD_BUTTON_GREY,
  CARD_BUTTON_TEXT_DROP,
  CARD_TITLE_GREY,
  FULL_RED,
  LIGHT_GREY,
  LINK_RED,
  ORANGE,
  WHITE,
  WHITE1,
} from '@/ui/older/palette';
import {
  count,
  hasEnded,
  hasFee,
  hasStatus,
  inVirtualWindow,
  isActivity,
  isMember,
  isMembersOnly,
  isOpenFor,
  isScheduleFull,
} from './occurrence';
import type { FullContentItem, Occurrence } from './types';

/** What a press of the bar's button does. */
export type BarAction =
  | 'none'
  | 'cancel'
  | 'signUp'
  | 'payAndSignUp'
  | 'joinWaitlist'
  | 'leaveWaitlist'
  | 'joinClub'
  | 'enterVirtualClass';

export interface BarButtonState {
  text: string;
  color: string;
  textColor: string;
  action: BarAction;
  /** The timer image before the words. */
  timerImage: boolean;
  /** The check image after the words. */
  checkImage: boolean;
  canceled: boolean;
  faded: boolean;
}

export interface BarStateInput {
  item: FullContentItem;
  schedule: readonly Occurrence[];
  selected: Occurrence | undefined;
  profileClubs?: readonly ProfileClub[] | null;
  maxBookingsError?: string | null;
  now?: number;
}

const TRANSPARENT = 'transparent';

/** The selected slot of a club resource counts alone until the user holds it. */
function fullOf(item: FullContentItem, schedule: readonly Occurrence[], selected: Occurrence): boolean {
  // Places are summed over the whole schedule for an activity or a held slot. Otherwise a slot
  // with 1 of 1 places taken is full even if its neighbours are free, and a maximum of 0 or none
  // never counts as full.
  if (isActivity(item) || hasStatus(selected)) return isScheduleFull(schedule);
  const max = count(selected.spots_max);
  return max > 0 && max <= count(selected.spots_current);
}

function signUpText(item: FullContentItem, selected: Occurrence): string {
  const paid = hasFee(item, selected);
  if (isActivity(item)) {
    // A survey occurrence takes its own label even when a fee applies; the action is picked
    // separately from the fee.
    if (selected.sm_id) return selected.survey_label || i18n('detailBar.voteAndRsvp');
    return paid ? i18n('detailBar.signUpAndPay') : i18n('detailBar.signUp');
  }
  return paid
    ? i18n('detailBar.signUpAndPay')
    : i18n('detailBar.signUpOn', { when: formatDateWithTodayAndTomorrowCompact(selected.start) });
}

/** The bar's button on a booking page; the last step that applies wins. */
export function barButtonState({ item, schedule, selected, profileClubs, maxBookingsError, now = Date.now() }: BarStateInput): BarButtonState {
  // With nothing selected, the empty occurrence has no status, is neither cancelled nor ended, and
  // without a start does not count as open.
  const occurrence: Occurrence = selected ?? {};
  // Any status other than confirmed or waitlist becomes null, so the `!status` tests below mean
  // the user holds no place.
  const status = hasStatus(occurrence) ? occurrence.status : null;
  const kind = item.what;
  const notAppointment = kind !== 2;
  // Holding a place counts as open, so a booking made before the sign-up window can still be
  // cancelled here.
  const open = isOpenFor(item, occurrence) || status !== null;
  const canceled = !!occurrence.canceled;
  // Cancelled rules out ended, so a cancelled occurrence keeps its cancelled text after its time
  // has passed.
  const ended = !canceled && hasEnded(occurrence, now);
  const full = fullOf(item, schedule, occurrence);
  const membersOnly = isMembersOnly(item, occurrence);
  const member = isMember(item, occurrence, profileClubs);
  const clubName = (profileClubs ?? []).find((club) => sameId(club.id, item.club))?.name;

  // The starting point is cancel for a held place, else sign up. Each block below overwrites only
  // the fields it names, so their order is the priority and moving one changes which wins.
  const state: BarButtonState = status
    ? { text: i18n('detailBar.cancel'), color: CARD_BUTTON_GREY, textColor: CARD_BUTTON_TEXT_DROP, action: 'cancel', timerImage: false, checkImage: false, canceled, faded: false }
    : {
        text: signUpText(item, occurrence),
        color: LINK_RED,
        textColor: WHITE1,
        action: hasFee(item, occurrence) ? 'payAndSignUp' : 'signUp',
        timerImage: false,
        checkImage: false,
        canceled,
        faded: false,
      };

  if (!open) {
    Object.assign(state, {
      text: i18n('detailBar.opens', { when: formatTimeWithBackoff(occurrence.start, count(item.signup_window)) }),
      color: WHITE,
      textColor: CARD_TITLE_GREY,
      action: 'none',
    });
  }
  if (canceled) {
    Object.assign(state, {
      text: kind === 0 ? i18n('detailBar.classCancelled') : i18n('detailBar.eventCancelled'),
      color: WHITE,
      textColor: FULL_RED,
      action: 'none',
    });
  }
  // Shared by joining and leaving. An item without a kind passes `notAppointment` too, so club
  // resources can have a waitlist.
  const waitlistable = notAppointment && open && !canceled && !ended && !!occurrence.has_waitlist;
  // Only words and action change; the sign-up colours stay.
  if (waitlistable && !status && full) {
    Object.assign(state, { text: i18n('detailBar.joinWaitlist'), action: 'joinWaitlist' });
  }
  if (waitlistable && status === 'waitlist') {
    const position = occurrence.waitlist_position;
    // The stored position counts from zero, so 0 is shown as place 1. A missing or non-finite
    // position falls back to the plain waitlist text.
    const text =
      typeof position === 'number' && Number.isFinite(position)
        ? i18n('detailBar.waitlistPlace', { position: position + 1 })
        : i18n('detailBar.onWaitlist');
    Object.assign(state, { text, action: 'leaveWaitlist' });
  }
  // Comes after the opening and waitlist steps, so a non-member is asked to join the club first.
  // Anyone already holding a place keeps their button.
  if (!status && membersOnly && !member && !ended) {
    Object.assign(state, {
      text: i18n('detailBar.joinClub', { club: clubName ? clubName.toUpperCase() : i18n('detailBar.club') }),
      color: ORANGE,
      textColor: WHITE,
      action: 'joinClub',
    });
  }
  // The window has no lower bound, so entry stays on offer after the start until the ended step
  // below replaces it. A waitlisted user never gets it.
  if (status === 'confirmed' && inVirtualWindow(occurrence, now)) {
    Object.assign(state, { text: i18n('detailBar.enterVirtualClass'), color: BUTTON_GREEN, textColor: WHITE, action: 'enterVirtualClass' });
  }
  if (ended) {
    // Nothing is offered on an occurrence that is over, booked or not.
    Object.assign(state, {
      text: kind === 0 ? i18n('detailBar.classEnded') : isActivity(item) ? i18n('detailBar.eventEnded') : i18n('detailBar.slotEnded'),
      color: WHITE,
      textColor: CARD_TITLE_GREY,
      action: 'none',
    });
  }
  // Last, so the message replaces whatever text was chosen; the action is left as the steps above
  // set it.
  if (maxBookingsError) {
    Object.assign(state, { text: maxBookingsError, color: TRANSPARENT, textColor: LIGHT_GREY });
  }

  // The images and fading are worked out from the conditions, not from the text that won.
  state.timerImage = !open && !ended;
  state.checkImage = open && !canceled && !ended && status === 'waitlist';
  // With 10 of 10 places taken and no waitlist, a user without a booking sees the button faded;
  // with a waitlist and a kind other than 2 it stays bright, as it can still be joined. A
  // confirmed user's button fades only for the bookings error.
  state.faded =
    !!maxBookingsError || (full && status !== 'confirmed' && !canceled && !(occurrence.has_waitlist && notAppointment));
  return state;
}
