// What the class modal shows for an occurrence and the status it holds: the picture's label, the
// button, the date block's title, the calendar row and the cancel link.
import { i18n } from '@/core/i18n';
import type { ActivitySchedule, ActivityStatus } from '@/core/records';
import { hasEnded } from '@/features/shared/FullContent';
import { venueLocation } from '../activities';

export interface ClassModalState {
  status: ActivityStatus | null | undefined;
  loading: boolean;
  addedToCalendar: boolean;
  /** 0-based; null or absent when unknown. */
  waitlistPosition: number | null | undefined;
  /** The clock, in milliseconds: an occurrence that is over offers nothing. */
  now: number;
}

export interface ClassModalView {
  /** Places left; null when the occurrence has no limit. */
  spotsLeft: number | null;
  /** The occurrence offers its waitlist: it has one and no place is left. */
  isWaitlist: boolean;
  isUserOnWaitlist: boolean;
  isClassConfirmed: boolean;
  booked: boolean;
  /** Its start and length have passed: no sign-up and no cancel. */
  ended: boolean;
  shouldShowButton: boolean;
  imageLabel: { text: string; error: boolean } | null;
  buttonLabel: string;
  dateTitle: string;
  showCalendarRow: boolean;
  cancelLink: string | null;
  location: string;
}

function spotsLeftOf({ spots_max, spots_current }: ActivitySchedule): number | null {
  if (typeof spots_max !== 'number' || spots_max <= 0) return null;
  return Math.max(0, spots_max - (typeof spots_current === 'number' ? spots_current : 0));
}

function imageLabelOf(booked: boolean, status: ClassModalState['status'], ended: boolean, spotsLeft: number | null): ClassModalView['imageLabel'] {
  if (booked) return null;
  if (status === 'canceled') return { text: i18n('ClassDetailScreen.canceled'), error: true };
  if (ended) return { text: i18n('ClassDetailScreen.ended'), error: false };
  if (spotsLeft === null) return null;
  if (spotsLeft === 0) return { text: i18n('ClassDetailScreen.classFull'), error: true };
  return { text: `${spotsLeft} ${i18n('ClassDetailScreen.spotsLeft')}`, error: false };
}

function dateTitleOf(onWaitlist: boolean, confirmed: boolean, position: ClassModalState['waitlistPosition']): string {
  if (onWaitlist) {
    return typeof position === 'number' && position >= 0
      ? i18n('titles.userWaitlistPosition', { position: position + 1 })
      : i18n('titles.userOnWaitlist');
  }
  return confirmed ? i18n('titles.userConfirmed') : i18n('titles.dateAndTime');
}

export function classModalView(schedule: ActivitySchedule, state: ClassModalState): ClassModalView {
  const spotsLeft = spotsLeftOf(schedule);
  const hasWaitlist = schedule.has_waitlist === true;
  const isWaitlist = hasWaitlist && spotsLeft === 0;
  const isUserOnWaitlist = hasWaitlist && state.status === 'waitlist';
  const isClassConfirmed = state.status === 'confirmed';
  const booked = isClassConfirmed || isUserOnWaitlist;
  const ended = hasEnded(schedule, state.now);
  return {
    spotsLeft,
    isWaitlist,
    isUserOnWaitlist,
    isClassConfirmed,
    booked,
    ended,
    shouldShowButton: !state.status && !ended,
    imageLabel: imageLabelOf(booked, state.status, ended, spotsLeft),
    buttonLabel: isWaitlist ? i18n('buttons.joinWaitlist') : i18n('buttons.signUp'),
    dateTitle: dateTitleOf(isUserOnWaitlist, isClassConfirmed, state.waitlistPosition),
    showCalendarRow: booked && !state.addedToCalendar && !state.loading,
    cancelLink: booked && !ended && state.status !== 'canceled' ? i18n(isUserOnWaitlist ? 'titles.cancelWaitlist' : 'titles.reservationCancel') : null,
    location: venueLocation(schedule),
  };
}
