/*
 * Checks price texts, price ranges, cart sums and the tax left after an allowance. Amounts are in
 * cents, except for `currencyFormatter`, which takes dollars. Tax keeps its fractions of a cent
 * through the sums and is rounded only when printed, so the tax tests compare with a tolerance
 * where fractions can occur.
 */
import type { MenuItem } from '@/core/records';
import {
  currencyFormatter,
  formatPrice,
  getCartNumberOfItems,
  getCartPrice,
  getCartTaxWithAllowance,
  getFoodItemPricesRange,
  getRawCartPrice,
  getRawCartTax,
  type PricedCartLine,
} from '../money';

/**
 * `price` covers the whole line, not one piece: `line(1250, 8.875, 2)` adds 1250 to the subtotal
 * and 2 to the piece count.
 */
const line = (price: number, taxPercentage: number, numberOfItems = 1): PricedCartLine => ({
  price,
  taxPercentage,
  numberOfItems,
});

describe('formatPrice', () => {
  // Half a cent rounds up, a minus sign follows the dollar sign, and thousands are not grouped. An
  // amount that rounds to zero prints without a sign, as -0.4 shows.
  it.each<[number, boolean | undefined, string]>([
    [250, undefined, '$2.50'],
    [5, undefined, '$0.05'],
    [0, undefined, '$0.00'],
    [150, true, '+$1.50'],
    [-150, undefined, '$-1.50'],
    [123456, undefined, '$1234.56'],
    // Tax sums keep fractions of a cent until they are printed.
    [35.5, undefined, '$0.36'],
    [35.4999, undefined, '$0.35'],
    [-0.4, undefined, '$0.00'],
  ])('%p cents (plus %p) -> %s', (cents, plus, text) => {
    expect(formatPrice(cents, plus)).toBe(text);
  });
});

describe('currencyFormatter', () => {
  // 1.005 is stored slightly below its written value, so plain `toFixed(2)` would give 1.00.
  // Rounding has to come before grouping, or 999.999 would miss its comma.
  it.each<[number, string]>([
    [12, '$12.00'],
    [999.999, '$1,000.00'],
    [1000000.25, '$1,000,000.25'],
    [123.4, '$123.40'],
    [1234 / 100, '$12.34'],
    [1.005, '$1.01'],
    [0, '$0.00'],
    [-1234.5, '$-1,234.50'],
    [100000, '$100,000.00'],
  ])('%p dollars -> %s', (dollars, text) => {
    expect(currencyFormatter(dollars)).toBe(text);
  });
});

describe('getFoodItemPricesRange', () => {
  const item = (...prices: (number | undefined)[]): MenuItem => ({
    variations: prices.map((price, id) => ({ id, price })),
  });

  // Zero is a real price wherever it stands in the list, and a missing price counts as zero. A
  // single amount is printed when lowest and highest agree.
  it.each<[string, MenuItem, string]>([
    ['three variations', item(500, 850, 700), '$5.00 - $8.50'],
    ['one variation', item(500), '$5.00'],
    ['equal prices', item(500, 500), '$5.00'],
    ['a free variation first', item(0, 500), '$0.00 - $5.00'],
    ['a free variation last', item(500, 0), '$0.00 - $5.00'],
    ['a variation without a price', item(undefined, 300), '$0.00 - $3.00'],
    ['no variations', {}, '$0.00'],
    ['an empty variation list', item(), '$0.00'],
  ])('%s', (_name, menuItem, text) => {
    expect(getFoodItemPricesRange(menuItem)).toBe(text);
  });
});

describe('cart totals', () => {
  // In the mixed cart, 1000 at 8.875% gives 88.75, 500 untaxed gives nothing and 200 at 10% gives
  // 20, together 108.75.
  it.each<[string, PricedCartLine[], number, string, number, number]>([
    // name, cart, subtotal, subtotal text, pieces, tax
    ['an empty cart', [], 0, '$0.00', 0, 0],
    ['one line', [line(1250, 8.875, 2)], 1250, '$12.50', 2, 110.9375],
    ['lines without tax', [line(500, 0), line(300, 0, 3)], 800, '$8.00', 4, 0],
    ['mixed tax rates', [line(1000, 8.875), line(500, 0), line(200, 10, 2)], 1700, '$17.00', 4, 108.75],
  ])('%s', (_name, cart, subtotal, subtotalText, pieces, tax) => {
    expect(getRawCartPrice(cart)).toBe(subtotal);
    expect(getCartPrice(cart)).toBe(subtotalText);
    expect(getCartNumberOfItems(cart)).toBe(pieces);
    expect(getRawCartTax(cart)).toBeCloseTo(tax, 10);
  });

  it.each([undefined, null])('counts no pieces without a cart (%p)', (cart) => {
    expect(getCartNumberOfItems(cart)).toBe(0);
  });
});

describe('getCartTaxWithAllowance', () => {
  const cart = [line(1000, 8.875), line(500, 0), line(400, 10)];

  // The allowance is taken off line by line before tax. With 600, the first line keeps 400 taxable
  // cents: 400 × 8.875% = 35.5. With 1600, it uses up 1000 and 500, then 100 of the last line,
  // leaving 300 × 10% = 30. An allowance above the subtotal gives zero, never a negative tax.
  it.each<[string, PricedCartLine[], number, number]>([
    ['no allowance taxes the whole cart', cart, 0, 88.75 + 40],
    ['pays part of the first line', [line(1000, 8.875), line(500, 0)], 600, 35.5],
    ['pays the first line exactly', cart, 1000, 40],
    ['spills over into the untaxed line', cart, 1200, 40],
    ['reaches into the last line', cart, 1600, 30],
    ['equals the subtotal', cart, 1900, 0],
    ['exceeds the subtotal', cart, 5000, 0],
    ['an empty cart', [], 600, 0],
    ['keeps fractions of a cent', [line(333, 8.875)], 100, (233 * 8.875) / 100],
  ])('%s', (_name, lines, allowance, tax) => {
    expect(getCartTaxWithAllowance(lines, allowance)).toBeCloseTo(tax, 10);
  });

  it('spends the allowance on the earliest lines first', () => {
    // Both carts hold the same lines, yet the tax is 0 or 100 depending on their order, so
    // reordering a cart before this call changes the result.
    const taxedFirst = [line(1000, 10), line(1000, 0)];
    const untaxedFirst = [line(1000, 0), line(1000, 10)];
    expect(getCartTaxWithAllowance(taxedFirst, 1000)).toBe(0);
    expect(getCartTaxWithAllowance(untaxedFirst, 1000)).toBe(100);
  });
});
