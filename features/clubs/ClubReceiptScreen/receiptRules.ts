// The thank-you line of a club receipt; the receipt body is the shared one of `@/features/food/Receipt`.
import { i18n } from '@/core/i18n';
import type { SubscriptionInformation } from '@/core/records';
import { dayjs } from '@/core/Utils/dates';

/** The thank-you line: a booking's, or the month of the membership's first billing (this month without one). */
export function confirmationLine(booking: boolean, transaction: SubscriptionInformation | null | undefined): string {
  if (booking) return i18n('clubs.receipt.bookingConfirmed');
  const first = transaction?.subscription?.firstBillingDate;
  return i18n('clubs.receipt.membershipConfirmed', { month: (first ? dayjs(first) : dayjs()).format('MMMM') });
}
