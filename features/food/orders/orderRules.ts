// What the order screens say: the confirmation's status, the lines of an order card, the derived
// subtotal, the redeemed gifts and the help line of an order.
import { i18n } from '@/core/i18n';
import type { ApiErrorBody, PastOrder, PastOrderSummary } from '@/core/records';
import { formatTimeWithDayAndYear } from '@/core/Utils/dates';
import { dialableNumber } from '@/core/Utils/links';
import { currencyFormatter } from '@/core/Utils/money';

/** The backend's message for a declined card; only these exact words get the declined text. */
export const CARD_DECLINED_MESSAGE = 'Card declined.';

export interface ConfirmationStatus {
  success: boolean;
  title: string;
  text: string;
}

/** The confirmation's status block: the error texts, or the thanks with the restaurant's name. */
export function confirmationStatus(orderError: ApiErrorBody | null | undefined, vendor: string | null | undefined): ConfirmationStatus {
  if (orderError) {
    const declined = orderError.message === CARD_DECLINED_MESSAGE;
    return { success: false, title: i18n('orders.confirmationSorry'), text: i18n(declined ? 'orders.cardDeclined' : 'orders.orderFailed') };
  }
  return { success: true, title: i18n('orders.thankYou'), text: vendor ? i18n('orders.confirmedAt', { vendor }) : i18n('orders.confirmed') };
}

/** The subtotal of an order: the units' amounts times their quantities, in cents. */
export function orderSubtotal(order: Pick<PastOrder, 'items'>): number {
  return (Array.isArray(order.items) ? order.items : []).reduce((sum, item) => sum + (item?.amount ?? 0) * (item?.quantity ?? 0), 0);
}

type Loyalty = NonNullable<PastOrder['loyaltyResponse']>;

/** The rewards outcome: the order's own, else the one handed over. */
export function rewardsOf(order: PastOrder, given: Loyalty | null | undefined): Loyalty | undefined {
  return order.loyaltyResponse ?? given ?? undefined;
}

/** The gifts redeemed with the order; null without a rewards summary. */
export function redeemedGifts(loyalty: Loyalty | undefined): { name?: string }[] | null {
  const summary = loyalty?.summary;
  if (!summary) return null;
  return (Array.isArray(summary.gifts) ? summary.gifts : []).filter((gift) => !!gift && Number(gift.redeemed) !== 0 && gift.redeemed !== false);
}

/** The three lines of an order in the history. */
export function orderCardLines(order: PastOrderSummary): [string, string, string] {
  const amount = currencyFormatter((order.total_charge ?? 0) / 100);
  return [
    order.title ?? '',
    order.when ? formatTimeWithDayAndYear(order.when) : '',
    i18n(order.state === 'voided' ? 'orders.totalVoided' : 'orders.totalCharged', { amount }),
  ];
}

export type HelpLine = { kind: 'email'; address: string } | { kind: 'call'; phone: string } | null;

/** Whom to write, else whom to call, about an order; nothing when neither is known. */
export function helpLine(location: PastOrder['location']): HelpLine {
  if (location?.email) return { kind: 'email', address: location.email };
  if (location?.phone && dialableNumber(location.phone)) return { kind: 'call', phone: location.phone };
  return null;
}
