/*
 * Checks the rules behind the texts shown after an order is placed: the confirmation, the history
 * card, the subtotal, the redeemed gifts and the help line. Each rule is called directly with
 * small records, without a store or rendering. Many rows are near misses or absent data, because
 * the rules answer those with a fallback text, zero, an empty list or null instead of throwing.
 */
import type { ApiErrorBody, PastOrder } from '@/core/records';
import { confirmationStatus, helpLine, orderCardLines, orderSubtotal, redeemedGifts } from '../orders/orderRules';

describe('the confirmation', () => {
  // The near misses pin the message comparison: other letter case or a missing full stop gives the
  // general apology, not the card text. An empty vendor name drops the "at ..." part instead of
  // leaving a gap.
  it.each<[string, ApiErrorBody | undefined, string | undefined, [string, string]]>([
    ['a placed order', undefined, 'Harbor Kitchen', ['Thank You', 'Your order at Harbor Kitchen is confirmed']],
    ['a placed order of a menu without a name', undefined, '', ['Thank You', 'Your order is confirmed']],
    ['a declined card', { code: 'card_declined', message: 'Card declined.' }, 'Harbor Kitchen', ['We are sorry', 'The credit card you provided was declined. Please try paying with a different card.']],
    ['the same words in lower case', { message: 'card declined.' }, 'x', ['We are sorry', 'It looks like something went wrong when processing your order']],
    ['the words without the full stop', { message: 'Card declined' }, 'x', ['We are sorry', 'It looks like something went wrong when processing your order']],
    ['a body with a code only', { code: 'amount_mismatch' }, 'x', ['We are sorry', 'It looks like something went wrong when processing your order']],
    ['a body with msg only', { msg: 'nope' }, 'x', ['We are sorry', 'It looks like something went wrong when processing your order']],
  ])('%s', (_name, error, vendor, [title, text]) => {
    // Success follows from the absence of an error body alone, so even a body with just a code
    // counts as a failure.
    expect(confirmationStatus(error, vendor)).toMatchObject({ title, text, success: !error });
  });
});

describe('the order history', () => {
  it.each<[string, string | undefined, string]>([
    ['voided', 'voided', 'Total Voided: $12.50'],
    ['charged', 'charged', 'Total Charged: $12.50'],
    ['of another state', undefined, 'Total Charged: $12.50'],
  ])('a %s order card', (_name, state, total) => {
    // 17:30 UTC is 12:30pm in New York in March before the clocks change, so this expectation
    // depends on that zone. The charge is in cents, 1250 giving $12.50, and an unknown state reads
    // as charged.
    expect(orderCardLines({ id: 1, title: 'Harbor Kitchen · Pickup', when: '2030-03-04T17:30:00Z', state, total_charge: 1250 })).toEqual([
      'Harbor Kitchen · Pickup',
      'Monday, Mar 4, 2030, 12:30pm',
      total,
    ]);
  });

  it('adds up units times quantities for the subtotal', () => {
    // Amounts are per unit: 2 × 450 + 1 × 0 = 900 cents. An order without items adds up to 0, not
    // NaN.
    expect(orderSubtotal({ items: [{ name: 'Soup', quantity: 2, amount: 450 }, { name: 'Bread', quantity: 1, amount: 0 }] })).toBe(900);
    expect(orderSubtotal({})).toBe(0);
  });

  it('keeps the gifts that were redeemed, and none without a rewards summary', () => {
    const loyalty: PastOrder['loyaltyResponse'] = { summary: { gifts: [{ name: 'Cookie', redeemed: 1 }, { name: 'Tea', redeemed: 0 }, { name: 'Cake', redeemed: true }] } };
    // The redeemed mark may be a number or a boolean; 1 and true keep the gift, 0 drops it.
    expect(redeemedGifts(loyalty)?.map((gift) => gift.name)).toEqual(['Cookie', 'Cake']);
    // An empty list means a summary without gifts, while null below means there was no rewards
    // reply, so callers must handle both.
    expect(redeemedGifts({ summary: {} })).toEqual([]);
    expect(redeemedGifts(undefined)).toBeNull();
  });

  // An email address wins even when a phone is present. A phone is returned as written, with its
  // brackets and blanks, but one without digits gives no help line.
  it.each<[string, PastOrder['location'], ReturnType<typeof helpLine>]>([
    ['an address before a phone', { phone: '+1 212 555 0142', email: 'hello@pier.example' }, { kind: 'email', address: 'hello@pier.example' }],
    ['a phone alone', { phone: '+1 (212) 555-0142' }, { kind: 'call', phone: '+1 (212) 555-0142' }],
    ['a phone without a number in it', { phone: 'n/a' }, null],
    ['nothing', undefined, null],
  ])('the help line for %s', (_name, location, expected) => {
    expect(helpLine(location)).toEqual(expected);
  });
});
