/*
 * Checks the checkout sums for a cart, an optional allowance and a fee. Amounts are in cents and
 * stay unrounded until formatPrice turns them into text, so the cases compare both the displayed
 * prices and, where given, the exact values. The allowance reduces what is taxed, and it is used
 * up line by line in cart order.
 */
import type { Allowance } from '@/core/records';
import { formatPrice } from '@/core/Utils/money';
import { checkoutTotals } from '../checkoutTotals';

const line = (price: number, taxPercentage: number) => ({ price, taxPercentage, numberOfItems: 1 });
/**
 * Without a discountPercentage the whole balance may be spent; with one, the discount is that
 * share of the subtotal.
 */
const allowance = (balance: number, discountPercentage?: number): Allowance => ({
  id: 'a-1',
  balance,
  allowance_rule: { discountPercentage, name: 'Lunch on Us', tenant: { name: 'Kestrel' } },
});

type Row = [string, ReturnType<typeof line>[], Allowance | null, number, { subtotal: string; discount: string; tax: string; total: string; exact?: Partial<Record<'discount' | 'tax' | 'total', number>> }];

describe('checkout totals', () => {
  // In the first row the allowance leaves 300 untaxed, and the fee of 100 is taxed at 8.875 %,
  // giving 8.875 and a total of 300 + 100 + 8.875 = 408.875. The fee bears that rate even with an
  // empty cart: 150 gives 13.3125.
  it.each<Row>([
    // The first line is fully sponsored; the 200 left over falls on the untaxed second line.
    ['a balance over the earliest lines', [line(1000, 8.875), line(500, 0)], allowance(1200), 100, { subtotal: '$15.00', discount: '$12.00', tax: '$0.09', total: '$4.09', exact: { tax: 8.875, total: 408.875 } }],
    ['a share of the subtotal', [line(1000, 8.875), line(600, 8.875)], allowance(1000, 50), 0, { subtotal: '$16.00', discount: '$8.00', tax: '$0.71', total: '$8.71', exact: { tax: 71, total: 871 } }],
    ['a share with fractions of a cent', [line(1099, 8.875)], allowance(5000, 15), 0, { subtotal: '$10.99', discount: '$1.65', tax: '$0.83', total: '$10.17', exact: { discount: 164.85, tax: 82.9058125 } }],
    ['no allowance and a fee', [line(1250, 8.875), line(350, 8.875)], null, 150, { subtotal: '$16.00', discount: '$0.00', tax: '$1.55', total: '$19.05', exact: { tax: 155.3125, total: 1905.3125 } }],
    ['an allowance with nothing left', [line(1250, 8.875)], allowance(0), 0, { subtotal: '$12.50', discount: '$0.00', tax: '$1.11', total: '$13.61' }],
    ['a balance past the subtotal: only the fee is taxed', [line(1250, 8.875)], allowance(2000), 150, { subtotal: '$12.50', discount: '$12.50', tax: '$0.13', total: '$1.63', exact: { discount: 1250, tax: 13.3125 } }],
    ['a share above 100 %: never more than the subtotal', [line(1000, 8.875)], allowance(5000, 150), 0, { subtotal: '$10.00', discount: '$10.00', tax: '$0.00', total: '$0.00', exact: { total: 0 } }],
    ['an empty cart: only the fee and its tax', [], allowance(500), 150, { subtotal: '$0.00', discount: '$0.00', tax: '$0.13', total: '$1.63' }],
  ])('%s', (_name, cart, given, fee, expected) => {
    const totals = checkoutTotals(cart, given, fee);
    expect({
      subtotal: formatPrice(totals.subtotal),
      discount: formatPrice(totals.discount),
      tax: formatPrice(totals.tax),
      total: formatPrice(totals.total),
    }).toEqual({ subtotal: expected.subtotal, discount: expected.discount, tax: expected.tax, total: expected.total });
    // The cast merely satisfies the index type; the field may also be discount or total. Seven
    // digits are close enough to catch rounding to whole cents, as in 164.85.
    for (const [field, value] of Object.entries(expected.exact ?? {})) expect(totals[field as 'tax']).toBeCloseTo(value, 7);
    expect(totals.total).toBeGreaterThanOrEqual(0);
  });

  it('shows the allowance row only while its balance is above 0', () => {
    expect(checkoutTotals([line(100, 0)], allowance(1), 0).hasAllowance).toBe(true);
    expect(checkoutTotals([line(100, 0)], allowance(0), 0).hasAllowance).toBe(false);
    // An allowance without a balance counts as having none.
    expect(checkoutTotals([line(100, 0)], { id: 'x' }, 0).hasAllowance).toBe(false);
  });

  it('spends the allowance on the lines in cart order: the line where it runs out is taxed on its rest', () => {
    // 700 pays the first line and 300 of the second; the third is taxed in full at its own rate.
    const totals = checkoutTotals([line(400, 10), line(500, 8), line(200, 5)], allowance(700), 0);
    // The sum is 16 + 10 = 26. Spreading the 700 over the lines in proportion to price would give
    // about 32.73, so this case tells the two methods apart.
    expect(totals.tax).toBeCloseTo(200 * 0.08 + 200 * 0.05, 9);
  });
});
