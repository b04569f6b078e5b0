// The thank-you line of a club receipt; the receipt body is the shared one of `@/features/shared/Receipt`.
import { i18n } from '@/core/i18n';
import type { SubscriptionInformation } from '@/core/records';
import { dayjs } from '@/core/Utils/dates';

/**
 * The thank-you line: a booking's, or the month of the membership payment the receipt shows (its
 * charge, the first in the list), else of the first billing, else this month.
 */
export function confirmationLine(booking: boolean, transaction: SubscriptionInformation | null | undefined): string {
  if (booking) return i18n('clubs.receipt.bookingConfirmed');
  const subscription = transaction?.subscription;
  const charged = Array.isArray(subscription?.transactions) ? subscription.transactions[0]?.createdAt : undefined;
  const when = [charged, subscription?.firstBillingDate].find((time) => !!time && dayjs(time).isValid());
  return i18n('clubs.receipt.membershipConfirmed', { month: (when ? dayjs(when) : dayjs()).format('MMMM') });
}
