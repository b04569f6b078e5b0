import type { MenuItem } from '../records';
import type { CartItem } from '../store';

/**
 * The fields of a cart line that the arithmetic reads: `price` is the line total in cents,
 * `taxPercentage` the sum of the item's additive tax percentages (8.875 for 8.875 %).
 */
export type PricedCartLine = Pick<CartItem, 'price' | 'taxPercentage' | 'numberOfItems'>;

/** Rounds a number of cents to a whole cent, half away from zero; anything not finite counts as 0. */
function wholeCents(cents: number): number {
  if (!Number.isFinite(cents)) return 0;
  const rounded = Math.sign(cents) * Math.round(Math.abs(cents));
  return rounded === 0 ? 0 : rounded;
}

/** Whole cents as "-1234.50". */
function centsToText(cents: number): string {
  const whole = Math.abs(cents);
  const dollars = Math.floor(whole / 100);
  const rest = String(whole % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${dollars}.${rest}`;
}

/**
 * Dollars to whole cents. The decimal text of the amount is shifted by two places so that
 * amounts such as 1.005 round the way they read rather than by their binary value.
 */
function dollarsToCents(dollars: number): number {
  if (!Number.isFinite(dollars)) return 0;
  const text = String(Math.abs(dollars));
  const shifted = text.includes('e') ? Math.abs(dollars) * 100 : Number(`${text}e2`);
  return wholeCents(Math.sign(dollars) * shifted);
}

/** "$2.50" for 250; "+$1.50" for 150 with `plus`; "$-1.50" for -150. */
export function formatPrice(cents: number, plus?: boolean): string {
  return `${plus ? '+' : ''}$${centsToText(wholeCents(cents))}`;
}

/** "$1,000,000.25" for 1000000.25 dollars. */
export function currencyFormatter(dollars: number): string {
  const [whole, fraction] = centsToText(dollarsToCents(dollars)).split('.');
  return `$${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}

/** The lowest variation price, or "lowest - highest" when they differ; $0.00 without variations. */
export function getFoodItemPricesRange(item: MenuItem): string {
  const prices = (item.variations ?? []).map((variation) => variation.price ?? 0);
  if (prices.length === 0) return formatPrice(0);
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  return lowest === highest ? formatPrice(lowest) : `${formatPrice(lowest)} - ${formatPrice(highest)}`;
}

/** The cart's subtotal in cents. */
export function getRawCartPrice(cart: readonly PricedCartLine[]): number {
  return cart.reduce((sum, line) => sum + line.price, 0);
}

export function getCartPrice(cart: readonly PricedCartLine[]): string {
  return formatPrice(getRawCartPrice(cart));
}

/** The number of pieces in the cart; 0 without a cart. */
export function getCartNumberOfItems(cart?: readonly PricedCartLine[] | null): number {
  return (cart ?? []).reduce((sum, line) => sum + line.numberOfItems, 0);
}

/** The cart's tax in cents, unrounded. */
export function getRawCartTax(cart: readonly PricedCartLine[]): number {
  return cart.reduce((sum, line) => sum + (line.price * line.taxPercentage) / 100, 0);
}

/**
 * The cart's tax in cents, unrounded, after the allowance (cents) has paid for the lines in
 * cart order: the part of a line the allowance pays carries no tax.
 */
export function getCartTaxWithAllowance(cart: readonly PricedCartLine[], allowance: number): number {
  let remaining = allowance;
  let tax = 0;
  for (const line of cart) {
    let taxable = line.price - remaining;
    if (taxable > 0) {
      remaining = 0;
    } else {
      taxable = 0;
      remaining -= line.price;
    }
    tax += (taxable * line.taxPercentage) / 100;
  }
  return tax;
}
