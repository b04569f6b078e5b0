// The perk list, the perk modal and the perk link, over a fake backend and a preloaded store.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BuildingDiscount } from '@/core/records';
import { createDefaultState, type UserState } from '@/core/store';
import { DiscountScreen } from '../DiscountScreen';
import { PerkModal } from '../PerkModal';
import { PerksScreen } from '../PerksScreen';
import { fakeBackend, renderWithStore, settle, type FakeBackend } from '@/features/shared/testing/fakeBackend';

// Jest lifts this call above the imports, so the screens load with the in-memory calendar in place
// of the device's. The factory fetches its helper through `requireActual`, because a lifted
// factory cannot use the imports around it.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));

/**
 * Two categories differ only in the case of their first letter: "Fitness" on 304 and "fitness" on
 * 305. The filter test depends on that difference.
 */
const perks: BuildingDiscount[] = [
  { id: 301, business: 'Harborview Coffee', category: 'Food', discount: '20% off', location: 'Lobby' },
  { id: 304, business: 'Anchor Climbing', category: 'Fitness', discount: 'First month for $49', location: '120 Front St' },
  { id: 305, business: 'Yoga Loft', category: 'fitness', discount: '2 for 1', location: '7 Pier' },
];

let backend: FakeBackend;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

/**
 * `fields` is spread last and replaces whole top-level keys. A test that passes its own `building`
 * therefore loses these perks unless it lists them again.
 */
function userWith(fields: Partial<UserState> = {}): UserState {
  const base = createDefaultState();
  return { ...base, token: 'slice-token', building: { ...base.building, discounts: perks }, ...fields };
}

