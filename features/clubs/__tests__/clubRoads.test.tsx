/*
 * Mounts club screens over a seeded store and follows what a user's presses cause. `open` seeds
 * the user reducer and renders the routes; the other helpers flush promises, press buttons of
 * recorded alerts and pick out the requests made. The mocked `dropIn.show` hands back a nonce,
 * which the tests of a successful payment then look for in the PUT body. The backend, AsyncStorage
 * and the mock call lists are shared state and start afresh before each test, so a reply
 * registered inside a test holds for that test alone.
 */
import 'react-native-gesture-handler/jestSetup';
// The roads through the club screens against a real store and client, the backend faked behind
// the client's one request method: routes that wait for their lists and then leave for their
// fallback, the card change of the club page, the plan change's PUT with its marker, and the
// receipt's CLOSE.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '@/app/testing/renderStack';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import type { BuildingClub, ClubFee, SubscriptionInformation, UserProfile } from '@/core/records';
import { actions, createDefaultState, type UserState } from '@/core/store';
import { fakeBackend, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { AmenityScreen } from '../AmenityScreen';
import { BookResourceScreen } from '../BookResourceScreen';
import { ClubDetailsScreen } from '../ClubDetailsScreen';
import { ClubReceiptScreen } from '../ClubReceiptScreen';
import { MembershipAgreementScreen } from '../MembershipAgreementScreen';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The rest of the module stays real and just `show` is replaced. A bare jest.fn() returns
// undefined, so a test that gets as far as paying has to give it a nonce first.
jest.mock('@/core/platform/dropIn', () => ({ ...jest.requireActual('@/core/platform/dropIn'), dropIn: { show: jest.fn() } }));

const alertMock = alert as jest.Mock;
const LEADS_TO = ['Home', 'More', 'Fitness', 'SelectMembership', 'ChooseFamilyMembers', 'ClubReceipt', 'ClubResourceBooking'];

const INDIVIDUAL: ClubFee = { plan: 'Individual', amount: 89, bt_plan_id: 'harbor-individual', total_family_members: 1 };
const COUPLE: ClubFee = { plan: 'Couple', amount: 159.5, bt_plan_id: 'harbor-couple', total_family_members: 2 };
const CLUB: BuildingClub = { id: 1, name: 'Harbor Fitness', help_email: 'fitness@tavrine.example', fees: [INDIVIDUAL, COUPLE] };
const PROFILE: UserProfile = {
  email: 'ana@tavrine.example',
  app_tabs: [],
  first_name: 'Ana',
  clubs: [{ id: 1, name: 'Harbor Fitness', is_member: true, is_main_member: true, signed_waiver: 1 }],
};
/**
 * The subscription itself names no card, so the card in use has to come from its transaction:
 * Visa, last four 1111. Tests that need another state spread this record and override parts of it.
 */
const SUBSCRIPTION: SubscriptionInformation = {
  state: 'active',
  since: '2026-09-27T13:00:00Z',
  family_emails: [],
  subscription: {
    id: 'sub-1',
    status: 'Active',
    planId: 'harbor-individual',
    createdAt: '2026-09-27T13:00:00Z',
    firstBillingDate: '2026-09-27',
    nextBillingDate: '2027-01-26',
    nextBillingPeriodAmount: '89.00',
    transactions: [{ amount: '89.00', createdAt: '2026-12-26T14:00:00Z', creditCard: { cardType: 'Visa', last4: '1111', maskedNumber: '411111******1111' } }],
  },
};

let backend: FakeBackend;
// The replies registered here are the defaults; a test replaces one by registering the same method
// and path again. No PUT has a default, so a test that pays must register its own reply or
// failure.
beforeEach(async () => {
  jest.clearAllMocks();
  backend = fakeBackend();
  backend.on('GET /v1/profile', PROFILE);
  backend.on('GET /v1/club/1/subscription', SUBSCRIPTION);
  backend.on('GET /v1/club/1/client_token', { client_token: 'club-token' });
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `user` is spread last, so a test can override the token or email as well as add lists. Leaving
 * out `clubs` and `clubsLoaded` keeps the default state, which is what the tests of a waiting
 * route start from.
 */
function open(routes: Parameters<typeof renderStack>[0], user: Partial<UserState> = {}) {
  const userReducer = { ...createDefaultState(), token: 'id-token', email: 'ana@tavrine.example', ...user };
  return renderStack(routes, { userReducer }, LEADS_TO);
}

/**
 * One act flushes the promise callbacks that are ready, but a request followed by a store update
 * and a navigation needs several rounds in a row. No real time is waited for, so work behind a
 * timer may still be pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
const sent = (method: string, path: string) => backend.sent.filter((entry) => entry.method === method && entry.path === path);
/**
 * Searches the recorded alerts from the newest back, on a copy because reverse() would reorder the
 * mock's own list. A string may equal the title or the message, while a pattern is tested against
 * the message alone. The alert must exist, but a button name that is not found presses nothing, so
 * what follows in the test has to prove the press.
 */
const pressIn = async (title: string | RegExp, button: string) => {
  const call = [...alertMock.mock.calls].reverse().find((entry) => (typeof title === 'string' ? entry[0] === title || entry[1] === title : title.test(entry[1] ?? '')));
  expect(call).toBeDefined();
  await act(async () => call?.[2]?.find((entry: { text: string }) => entry.text === button)?.onPress());
};

describe('a club route before and after its list', () => {
  // Each row holds the route, the action that delivers its list and the fallback expected
  // afterwards. The fallbacks differ by screen: the club page goes to Home, the resource page to
  // Fitness and the amenity to More.
  it.each([
    ['the club page, in a building without clubs', { name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: '1' } }, actions.setBuildingClubs([]), /^Home/],
    ['the club page of an unknown club', { name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: '9' } }, actions.setBuildingClubs([CLUB]), /^Home/],
    ['a resource page of a club without resources', { name: 'BookResource', component: BookResourceScreen, params: { resourceId: 72 } }, actions.setClubResources(1, []), /^Fitness/],
    ['an amenity of a club without resources', { name: 'The Studio', component: AmenityScreen, params: { resourceId: 74 } }, actions.setClubResources(1, []), /^More/],
  ])('%s waits with a way back, then leaves for its fallback', async (_case, route, arrival, fallback) => {
    // PROFILE names club 1, which keeps the resource routes waiting; a profile without a club
    // would make the resource page leave at once. The same id is used in setClubResources(1, []).
    const { store } = open([route], { profile: PROFILE });
    await settle();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The fallback must be absent before the dispatch, otherwise finding it later would not show
    // that the arriving list caused the departure.
    expect(screen.queryByText(fallback)).toBeNull();
    act(() => {
      store.dispatch(arrival);
    });
    await screen.findByText(fallback);
  });

  it("a profile without a club has no resources to wait for: the resource page leaves at once", async () => {
    // Nothing is dispatched here: the empty `clubs` alone has to send the page away.
    open([{ name: 'BookResource', component: BookResourceScreen, params: { resourceId: 72 } }], { profile: { ...PROFILE, clubs: [] } });
    await screen.findByText(/^Fitness/);
  });

  it('"Back" while waiting leaves a deep-linked page for its fallback', async () => {
    // This is the sole route on the stack, so "Back" has no earlier screen to return to and must
    // use the fallback.
    open([{ name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: '1' } }], { profile: PROFILE });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(/^Home/);
  });
});

