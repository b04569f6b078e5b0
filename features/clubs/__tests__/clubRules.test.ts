// The club page's rules: the badge text and colour by state, the sections a member sees, the card
// in use, the first month's total and the household choice.
import type { LeaseResident, SubscriptionInformation } from '@/core/records';
import { ORANGE_DARK, STATUS_GREEN } from '@/ui/older/palette';
import {
  cardInUse,
  familyOf,
  firstMonthTotal,
  memberSections,
  planNextRoute,
  residentRows,
  sectionTexts,
  statusColor,
  statusText,
  toggleResident,
} from '../clubRules';

describe('the status badge', () => {
  // The offsets are chosen so that UTC changes the answer. 31 March 23:30 at -05:00 is 1 April
  // 04:30 UTC, hence 04/2024; 30 June 23:00 at -04:00 is 1 July 03:00 UTC, hence 07/01. Without an
  // expiration, 30 March plus five days gives 04/04; with one, the expiration wins. An empty or
  // null record gives empty text.
  it.each<[string, SubscriptionInformation | null, string]>([
    ['active: the month joined, in UTC', { state: 'active', since: '2024-03-31T23:30:00-05:00' }, 'Member Since 04/2024'],
    ['on hold', { state: 'hold', expiration: '2024-05-01T00:00:00Z' }, 'On hold'],
    ['ended, with its expiration in UTC', { state: 'canceled', expiration: '2024-06-30T23:00:00-04:00' }, 'Expires 07/01/2024'],
    ['past due without expiration: five days after it went past due', { state: 'past_due', went_past_due: '2024-03-30T12:00:00Z' }, 'Expires 04/04/2024'],
    ['past due with expiration', { state: 'past_due', went_past_due: '2024-03-30T12:00:00Z', expiration: '2024-04-10T00:00:00Z' }, 'Expires 04/10/2024'],
    ['another state without expiration', { state: 'frozen' }, 'Expires soon'],
    ['no state', {}, ''],
    ['no record', null, ''],
  ])('%s', (_case, subscription, text) => {
    expect(statusText(subscription)).toBe(text);
  });

  // Green needs both conditions, an active state and a member who is not the main one. Changing
  // either gives orange.
  it.each([
    ['a family member, active', { is_member: true, is_main_member: false }, 'active', STATUS_GREEN],
    ['the main member, active', { is_member: true, is_main_member: true }, 'active', ORANGE_DARK],
    ['a family member, on hold', { is_member: true, is_main_member: false }, 'hold', ORANGE_DARK],
  ])('colour: %s', (_case, club, state, colour) => {
    expect(statusColor(club, { state })).toBe(colour);
  });
});

describe('the card in use', () => {
  const visa = { cardType: 'Visa', last4: '1111' };
  const mastercard = { cardType: 'MasterCard', last4: '4444' };
  // Transactions run newest first, so the last charge is the first entry: with Visa before
  // MasterCard in the list, Visa is the card in use. Empty transactions and a null record both
  // give undefined rather than an error.
  it.each<[string, SubscriptionInformation | null, typeof visa | undefined]>([
    ['the card the subscription names, over its last charge\'s', { subscription: { creditCard: mastercard, transactions: [{ creditCard: visa }] } }, mastercard],
    ['the last charge\'s, when the subscription names none', { subscription: { transactions: [{ creditCard: visa }, { creditCard: mastercard }] } }, visa],
    ['none without either', { subscription: { transactions: [] } }, undefined],
    ['none without a record', null, undefined],
  ])('%s', (_case, subscription, card) => {
    expect(cardInUse(subscription)).toEqual(card);
  });
});

describe('the member sections', () => {
  // Shared by the rows so that a section's absence comes from the state or the role, not from
  // missing payment data.
  const gateway = { nextBillingDate: '2024-04-29', transactions: [{ amount: '89.00', createdAt: '2024-03-29T14:00:00Z' }] };

  it.each([
    ['an active main member with a payment', true, { state: 'active', subscription: gateway }, { lastPayment: true, nextBilling: true, hold: false }],
    ['an active family member', false, { state: 'active', subscription: gateway }, { lastPayment: false, nextBilling: false }],
    ['a main member without transactions', true, { state: 'active', subscription: { nextBillingDate: '2024-04-29', transactions: [] } }, { lastPayment: false, nextBilling: true }],
    ['a held main member', true, { state: 'hold', subscription: gateway }, { hold: true, nextBilling: false }],
    ['an ended membership', true, { state: 'expired', subscription: gateway }, { ended: true, nextBilling: false }],
    ['a free one', false, { state: 'active', is_free: true }, { free: true }],
  ])('%s', (_case, main, subscription, shown) => {
    // objectContaining compares just the flags a row names; the other sections are left unchecked
    // for that row.
    expect(memberSections({ is_member: true, is_main_member: main }, subscription)).toEqual(expect.objectContaining(shown));
  });

  it('writes the overdue deadline with a two-digit year, the month in device time', () => {
    // Noon UTC is the same day in New York, so the month reads Mar in either zone, and five days
    // after 30 March is 04/04/24.
    const texts = sectionTexts('Harbor Fitness', { state: 'past_due', went_past_due: '2024-03-30T12:00:00Z' });
    expect(texts.pastDue).toContain('Your payment for Mar, 2024 has been declined.');
    expect(texts.pastDue).toContain('resolve this issue by 04/04/24 to avoid account suspension.');
  });
});

