// The receipt's thank-you line, and the family entry form's rows.
import { blankRows, isComplete, withField } from '../EnterFamilyMembersScreen/familyForm';
import { confirmationLine } from '../ClubReceiptScreen/receiptRules';

// Both wordings come from the same function: the first argument picks the booking line or the
// payment line, and only the payment line uses the date.
describe('the receipt', () => {
  it('names the month of the first billing, whatever the current month', () => {
    // The first of the month is a telling value: read as UTC midnight, '2024-03-01' is still
    // February in zones west of Greenwich.
    expect(confirmationLine(false, { subscription: { firstBillingDate: '2024-03-01' } })).toBe('Your payment for March membership is confirmed.');
    expect(confirmationLine(true, { subscription: { firstBillingDate: '2024-03-01' } })).toBe('Your booking is confirmed');
  });
});

describe('the family entry form', () => {
  it('has one blank row per other member, numbered from 1', () => {
    expect(blankRows(3).map((row) => row.id)).toEqual(['1', '2']);
    expect(blankRows(1)).toEqual([]);
    // With no rows there is nothing to fill in, so a plan for one person counts as complete at
    // once.
    expect(isComplete(blankRows(1))).toBe(true);
  });

  it('marks an address that is not one, clears the mark when emptied, and stays incomplete without it', () => {
    let rows = withField(withField(blankRows(2), 0, 'first_name', 'Leo'), 0, 'last_name', 'Quinn');
    rows = withField(rows, 0, 'email', 'leo@');
    expect(rows[0].emailIsValid).toBe(false);
    expect(isComplete(rows)).toBe(false);
    // An empty address is unmarked yet still missing, so `emailIsValid` alone cannot decide
    // whether the form is complete.
    rows = withField(rows, 0, 'email', '');
    expect(rows[0].emailIsValid).toBe(true);
    expect(isComplete(rows)).toBe(false);
    rows = withField(rows, 0, 'email', 'leo@example.org');
    expect(isComplete(rows)).toBe(true);
  });
});