describe('the card change of the club page', () => {
  it('asks once, sends the card with the plan and household unchanged, thanks the user and names the card the backend then charges', async () => {
    // The backend keeps the new card for the subscription; its reply to the PUT names none.
    let held = SUBSCRIPTION;
    // A function is evaluated at each request, so a GET made after the PUT answers with the
    // changed `held`. A fixed value would go on naming the old card.
    backend.on('GET /v1/club/1/subscription', () => held);
    backend.on('PUT /v1/club/1/subscription', () => {
      held = { ...SUBSCRIPTION, subscription: { ...SUBSCRIPTION.subscription, creditCard: { cardType: 'MasterCard', last4: '4444' } } };
      return { subscription: { status: 'Active' } };
    });
    jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-new-card' });
    open([{ name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: 1 } }], { clubs: [CLUB], clubsLoaded: true, profile: PROFILE });
    await screen.findByText('Visa ….1111');
    // The number of earlier reads is up to the page's own loading, so the check further down is
    // relative: exactly one more read after the change.
    const reads = sent('GET', '/v1/club/1/subscription').length;
    const link = await screen.findByRole('link', { name: 'Update Payment Information ›' });
    // Both presses fall inside one act, so no render comes between them. A guard that relied on
    // the link being redrawn as disabled would let the second press through and show two alerts.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(alertMock.mock.calls.filter((entry) => entry[1] === 'Are you sure you want to update the payment method?')).toHaveLength(1);
    await pressIn('Are you sure you want to update the payment method?', 'Continue');
    await settle();
    expect(dropIn.show).toHaveBeenCalledWith({ clientToken: 'club-token' });
    // The plan and household are those of SUBSCRIPTION (planId harbor-individual, no family
    // emails); the nonce is the one new value.
    expect(sent('PUT', '/v1/club/1/subscription').map((entry) => entry.body)).toEqual([
      { card_nonce: 'nonce-new-card', bt_plan_id: 'harbor-individual', family_emails: [] },
    ]);
    // settle() runs promise rounds without letting time pass, so the test waits 350 ms of real
    // time before it looks for the thanks and the repeated read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(alertMock).toHaveBeenLastCalledWith('You have updated the payment method successfully.');
    expect(sent('GET', '/v1/club/1/subscription')).toHaveLength(reads + 1);
    expect(screen.getByText('MasterCard ….4444')).toBeTruthy();
    // A string given to a text query must match the whole text, so this one and the plain "Visa"
    // of the last payment are told apart.
    expect(screen.queryByText('Visa ….1111')).toBeNull();
    // The last payment was made with the old card, and says so.
    expect(screen.getByText('Visa')).toBeTruthy();
  });

  it('a refused PUT is told with the backend\'s message', async () => {
    expectConsole('log', 'FullContentBottomActionContainer error:  processor_declined');
    // The failure carries both a code and a message: the code goes to the log line expected above,
    // the message to the user's alert.
    backend.failOnce('PUT /v1/club/1/subscription', { code: 'processor_declined', message: 'Your card was declined.' });
    jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-declined' });
    open([{ name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: 1 } }], { clubs: [CLUB], clubsLoaded: true, profile: PROFILE });
    fireEvent.press(await screen.findByRole('link', { name: 'Update Payment Information ›' }));
    await pressIn('Are you sure you want to update the payment method?', 'Continue');
    await settle();
    expect(alertMock).toHaveBeenLastCalledWith('Error', 'Your card was declined.', expect.any(Array), { cancelable: true });
  });
});