describe('the past-due deadline, in UTC, near midnight in New York', () => {
  // A payment that went past due late in the evening in New York falls on the next day in UTC, and
  // the deadline counts from that day (in the tests' zone, New York, a deadline counted in device
  // time would come a day early).
  it.each<[string, SubscriptionInformation, string, string]>([
    ['went past due at 11:30 PM on Mar 30 in New York (Mar 31 UTC)', { state: 'past_due', went_past_due: '2024-03-30T23:30:00-04:00' }, '04/05/2024', '04/05/24'],
    ['went past due at 12:30 AM on Mar 31 UTC (still Mar 30 in New York)', { state: 'past_due', went_past_due: '2024-03-31T00:30:00Z' }, '04/05/2024', '04/05/24'],
    ['an expiration at 10 PM in New York (the next day in UTC)', { state: 'past_due', went_past_due: '2024-03-30T12:00:00Z', expiration: '2024-04-09T22:00:00-04:00' }, '04/10/2024', '04/10/24'],
  ])('%s', (_case, subscription, badge, deadline) => {
    expect(statusText(subscription)).toBe(`Expires ${badge}`);
    expect(sectionTexts('Harbor Fitness', subscription).pastDue).toContain(`resolve this issue by ${deadline} to avoid account suspension.`);
  });
});

describe('money and plans', () => {
  it.each([
    [85, '$85.00'],
    [159.5, '$159.50'],
    ['150', '$150.00'],
    ['89.99', '$89.99'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
  ])('the first month of %p is %s', (amount, total) => {
    // The cast lets undefined and text past the parameter's type. Numeric text is read as a
    // number, and what cannot be read counts as zero instead of showing NaN.
    expect(firstMonthTotal(amount as never)).toBe(total);
  });

  // The household is chosen when the plan holds more than one person. A missing or zero count is
  // treated like a plan for one and goes straight to the agreement.
  it.each([
    [1, 'MembershipAgreement'],
    [0, 'MembershipAgreement'],
    [undefined, 'MembershipAgreement'],
    [2, 'ChooseFamilyMembers'],
    [4, 'ChooseFamilyMembers'],
  ])('a plan for %p leads to %s', (members, route) => {
    expect(planNextRoute({ total_family_members: members })).toBe(route);
  });
});

describe('the household choice', () => {
  // The capitals in this email matter: the lookups below pass other spellings and must still find
  // the same resident.
  const me: LeaseResident = { email: 'Dana@Example.org', first_name: 'Dana' };
  const alex: LeaseResident = { email: 'alex@example.org', first_name: 'Alex' };
  const jo: LeaseResident = { email: 'jo@example.org', first_name: 'Jo' };

  it('puts the user first, found without regard to case, and lists nobody without the user', () => {
    expect(residentRows([alex, me, jo], 'dana@example.ORG')).toEqual([me, alex, jo]);
    expect(residentRows([alex, jo], 'dana@example.org')).toEqual([]);
  });

  it('adds while the plan has room, refuses one more, and removes a chosen one', () => {
    // The limit of 2 counts the user as well, so a couple plan has room for one more. Adding Alex
    // fills it, and `full` stays false because it reports a refusal, not a filled plan.
    let chosen = toggleResident([me], alex, 2);
    expect(chosen).toEqual({ chosen: [me, alex], full: false });
    const refused = toggleResident(chosen.chosen, jo, 2);
    expect(refused).toEqual({ chosen: [me, alex], full: true });
    // The list is at its limit here, yet Alex is already in it, so the toggle removes instead of
    // refusing.
    chosen = toggleResident(chosen.chosen, alex, 2);
    expect(chosen.chosen).toEqual([me]);
  });

  it('hands on the others only', () => {
    expect(familyOf([me, alex, jo], 'dana@example.org')).toEqual([alex, jo]);
  });
});
