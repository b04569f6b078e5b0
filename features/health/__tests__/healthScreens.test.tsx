/*
 * Renders the menu, FAQ and entry-times screens inside a test stack and checks what a user would
 * see. The screens create their own Api, so replies are faked on Api.prototype before rendering;
 * the store's starting state comes from the state helper and the menu from published snapshots.
 * Loads settle after the first render, hence the awaited queries.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearSnapshots, publishSnapshots } from '@/app/snapshots';
import { renderStack } from '@/app/testing/renderStack';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { FaqSection } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { EntryTimesScreen } from '../EntryTimesScreen';
import { FaqsScreen } from '../FaqsScreen';
import { HealthScreen } from '../HealthScreen';

// Jest hoists this call above the imports, so the screens receive the fake too. The events are
// built inside the factory, and the same functions serve as the default export and as named ones,
// whichever way a module imports them.
jest.mock('@/core/analytics', () => {
  const events = { EntryTimesView: jest.fn(), hyperlinkClick: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

/**
 * The default user state with a token and, where a test needs it, an FAQ that is already stored.
 */
const state = (faqsData: FaqSection[] = []) => ({ userReducer: { ...createDefaultState(), token: 'tok', faqsData } });

// The analytics fakes live as long as the file, so their call counts must be cleared before each
// test. Logging is silenced because the hooks log failed loads, which several tests provoke.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real Api methods and console.log back and drops the published menu, so no test inherits
// another's replies or entries.
afterEach(() => {
  jest.restoreAllMocks();
  clearSnapshots();
});

