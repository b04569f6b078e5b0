// The checkout's arithmetic: subtotal, allowance discount, fee, sales tax and total of a cart, as
// pure functions of the lines, the allowance and the menu's fee. Nothing is rounded here: each
// figure is rounded to cents only when it is shown.
import type { Allowance } from '@/core/records';
import { getCartTaxWithAllowance, getRawCartPrice, getRawCartTax, type PricedCartLine } from '@/core/Utils/money';

/** The sales tax rate of the fee, whatever the rates of the items. */
export const FEE_TAX_RATE = 0.08875;

/** The lines the totals read: the price of the whole line in cents and its tax rate in percent. */
export type TotalsLine = PricedCartLine;

const positive = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Whether the allowance takes part in the totals: only while something is left of it. */
export function allowanceApplies(allowance: Allowance | null | undefined): allowance is Allowance {
  return positive(allowance?.balance) > 0;
}

/**
 * What of the allowance is spent on the items, in cents: its share of the subtotal, up to the
 * balance; without a share, the whole balance (also past the subtotal).
 */
export function allowanceSpent(subtotal: number, allowance: Allowance | null | undefined): number {
  if (!allowanceApplies(allowance)) return 0;
  const balance = positive(allowance.balance);
  const share = positive(allowance.allowance_rule?.discountPercentage);
  return share > 0 ? Math.min((share / 100) * subtotal, balance) : balance;
}

/** The allowance discount in cents: what is spent, never more than the subtotal. */
export function getAllowanceDiscount(subtotal: number, allowance: Allowance | null | undefined): number {
  return Math.max(0, Math.min(allowanceSpent(subtotal, allowance), subtotal));
}

/**
 * The sales tax in cents: the items' tax after the allowance has paid for the lines in cart
 * order (a line it pays carries no tax), and the fee's tax.
 */
export function calculateTaxes(cart: readonly TotalsLine[], allowance: Allowance | null | undefined, fee: number): number {
  const subtotal = getRawCartPrice(cart);
  let itemTax: number;
  if (allowanceApplies(allowance)) {
    const spent = allowanceSpent(subtotal, allowance);
    itemTax = spent > subtotal ? 0 : getCartTaxWithAllowance(cart, spent);
  } else {
    itemTax = getRawCartTax(cart);
  }
  const feeTax = fee ? fee * FEE_TAX_RATE : 0;
  return itemTax + feeTax;
}

export interface CheckoutTotals {
  /** The sum of the lines' prices: the amount an order carries. */
  subtotal: number;
  /** 0 when no allowance applies. */
  discount: number;
  /** Whether the allowance row is drawn: an allowance with something left. */
  hasAllowance: boolean;
  fee: number;
  tax: number;
  total: number;
}

/** Every figure of the checkout, unrounded; the fee is the menu's `serviceFee` (absent: none). */
export function checkoutTotals(
  cart: readonly TotalsLine[],
  allowance: Allowance | null | undefined,
  serviceFee: number | null | undefined,
): CheckoutTotals {
  const subtotal = getRawCartPrice(cart);
  const fee = positive(serviceFee);
  const discount = getAllowanceDiscount(subtotal, allowance);
  const tax = calculateTaxes(cart, allowance, fee);
  return { subtotal, discount, hasAllowance: allowanceApplies(allowance), fee, tax, total: subtotal - discount + fee + tax };
}
