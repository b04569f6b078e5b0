import type { ActivityKind, ActivityStatus } from '@/core/records';
import { CARD_CONFIRMED_TEXT, INPUT_ERROR_RED } from '../palette';

export type LargeCardStatusInput = {
  canceled?: boolean;
  status?: ActivityStatus | null;
  scheduleIsFull?: boolean;
  isOpenForSignup?: boolean;
  what?: ActivityKind | number;
};

export type LargeCardStatus = {
  text: string;
  color: string;
  /** Takes the rest of the row rather than its own width. */
  fills: boolean;
};

const APPOINTMENT = 2;

/** The booking line of a large card; the first rule that matches wins. */
export function largeCardStatus({
  canceled,
  status,
  scheduleIsFull,
  isOpenForSignup,
  what,
}: LargeCardStatusInput): LargeCardStatus | null {
  if (canceled) return { text: 'EVENT CANCELLED', color: INPUT_ERROR_RED, fills: true };
  if (status === 'confirmed') return { text: 'Confirmed', color: CARD_CONFIRMED_TEXT, fills: true };
  if (status === 'waitlist') return { text: 'Waitlisted', color: CARD_CONFIRMED_TEXT, fills: true };
  if (scheduleIsFull && isOpenForSignup) {
    return what === APPOINTMENT
      ? { text: 'Event Full', color: INPUT_ERROR_RED, fills: false }
      : { text: 'Waitlist Available', color: INPUT_ERROR_RED, fills: false };
  }
  return null;
}