describe('a plan change on the agreement', () => {
  // What the PUT answers. Its planId is harbor-couple where SUBSCRIPTION has harbor-individual, so
  // the receipt's params show whether the reply or the older record was handed on.
  const reply: SubscriptionInformation = {
    ...SUBSCRIPTION,
    family_emails: ['leo@example.org'],
    subscription: { ...SUBSCRIPTION.subscription, planId: 'harbor-couple', transactions: [{ amount: '159.50', createdAt: '2026-12-28T16:00:00Z' }] },
  };
  const params = { clubId: 1, selectedPlan: COUPLE, familyMembers: [{ email: 'leo@example.org', first_name: 'Leo' }], type: 'changePlan' };

  it('is sent as a PUT of the new plan once for two presses, keeps the club as the marker and opens the receipt with the reply', async () => {
    backend.on('PUT /v1/club/1/subscription', reply);
    jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-1' });
    open([{ name: 'MembershipAgreement', component: MembershipAgreementScreen, params }], { clubs: [CLUB], clubsLoaded: true, profile: PROFILE });
    const agree = await screen.findByRole('button', { name: 'AGREE MEMBER AGREEMENT' });
    // As with the card change, one act holds both presses, so the second arrives before any
    // redraw.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The plan's amount is the number 159.5 and the alert must show it with two decimals, as
    // $159.50.
    await pressIn(/^Your total for the first month is \$159\.50\./, 'Continue');
    // The receipt is the end of the road, so waiting for it ensures that the request has been
    // answered before it is counted.
    await screen.findByText(/^ClubReceipt/);
    expect(sent('POST', '/v1/club/1/subscription')).toEqual([]);
    expect(sent('PUT', '/v1/club/1/subscription').map((entry) => entry.body)).toEqual([
      { card_nonce: 'nonce-1', bt_plan_id: 'harbor-couple', family_emails: ['leo@example.org'] },
    ]);
    expect(sent('GET', '/v1/club/1/client_token')).toHaveLength(1);
    // AsyncStorage holds strings, so club id 1 comes back as '1'.
    expect(await AsyncStorage.getItem('lastClubSubscribe')).toBe('1');
    expect(screen.getByText(/^ClubReceipt/).props.children).toContain('"planId":"harbor-couple"');
  });

  it('a refused change writes no marker and opens no receipt', async () => {
    expectConsole('log', 'FullContentBottomActionContainer error:  processor_declined');
    backend.failOnce('PUT /v1/club/1/subscription', { code: 'processor_declined', message: 'Your card was declined.' });
    jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-declined' });
    open([{ name: 'MembershipAgreement', component: MembershipAgreementScreen, params }], { clubs: [CLUB], clubsLoaded: true, profile: PROFILE });
    fireEvent.press(await screen.findByRole('button', { name: 'AGREE MEMBER AGREEMENT' }));
    await pressIn(/^Your total for the first month is/, 'Continue');
    // A refusal opens no screen to wait for, so the promise rounds are run out before the checks
    // that something is absent.
    await settle();
    expect(alertMock).toHaveBeenLastCalledWith('Error', 'Your card was declined.', expect.any(Array), { cancelable: true });
    // The storage was cleared before the test, so null means that this attempt wrote nothing.
    expect(await AsyncStorage.getItem('lastClubSubscribe')).toBeNull();
    expect(screen.queryByText(/^ClubReceipt/)).toBeNull();
    // The alert dismissed without "OK" leaves the agreement ready: the next single press asks again.
    alertMock.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'AGREE MEMBER AGREEMENT' }));
    expect(alertMock.mock.calls.map((entry) => entry[1])).toEqual([expect.stringMatching(/^Your total for the first month is \$159\.50\./)]);
  });
});

