// What a receipt says, and the family entry form's rows and request body.
import { blankRows, familyDetails, isComplete, withField } from '../EnterFamilyMembersScreen/familyForm';
import { confirmationLine, receiptLines } from '../ClubReceiptScreen/receiptRules';

describe('the receipt', () => {
  it('names the month of the first billing, whatever the current month', () => {
    expect(confirmationLine(false, { subscription: { firstBillingDate: '2024-03-01' } })).toBe('Your payment for March membership is confirmed.');
    expect(confirmationLine(true, { subscription: { firstBillingDate: '2024-03-01' } })).toBe('Your booking is confirmed');
  });

  it('totals a membership from its first charge and a booking from its order', () => {
    const membership = receiptLines(
      'Harbor Fitness',
      { subscription: { id: 'sub-1', transactions: [{ amount: '159.50', creditCard: { cardType: 'Visa', last4: '1111' } }] } },
      { plan: 'Couple', amount: 159.5 },
      null,
    );
    expect(membership).toEqual(
      expect.objectContaining({ number: 'sub-1', lines: ['Harbor Fitness Membership', 'Couple Plan'], subtotal: 15950, total: 15950 }),
    );
    const booking = receiptLines('Harbor Fitness', {}, null, {
      uuid: 'BO-1',
      totalCharge: 1500,
      clubInfo: { name: 'Squash Court', duration: 60, selectedSchedule: { id: 7, start: '2024-03-08T18:00:00' } },
    });
    expect(booking).toEqual(expect.objectContaining({ number: 'BO-1', subtotal: 1500, total: 1500 }));
    expect(booking.lines.slice(1)).toEqual(['Squash Court', '6:00pm - 7:00pm']);
  });

  it('has no amount for a membership without a charge or a plan', () => {
    expect(receiptLines('Club', { subscription: {} }, null, null).total).toBeNull();
  });
});

describe('the family entry form', () => {
  it('has one blank row per other member, numbered from 1', () => {
    expect(blankRows(3).map((row) => row.id)).toEqual(['1', '2']);
    expect(blankRows(1)).toEqual([]);
    expect(isComplete(blankRows(1))).toBe(true);
  });

  it('marks an address that is not one, clears the mark when emptied, and stays incomplete without it', () => {
    let rows = withField(withField(blankRows(2), 0, 'first_name', 'Leo'), 0, 'last_name', 'Quinn');
    rows = withField(rows, 0, 'email', 'leo@');
    expect(rows[0].emailIsValid).toBe(false);
    expect(isComplete(rows)).toBe(false);
    rows = withField(rows, 0, 'email', '');
    expect(rows[0].emailIsValid).toBe(true);
    expect(isComplete(rows)).toBe(false);
    rows = withField(rows, 0, 'email', 'leo@example.org');
    expect(isComplete(rows)).toBe(true);
  });

  it('sends only the names and the address of each member', () => {
    const rows = withField(withField(withField(blankRows(2), 0, 'first_name', 'Leo'), 0, 'last_name', 'Quinn'), 0, 'email', 'leo@example.org');
    expect(familyDetails(rows)).toEqual([{ first_name: 'Leo', last_name: 'Quinn', email: 'leo@example.org' }]);
  });
});