beforeEach(() => {
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  backend = fakeBackend();
  // The detail reply is the listed perk plus `about` and `details`, which the list records lack.
  // Text from these two on screen proves that the detail was fetched.
  backend.on('GET /v1/discounts/304', { ...perks[1], about: 'Bouldering for every level.', details: 'New members only.' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PerksScreen', () => {
  it('narrows to the perks of exactly the chosen category, and "All" shows every perk again', async () => {
    renderWithStore(<PerksScreen navigation={navigation} />, { userReducer: userWith() });
    await settle();
    // Buttons without a label are filtered out first. `arrayContaining` tolerates further buttons,
    // such as the perk rows, so only the four pills have to be present.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean)).toEqual(
      expect.arrayContaining(['All', 'Food', 'Fitness', 'fitness']),
    );
    // A name alone may match more than one button, so the pill is taken to be the one that reports
    // a `selected` state, whether true or false.
    const pill = (name: string) =>
      screen.getAllByRole('button', { name }).find((button) => button.props.accessibilityState?.selected !== undefined);
    fireEvent.press(pill('Fitness') as never);
    await settle();
    expect(screen.getByText('Anchor Climbing')).toBeTruthy();
    // Yoga Loft is in "fitness", so its absence under "Fitness" shows that categories are compared
    // with their case.
    expect(screen.queryByText('Yoga Loft')).toBeNull();
    expect(screen.queryByText('Harborview Coffee')).toBeNull();
    fireEvent.press(pill('All') as never);
    await settle();
    expect(screen.getByText('Yoga Loft')).toBeTruthy();
  });

  it('opens the perk modal with the parameters built from the perk', async () => {
    renderWithStore(<PerksScreen navigation={navigation} />, { userReducer: userWith() });
    await settle();
    // A pattern is used because the row's accessible name may hold more than the business name.
    fireEvent.press(screen.getByRole('button', { name: /Anchor Climbing/ }));
    // The category becomes `label`, the location `supportingText` and the discount `discountInfo`.
    // This matcher treats an undefined `imageSource` the same as a missing one.
    expect(navigation.navigate).toHaveBeenCalledWith('PerkModal', {
      id: 304,
      title: 'Anchor Climbing',
      label: 'Fitness',
      supportingText: '120 Front St',
      imageSource: undefined,
      discountInfo: 'First month for $49',
    });
  });
});

describe('PerkModal', () => {
  // These parameters carry no long texts, so the modal can show those only from the store or from
  // the backend's reply.
  const params = { id: 304, title: 'Anchor Climbing', label: 'Fitness', supportingText: '120 Front St', discountInfo: 'First month for $49' };

  it('shows its header at once and the long texts once its own detail arrives, never another perk\'s', async () => {
    // The store still holds the detail of perk 301 when the modal opens for 304, as after viewing
    // another perk.
    const held = { ...perks[0], about: 'Coffee all day.', details: 'Lobby only.' };
    const { store } = renderWithStore(<PerkModal navigation={navigation} route={{ params }} />, {
      userReducer: userWith({ selected: { discount: held } }),
    });
    // These two checks must come before `settle`: the header is drawn from the parameters alone,
    // and the held text of 301 must not appear while the reply is awaited.
    expect(screen.getByText('Anchor Climbing')).toBeTruthy();
    expect(screen.queryByText('Coffee all day.')).toBeNull();
    await settle();
    expect(screen.getByText('Bouldering for every level.')).toBeTruthy();
    // The reply has replaced the held perk, so the selected id went from 301 to 304.
    expect(store.getState().userReducer.selected.discount?.id).toBe(304);
    // `toMatchObject` also compares the length of a list, so this allows exactly one request.
    expect(backend.sent).toMatchObject([{ method: 'GET', path: '/v1/discounts/304' }]);
  });

  it('shows the error toast when the detail cannot be loaded', async () => {
    backend.failOnce('GET /v1/discounts/304', { code: 'server_error', message: 'down' });
    renderWithStore(<PerkModal navigation={navigation} route={{ params }} />, { userReducer: userWith() });
    await settle();
    expect(screen.getByText('Sorry, there was an error loading perk details')).toBeTruthy();
  });

  it('closes itself without parameters', async () => {
    renderWithStore(<PerkModal navigation={navigation} route={{}} />, { userReducer: userWith() });
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    // Without an id there is nothing to ask for, so the modal must close before any request is
    // sent.
    expect(backend.sent).toEqual([]);
  });
});

describe('DiscountScreen', () => {
  it('opens the perk whose id arrives as text, its name in capitals', async () => {
    // The provider supplies a navigation to hooks that read it from context. Its `addListener`
    // returns a do-nothing unsubscribe function, which an effect can call on cleanup.
    renderWithStore(
      <NavigationContext.Provider value={{ ...navigation, addListener: () => () => undefined } as never}>
        <DiscountScreen navigation={navigation} route={{ params: { discountId: '304' } }} />
      </NavigationContext.Provider>,
      { userReducer: userWith() },
    );
    await settle();
    expect(screen.getByText('ANCHOR CLIMBING')).toBeTruthy();
    expect(screen.getByText('Bouldering for every level.')).toBeTruthy();
    // Perk 304 is in the preloaded list, so the text '304' has to match the numeric id and no
    // redirect may follow.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a link to a perk the building does not have to the perks list, once the perks are there', async () => {
    // `discounts: null` stands for a list that has not arrived, which is different from a list
    // without the perk. The screen may not redirect while it cannot tell the two apart.
    const base = createDefaultState();
    const { store } = renderWithStore(<DiscountScreen navigation={navigation} route={{ params: { discountId: '999' } }} />, {
      userReducer: { ...base, building: { ...base.building, discounts: null } },
    });
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle();
    // The dispatch comes from outside React, so `act` is needed to apply the resulting updates
    // before the test goes on.
    act(() => {
      store.dispatch({ type: 'SET_BUILDING_DISCOUNTS', discounts: perks });
    });
    await settle();
    // The list now holds 301, 304 and 305, so 999 is known to be absent and the redirect is due.
    expect(navigation.navigate).toHaveBeenCalledWith('PerksScreen');
  });
});