describe('Health menu', () => {
  it('lists the Health entries the services allow, leaves out retired ones, and opens with the menu parameters only', async () => {
    // The menu must be published before the screen renders. Three entries sit under Health, and
    // with the single service given only "Health FAQs" is expected to remain.
    publishSnapshots(
      [
        {
          tab: 'MoreStack',
          sub_stack: [
            {
              id: 3,
              tab_name: 'Health',
              stack_name: 'HealthStack',
              sub_stack: [
                { id: 31, tab_name: 'Building Air Quality', stack_name: 'buildingHealthStack', image: 'BUILDING_HEALTH_IMAGE' },
                { id: 34, tab_name: 'Vaccine Finder', stack_name: 'vaccineFinderStack', image: 'VACCINE_FINDER_IMAGE' },
                { id: 33, tab_name: 'Health FAQs', stack_name: 'faqsStack', image: 'HEALTH_IMAGE', extraProperties: { tab: 2 } },
              ],
            },
          ],
        },
      ],
      { services: ['tenant-faqs'] },
    );
    renderStack([{ name: 'More' }, { name: 'Health', component: HealthScreen }], state(), ['Health FAQs']);
    expect(await screen.findByText('HEALTH')).toBeOnTheScreen();
    expect(screen.queryByText('Vaccine Finder')).toBeNull();
    expect(screen.queryByText('Building Air Quality')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Health FAQs' }));
    // The target prints its parameters. The entry's own extra property, tab 2, must not get
    // through: the expected tab is 1.
    expect(await screen.findByText('Health FAQs {"partOfMoreStack":true,"tab":1}')).toBeOnTheScreen();
  });

  it('is empty when the tabs hold no Health entry', async () => {
    publishSnapshots([{ tab: 'MoreStack', sub_stack: [{ id: 1, tab_name: 'Perks', stack_name: 'DiscountsStack' }] }], { services: [] });
    renderStack([{ name: 'Health', component: HealthScreen }], state());
    expect(await screen.findByText('HEALTH')).toBeOnTheScreen();
    // The header's back arrow is a button as well, so it is taken out before checking that no menu
    // row is left.
    expect(screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back')).toEqual([]);
  });
});

describe('FAQ', () => {
  // One section of each kind: the introduction shows its text and no number, although its section
  // is 0, and the other shows "2." before its title. Only the second question has a picture.
  const FAQ: FaqSection[] = [
    { section: 0, isHeader: true, title: 'Welcome', text: 'Hello tenants', questions: [{ id: 1, q: 'Who?', a: 'The **desk**.' }] },
    { section: 2, title: 'Masks', questions: [{ id: 21, q: 'Must I?', a: 'No.', images: ['https://example.org/mask.png'] }] },
  ];

  it('shows the sections: a centred introduction with its text, numbered sections, answers and pictures', async () => {
    jest.spyOn(Api.prototype, 'getFaqsData').mockResolvedValue(FAQ);
    const { store } = renderStack([{ name: 'OnDemand', component: FaqsScreen }], state());
    expect(await screen.findByText(' Welcome')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Hello tenants')).toBeOnTheScreen();
    expect(screen.getByText('2. Masks')).toHaveStyle({ textAlign: 'left' });
    expect(await screen.findByText('No.')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Picture for the question/)).toHaveLength(1);
    expect(screen.getByLabelText('Picture for the question: Must I?')).toBeOnTheScreen();
    expect(store.getState().userReducer.faqsData).toEqual(FAQ);
    // At the root of its own tab the header has no back arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // All three cases leave the stored list empty, by different ways: the rejection is caught and
  // logged, the empty list is stored as it is, and the record is not stored at all.
  it.each([
    ['a failed load', () => Promise.reject(new ApiError('network'))],
    ['an empty reply', () => Promise.resolve([])],
    ['a reply that is not a list', () => Promise.resolve({ sections: [] } as never)],
  ])('keeps showing "Loading..." after %s', async (_case, reply) => {
    const load = jest.spyOn(Api.prototype, 'getFaqsData').mockImplementation(reply);
    renderStack([{ name: 'Health FAQs', component: FaqsScreen, params: { partOfMoreStack: true } }], state());
    // "Loading..." is on the screen from the first render, so the test first makes sure that the
    // load was really started.
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    // The partOfMoreStack parameter is what gives the header its back arrow.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('keeps the stored FAQ when the reload fails', async () => {
    jest.spyOn(Api.prototype, 'getFaqsData').mockRejectedValue(new ApiError('network'));
    // The store starts with the FAQ, so the sections are drawn from it whatever becomes of the
    // request.
    renderStack([{ name: 'OnDemand', component: FaqsScreen }], state(FAQ));
    expect(await screen.findByText('2. Masks')).toBeOnTheScreen();
  });
});

describe('entry times', () => {
  it('draws one bar per hour and records the view', async () => {
    // The second hour has the value 0: its bar has no width but is still drawn, so two bars are
    // expected.
    jest.spyOn(Api.prototype, 'getBuildingCongestion').mockResolvedValue([
      { time: 8, time_label: '8 AM', l: 37.4 },
      { time: 9, time_label: '9 AM', l: 0 },
    ]);
    renderStack([{ name: 'Building Entry Times', component: EntryTimesScreen }], state());
    expect(await screen.findByText('AVG ENTRIES BY HOUR')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('entry-bar')).toHaveLength(2));
    expect(Analytics.EntryTimesView).toHaveBeenCalledTimes(1);
  });

  // A reply that is not a list makes the hook throw inside its promise chain, so both cases end in
  // the same catch: error set, no points, and the analytics call never reached.
  it.each([
    ['a reply that is not a list', () => Promise.resolve({ hours: [] } as never)],
    ['a failed load', () => Promise.reject(new ApiError('network'))],
  ])('tells of %s and records no view', async (_case, reply) => {
    jest.spyOn(Api.prototype, 'getBuildingCongestion').mockImplementation(reply);
    renderStack([{ name: 'Building Entry Times', component: EntryTimesScreen }], state());
    expect(
      await screen.findByText('An error occurred loading Building Entry Times data. Please re-open the screen and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId('entry-bar')).toEqual([]);
    expect(Analytics.EntryTimesView).not.toHaveBeenCalled();
  });
});
