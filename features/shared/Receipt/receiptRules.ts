// What a receipt says: the price lines of an order, and the charge, number, date and lines of a
// club payment. Pure functions of the records they are given.
import { i18n } from '@/core/i18n';
import type { Allowance, BookingOrder, BraintreeTransaction, BuildingClub, ClubFee, Id, SubscriptionInformation } from '@/core/records';
import { formatDateWithTodayAndTomorrowExistingBooking, formatTimeRange, formatTimeWithDayAndYear } from '@/core/Utils/dates';
import { formatPrice } from '@/core/Utils/money';

export interface PricesSummaryInput {
  /** Cents; null, like the total, when the receipt has no charge to show. */
  subtotal: number | null;
  /** Cents; null when the receipt has no charge to show. */
  total: number | null;
  salesTax?: number | null;
  /** The rewards reduction, in cents. */
  discount?: number | null;
  gifts?: readonly { name?: string }[] | null;
  allowance?: Allowance | null;
  allowanceDiscount?: { applied_money?: { amount?: number } } | null;
  serviceCharge?: number | null;
  serviceChargeName?: string | null;
}

export interface PriceLine {
  key: string;
  label: string;
  /** As shown; empty when there is no amount. */
  amount: string;
  /** A reduction: green, with "-" before the amount. */
  reduction?: boolean;
  /** The total: in the medium text. */
  total?: boolean;
}

const nonZero = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

const minus = (cents: number) => i18n('receipt.minus', { amount: formatPrice(cents) });

/** The price lines, top to bottom. A rewards discount shows once, whatever the number of gifts. */
export function priceLines(input: PricesSummaryInput): PriceLine[] {
  const lines: PriceLine[] = [];
  if (input.subtotal !== null && input.subtotal !== input.total) lines.push({ key: 'subtotal', label: i18n('receipt.subtotal'), amount: formatPrice(input.subtotal) });
  if (!input.allowance && nonZero(input.discount)) {
    const names = (input.gifts ?? []).map((gift) => gift?.name).filter((name): name is string => !!name);
    const label = names.length > 0 ? names.join(', ') : i18n('receipt.rewards');
    lines.push({ key: 'discount', label, amount: minus(input.discount), reduction: true });
  }
  const applied = input.allowanceDiscount?.applied_money?.amount;
  if (input.allowance && input.allowanceDiscount && typeof applied === 'number') {
    const tenant = input.allowance.allowance_rule?.tenant?.name ?? '';
    lines.push({ key: 'allowance', label: i18n('receipt.allowance', { tenant }), amount: minus(applied), reduction: true });
  }
  if (input.serviceChargeName && nonZero(input.serviceCharge)) {
    lines.push({ key: 'serviceCharge', label: input.serviceChargeName, amount: formatPrice(input.serviceCharge) });
  }
  if (nonZero(input.salesTax)) lines.push({ key: 'salesTax', label: i18n('receipt.salesTax'), amount: formatPrice(input.salesTax) });
  lines.push({ key: 'total', label: i18n('receipt.total'), amount: input.total === null ? '' : formatPrice(input.total), total: true });
  return lines;
}

/**
 * Dollars as the payment gateway writes them ("89.00", 89.5) to whole cents, rounded to the
 * nearest cent as the amount reads (1.005 gives 101); null when unreadable.
 */
export function dollarsToCents(amount: string | number | null | undefined): number | null {
  const text = typeof amount === 'number' ? String(amount) : (amount ?? '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : null;
  return Math.round(Number(`${text}e2`));
}

/** The club of an id that may come as a number or as its text. */
export function findClub(clubs: readonly BuildingClub[] | null | undefined, clubId: Id | null | undefined): BuildingClub | undefined {
  if (clubId === null || clubId === undefined || clubId === '') return undefined;
  return (clubs ?? []).find((club) => club?.id !== undefined && club.id !== null && String(club.id) === String(clubId));
}

export interface ClubReceipt {
  number: string;
  date: string;
  /** The lines under "YOUR ORDER". */
  lines: string[];
  /** The charge shown, if any. */
  charge: BraintreeTransaction | undefined;
  /** Cents; null without a charge. */
  cents: number | null;
}

/** A booking receipt when a booking is given, else a membership receipt of the subscription's first charge. */
export function clubReceipt(
  club: BuildingClub,
  transaction: SubscriptionInformation | null | undefined,
  selectedPlan: ClubFee | null | undefined,
  booking: BookingOrder | null | undefined,
): ClubReceipt {
  if (booking) {
    const slot = booking.clubInfo?.selectedSchedule;
    const charge = booking.details?.transaction;
    return {
      number: (booking.uuid ?? '').toUpperCase(),
      date: booking.when ? formatTimeWithDayAndYear(booking.when) : '',
      lines: [
        slot?.start ? formatDateWithTodayAndTomorrowExistingBooking(slot.start) : '',
        booking.clubInfo?.name ?? '',
        slot?.start ? formatTimeRange(slot.start, Number(slot.duration ?? 0)) : '',
      ].filter(Boolean),
      charge,
      cents: dollarsToCents(charge?.amount),
    };
  }
  const subscription = transaction?.subscription;
  const charge = Array.isArray(subscription?.transactions) ? subscription.transactions[0] : undefined;
  return {
    number: (subscription?.id ?? '').toUpperCase(),
    // The day of the charge shown; a subscription changed later keeps the day it began.
    date: charge?.createdAt || subscription?.createdAt ? formatTimeWithDayAndYear((charge?.createdAt || subscription?.createdAt) as string) : '',
    lines: [
      i18n('receipt.membership', { club: club.name ?? '' }),
      selectedPlan?.plan ? i18n('receipt.plan', { plan: selectedPlan.plan }) : '',
    ].filter(Boolean),
    charge,
    cents: dollarsToCents(charge?.amount),
  };
}

/** The card line of a charge: its type, " ....", and the last four of the masked number. */
export function chargeCardLine(charge: BraintreeTransaction): string {
  const masked = charge.creditCard?.maskedNumber ?? '';
  return i18n('receipt.cardLine', { cardType: charge.creditCard?.cardType ?? '', last4: masked.slice(-4) });
}
