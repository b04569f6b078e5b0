/*
 * Pins down the receipt rules without rendering anything: each case passes plain records to the
 * functions and compares the text and cents that come back. The first group covers which price
 * lines appear, in what order and with what sign; the second covers reading dollars, finding a
 * club and building both kinds of club receipt. Labels and dates are compared as final English
 * text, so a change to the translations or the date helpers also shows up here.
 */
import type { Allowance, BuildingClub } from '@/core/records';
import { clubReceipt, dollarsToCents, findClub, priceLines, type PricesSummaryInput } from '../receiptRules';

const ALLOWANCE: Allowance = { id: 'a', allowance_rule: { tenant: { name: 'Tavrine Labs' } } };
/**
 * Cuts each line to its label, its amount and a word for its style; the `key` is left out, so
 * these cases do not check it.
 */
const shown = (input: PricesSummaryInput) => priceLines(input).map((line) => [line.label, line.amount, line.reduction ? 'green' : line.total ? 'total' : '']);

describe('the price lines of a receipt', () => {
  // The amounts in a row are inputs, not sums made by priceLines. In the whole food order they do
  // agree: 1945 - 1000 + 150 + 97 = 1192.
  it.each<[string, PricesSummaryInput, string[][]]>([
    ['equal subtotal and total, nothing else', { subtotal: 1250, total: 1250 }, [['Total:', '$12.50', 'total']]],
    [
      'a whole food order',
      { subtotal: 1945, total: 1192, salesTax: 97, allowance: ALLOWANCE, allowanceDiscount: { applied_money: { amount: 1000 } }, serviceChargeName: 'Delivery Fee:', serviceCharge: 150 },
      [
        ['Subtotal:', '$19.45', ''],
        ['Tavrine Labs Allowance:', '-$10.00', 'green'],
        ['Delivery Fee:', '$1.50', ''],
        ['Estimated Sales Tax:', '$0.97', ''],
        ['Total:', '$11.92', 'total'],
      ],
    ],
    ['a discount beside an allowance: the allowance only', { subtotal: 1000, total: 500, discount: 300, allowance: ALLOWANCE, allowanceDiscount: { applied_money: { amount: 500 } } }, [
      ['Subtotal:', '$10.00', ''],
      ['Tavrine Labs Allowance:', '-$5.00', 'green'],
      ['Total:', '$5.00', 'total'],
    ]],
    // The discount is the order's whole reduction: shown once, under the gifts' names.
    ['two redeemed gifts and a discount', { subtotal: 1000, total: 700, discount: 300, gifts: [{ name: 'Free Cookie' }, { name: 'Free Coffee' }] }, [
      ['Subtotal:', '$10.00', ''],
      ['Free Cookie, Free Coffee', '-$3.00', 'green'],
      ['Total:', '$7.00', 'total'],
    ]],
    ['a discount without gifts', { subtotal: 1000, total: 700, discount: 300, gifts: [] }, [
      ['Subtotal:', '$10.00', ''],
      ['TAVRINE Rewards:', '-$3.00', 'green'],
      ['Total:', '$7.00', 'total'],
    ]],
    ['a zero tax, a zero charge and a charge without a name', { subtotal: 900, total: 900, salesTax: 0, serviceChargeName: 'Fee', serviceCharge: 0, discount: 0 }, [['Total:', '$9.00', 'total']]],
    ['a service charge without a name', { subtotal: 900, total: 1050, serviceCharge: 150 }, [['Subtotal:', '$9.00', ''], ['Total:', '$10.50', 'total']]],
    ['no charge at hand: no amount to show', { subtotal: 0, total: null }, [['Subtotal:', '$0.00', ''], ['Total:', '', 'total']]],
    ['no charge at hand in either amount: a bare total', { subtotal: null, total: null }, [['Total:', '', 'total']]],
  ])('%s', (_name, input, expected) => {
    // Compares the whole list, so an extra line, a missing one or a changed order fails.
    expect(shown(input)).toEqual(expected);
  });
});

describe('club receipts', () => {
  it.each<[string | number | null | undefined, number | null]>([
    ['89.00', 8900],
    [89.5, 8950],
    ['19.99', 1999],
    // Rounded as the amount reads, not by its binary value.
    ['1.005', 101],
    [0.29, 29],
    ['', null],
    ['twelve', null],
    [undefined, null],
  ])('turns %p dollars into %p cents', (amount, cents) => {
    // "1.005" is read as 1.005e2 = 100.5 and rounds to 101, where 1.005 * 100 falls just below
    // 100.5 and would give 100. Unreadable text gives null, not 0.
    expect(dollarsToCents(amount)).toBe(cents);
  });

  const clubs: BuildingClub[] = [{ id: 7, name: 'Harbor Fitness', help_email: 'help@harbor.example' }, { id: 'pool', name: 'Pool' }];

  it('finds a club whose id comes as text', () => {
    // Both ids are compared as text, so the number 7 matches "7".
    expect(findClub(clubs, '7')?.name).toBe('Harbor Fitness');
    expect(findClub(clubs, 'pool')?.name).toBe('Pool');
    expect(findClub(clubs, 8)).toBeUndefined();
    expect(findClub(clubs, undefined)).toBeUndefined();
  });

  it('writes a membership: the subscription in capitals, the club and the plan, its first charge', () => {
    const receipt = clubReceipt(
      clubs[0],
      { subscription: { id: 'sub-4x2', createdAt: '2030-03-01T14:05:00Z', transactions: [{ amount: '89.00', creditCard: { cardType: 'Visa', maskedNumber: '411111******1111' } }, { amount: '1.00' }] } },
      { plan: 'Monthly' },
      null,
    );
    // Only the first of the two transactions counts: "89.00" gives 8900 and the "1.00" is ignored.
    expect(receipt).toMatchObject({ number: 'SUB-4X2', lines: ['Harbor Fitness Membership', 'Monthly Plan'], cents: 8900 });
    // The first charge has no `createdAt`, so the date falls back to the subscription's. 14:05 UTC
    // reads as 9:05am, which holds only with a zone five hours behind UTC.
    expect(receipt.date).toBe('Friday, Mar 1, 2030, 9:05am');
  });

  it('writes a booking: its uuid in capitals, the day, the resource and the time range', () => {
    const receipt = clubReceipt(clubs[0], null, null, {
      uuid: 'b00k-1',
      when: '2030-03-01T14:05:00Z',
      details: { transaction: { amount: 15 } },
      clubInfo: { name: 'Squash Court', selectedSchedule: { start: '2030-03-06T18:00:00Z', duration: 45 } },
    });
    expect(receipt).toMatchObject({ number: 'B00K-1', cents: 1500 });
    // The day and the range come from the booked slot, not from `when`: 18:00 UTC is 1:00pm five
    // hours behind, and 45 minutes later is 1:45pm.
    expect(receipt.lines).toEqual(['Wednesday, Mar 6, 2030', 'Squash Court', '1:00pm - 1:45pm']);
  });

  it('has no charge for a subscription without transactions', () => {
    // A missing amount must stay null, since 0 would print as a price.
    expect(clubReceipt(clubs[0], { subscription: { id: 's' } }, null, null)).toMatchObject({ charge: undefined, cents: null });
  });
});