describe("the membership receipt's CLOSE", () => {
  // The charge was made on 28 December while firstBillingDate is still 27 September, so a receipt
  // that took its month from the first billing would say September.
  const transaction = {
    ...SUBSCRIPTION,
    subscription: { ...SUBSCRIPTION.subscription, planId: 'harbor-couple', transactions: [{ amount: '159.50', createdAt: '2026-12-28T16:00:00Z' }] },
  };
  const receipt = { name: 'ClubReceipt', component: ClubReceiptScreen, params: { transaction, clubId: 1, selectedPlan: COUPLE } };

  it('names the month and amount of the charge it shows, not of the first billing', async () => {
    open([receipt], { clubs: [CLUB], clubsLoaded: true, profile: PROFILE });
    await screen.findByText('Your payment for December membership is confirmed.');
    expect(screen.getByText('Couple Plan')).toBeOnTheScreen();
    expect(screen.getByText('$159.50')).toBeOnTheScreen();
  });

  // The receipt and its params are the same in these rows, so where CLOSE lands follows from the
  // routes below it. `gone` lists the screens that must have left the stack; where it is empty,
  // the loop at the end checks nothing.
  it.each([
    ['after a payment, leaves the whole road for the club page', ['ClubDetails', 'SelectMembership', 'ChooseFamilyMembers', 'MembershipAgreement'], /^ClubDetails/, ['SelectMembership', 'ChooseFamilyMembers', 'MembershipAgreement']],
    ['opened from the club page, goes back to it', ['Home', 'ClubDetails'], /^ClubDetails/, []],
    ['of a paid booking, goes back to the booking', ['ClubDetails', 'ClubResourceBooking'], /^ClubResourceBooking/, []],
  ])('%s', async (_case, below, landing, gone) => {
    open([...below.map((name) => ({ name })), receipt], { clubs: [CLUB], clubsLoaded: true, profile: PROFILE });
    fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));
    await screen.findByText(landing);
    expect(screen.queryByText('Thank You!')).toBeNull();
    for (const name of gone) expect(screen.queryByText(new RegExp(`^${name}`))).toBeNull();
  });
});
