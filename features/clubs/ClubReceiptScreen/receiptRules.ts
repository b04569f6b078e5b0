// What a club receipt says: the order's number, date, lines, amounts and card, for a membership
// payment or a paid resource booking.
import { i18n } from '@/core/i18n';
import type { BookingOrder, BraintreeCreditCard, ClubFee, SubscriptionInformation } from '@/core/records';
import { dayjs, formatDateWithTodayAndTomorrowExistingBooking, formatTimeRange } from '@/core/Utils/dates';

export interface ReceiptLines {
  number: string;
  date: string;
  /** The order's lines, as shown. */
  lines: string[];
  /** Cents; null when the receipt has no amount to show. */
  subtotal: number | null;
  total: number | null;
  card: BraintreeCreditCard | undefined;
}

/** Dollars as the gateway writes them ("89.00", 89) to whole cents; null when unreadable. */
export function dollarsToCents(amount: string | number | null | undefined): number | null {
  const dollars = typeof amount === 'string' ? Number.parseFloat(amount) : amount;
  return typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : null;
}

const when = (time: string | undefined) => (time ? dayjs(time).format('MMM D, YYYY') : '');

export function receiptLines(
  clubName: string,
  transaction: SubscriptionInformation | null | undefined,
  selectedPlan: ClubFee | null | undefined,
  order: BookingOrder | null | undefined,
): ReceiptLines {
  if (order) {
    const slot = order.clubInfo?.selectedSchedule;
    const minutes = Number(slot?.duration ?? order.clubInfo?.duration ?? 0);
    const cents = typeof order.totalCharge === 'number' && Number.isFinite(order.totalCharge) ? order.totalCharge : null;
    return {
      number: order.uuid ?? '',
      date: when(order.when),
      lines: [
        slot?.start ? formatDateWithTodayAndTomorrowExistingBooking(slot.start) : '',
        order.clubInfo?.name ?? '',
        slot?.start ? formatTimeRange(slot.start, minutes) : '',
      ].filter(Boolean),
      subtotal: cents,
      total: cents,
      card: order.details?.transaction?.creditCard,
    };
  }
  const gateway = transaction?.subscription;
  const charged = gateway?.transactions?.[0];
  const cents = dollarsToCents(charged?.amount ?? selectedPlan?.amount);
  return {
    number: gateway?.id ?? '',
    date: when(gateway?.createdAt),
    lines: [
      i18n('clubs.receipt.membership', { club: clubName }),
      selectedPlan?.plan ? i18n('clubs.receipt.plan', { plan: selectedPlan.plan }) : '',
    ].filter(Boolean),
    subtotal: cents,
    total: cents,
    card: charged?.creditCard,
  };
}

/** The thank-you line: a booking's, or the month of the membership's first billing (this month without one). */
export function confirmationLine(booking: boolean, transaction: SubscriptionInformation | null | undefined): string {
  if (booking) return i18n('clubs.receipt.bookingConfirmed');
  const first = transaction?.subscription?.firstBillingDate;
  return i18n('clubs.receipt.membershipConfirmed', { month: (first ? dayjs(first) : dayjs()).format('MMMM') });
}
