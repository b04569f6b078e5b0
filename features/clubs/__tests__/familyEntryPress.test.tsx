/*
 * Renders the family entry screen in a small navigation stack over a seeded store and a fake
 * backend, then compares the bodies posted to the club's subscription route. The alert and the
 * card sheet are mocks, so a payment goes no further than its question until a test calls the
 * handler of "Continue" itself. Each test gives the sheet its own nonce, which ties the posted
 * body to that sheet. Arrival at 'ClubReceipt' marks the end of the payment, so the posts are read
 * only after it.
 */
import 'react-native-gesture-handler/jestSetup';
// The family entry form's payment takes one press: a second press while its question is open
// starts no second payment; the subscription carries the typed rows as they stand.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '@/app/testing/renderStack';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import type { BuildingClub, ClubFee } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { fakeBackend, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { EnterFamilyMembersScreen } from '../EnterFamilyMembersScreen';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// Spreading the real module keeps its other exports as they are; only the `dropIn` object is
// replaced, and each test decides what `show` resolves to.
jest.mock('@/core/platform/dropIn', () => ({ ...jest.requireActual('@/core/platform/dropIn'), dropIn: { show: jest.fn() } }));

const alertMock = alert as jest.Mock;
/**
 * A total of 1 leaves no other member to enter, so this plan's payment posts an empty
 * `family_details`. The family plan's total of 3 gives two rows, labelled 2 and 3 on the screen.
 */
const INDIVIDUAL: ClubFee = { plan: 'Individual', amount: 89, bt_plan_id: 'harbor-individual', total_family_members: 1 };
const FAMILY: ClubFee = { plan: 'Family', amount: 150, bt_plan_id: 'harbor-family', total_family_members: 3 };
const CLUB: BuildingClub = { id: 1, name: 'Harbor Fitness', fees: [INDIVIDUAL, FAMILY] };
const QUESTION = 'Your total for the first month is $89.00. Please complete payment using one of the following options.';

let backend: FakeBackend;
beforeEach(() => {
  // Clears recorded calls first, because the tests take `alertMock.mock.calls[0]` as the question
  // asked by their own press.
  jest.clearAllMocks();
  backend = fakeBackend();
  backend.on('GET /v1/club/1/client_token', { client_token: 'club-token' });
  backend.on('GET /v1/profile', { email: 'ana@tavrine.example', app_tabs: [] });
  backend.on('GET /v1/club/1/subscription', {});
  backend.on('POST /v1/club/1/subscription', { subscription: { status: 'Active' } });
});
afterEach(() => jest.restoreAllMocks());

it('two presses on "CONFIRM FAMILY MEMBERS" ask once and pay once', async () => {
  jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-1' });
  const userReducer = { ...createDefaultState(), token: 'id-token', clubs: [CLUB], clubsLoaded: true };
  renderStack([{ name: 'EnterFamilyMembers', component: EnterFamilyMembersScreen, params: { clubId: 1, selectedPlan: INDIVIDUAL } }], { userReducer }, [
    'ClubReceipt',
  ]);
  const confirm = await screen.findByRole('button', { name: 'CONFIRM FAMILY MEMBERS' });
  // Both presses share one `act`, so React does not render between them and the second press meets
  // the same handlers as the first. A guard that relied on a new render, such as a disabled
  // button, would let the second one through.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  expect(alertMock.mock.calls.filter((entry) => entry[1] === QUESTION)).toHaveLength(1);
  const continueButton = alertMock.mock.calls[0][2].find((entry: { text: string }) => entry.text === 'Continue');
  // The async `act` lets the promises started by the handler run and their state updates be
  // applied before the test goes on.
  await act(async () => continueButton.onPress());
  await screen.findByText(/^ClubReceipt/);
  expect(backend.sent.filter((entry) => entry.method === 'POST' && entry.path === '/v1/club/1/subscription').map((entry) => entry.body)).toEqual([
    { card_nonce: 'nonce-1', bt_plan_id: 'harbor-individual', family_details: [] },
  ]);
});

it('sends each typed family member with all five fields of the row', async () => {
  jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-2' });
  const userReducer = { ...createDefaultState(), token: 'id-token', clubs: [CLUB], clubsLoaded: true };
  renderStack([{ name: 'EnterFamilyMembers', component: EnterFamilyMembersScreen, params: { clubId: 1, selectedPlan: FAMILY } }], { userReducer }, [
    'ClubReceipt',
  ]);
  // The label's number is one above the row's id: "First Name 2" lands in the row with id '1'.
  // "Email Address 2" is typed twice, first as the unfinished 'leo@', so the posted `emailIsValid:
  // true` shows that the mark follows the latest text.
  const typed: [string, string][] = [
    ['First Name 2', 'Leo'], ['Last Name 2', 'Quinn'], ['Email Address 2', 'leo@'], ['Email Address 2', 'leo@example.org'],
    ['First Name 3', 'Mia'], ['Last Name 3', 'Quinn'], ['Email Address 3', 'mia@example.org'],
  ];
  // Each field is looked up again just before its change, since the previous change may have
  // rendered the form anew.
  for (const [label, text] of typed) fireEvent.changeText(await screen.findByLabelText(label), text);
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM FAMILY MEMBERS' }));
  const continueButton = alertMock.mock.calls[0][2].find((entry: { text: string }) => entry.text === 'Continue');
  await act(async () => continueButton.onPress());
  await screen.findByText(/^ClubReceipt/);
  expect(backend.sent.filter((entry) => entry.method === 'POST' && entry.path === '/v1/club/1/subscription').map((entry) => entry.body)).toEqual([
    {
      card_nonce: 'nonce-2',
      bt_plan_id: 'harbor-family',
      family_details: [
        { id: '1', first_name: 'Leo', last_name: 'Quinn', email: 'leo@example.org', emailIsValid: true },
        { id: '2', first_name: 'Mia', last_name: 'Quinn', email: 'mia@example.org', emailIsValid: true },
      ],
    },
  ]);
});
