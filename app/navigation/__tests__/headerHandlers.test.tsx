/*
 * Checks that screens with tabs in their header keep working after they are opened again by name
 * with new parameters. Each case mounts a real feature screen above a home route, replaces its
 * parameters, presses a header tab and waits for it to be selected. At the end the whole
 * navigation state is searched for functions, since a handler stored in the parameters would be
 * lost when they are replaced.
 */
import 'react-native-gesture-handler/jestSetup';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack } from '@/app/testing/renderStack';
import type { ScreenComponent } from '@/app/routes/types';
import { kitchenTabs } from '@/core/food';
import { createDefaultState, type RootState } from '@/core/store';
import { CommuteScreen } from '@/features/commute/CommuteScreen';
import { FoodScreen } from '@/features/food/FoodScreen';
import { KitchenScreen } from '@/features/food/KitchenScreen';
import { MyOrdersScreen } from '@/features/food/MyOrdersScreen';
import { foodState, kitchenMenu, tabMenu } from '@/features/food/testing/fixtures';
import { SpacesScreen } from '@/features/spaces/SpacesScreen';
import { NAVIGATE_OPTIONS } from '../byName';

jest.mock('@/core/analytics', () => {
  // Creates a mock for an event the first time its name is read and keeps it, so a screen can send
  // events without a list of them here.
  const events = new Proxy({}, { get: (target: Record<string, jest.Mock>, name: string) => (target[name] ??= jest.fn()) });
  return { __esModule: true, default: events };
});

beforeEach(() => {
  // The real screens may log while they mount; these messages play no part in the assertions.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The paths of the functions held anywhere in a value. */
function functionsIn(value: unknown, path = 'state'): string[] {
  // Returns a path instead of a yes or no, so a failure names the place, such as
  // "state.routes.1.params.onPress". Visited objects are not remembered, so the value must hold no
  // cycles, which is true of plain navigation state.
  if (typeof value === 'function') return [path];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => functionsIn(inner, `${path}.${key}`));
}

const kitchens = kitchenMenu();
/**
 * Takes the first kitchen of the fixture; its tabs are worked out from the same menu in the case
 * below.
 */
const [grainAndGreen] = kitchens.kitchens ?? [];
const plainUser: Partial<RootState> = { userReducer: { ...createDefaultState(), token: 'tok' } };

interface Case {
  route: string;
  component: ScreenComponent;
  state: Partial<RootState>;
  params?: object;
  /** The tab pressed after the route is opened again, and the header's title then. */
  tab: string;
  /**
   * Checked only when given; the food menu is the one case that has it.
   */
  title?: string;
}

const CASES: [string, Case][] = [
  ['the food menu', { route: 'Food', component: FoodScreen, state: foodState({ menu: tabMenu() }), tab: 'Lunch', title: 'PIER COFFEE' }],
  [
    'a kitchen',
    {
      route: 'Kitchen',
      component: KitchenScreen,
      state: foodState({ menu: kitchens }),
      params: { kitchen: grainAndGreen, tabs: kitchenTabs(kitchens, grainAndGreen) },
      tab: 'Bowls',
    },
  ],
  ['my orders', { route: 'MyOrders', component: MyOrdersScreen, state: foodState({}), tab: 'Payment Methods' }],
  ['the commute screen', { route: 'Commute', component: CommuteScreen, state: plainUser, tab: 'Favorites' }],
  ['the spaces screen', { route: 'Spaces', component: SpacesScreen, state: plainUser, tab: 'My Reservations' }],
];

describe('a tab header opened again with new parameters', () => {
  it.each(CASES)('still switches the tabs of %s, and the navigation state holds no function', async (_name, c) => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: c.route, component: c.component, params: c.params }], c.state, ['Cart', 'Food', 'Home']);
    // Waits for the header's tabs, which proves the screen is set up before its parameters change.
    await screen.findByRole('tab', { name: c.tab });

    // Navigating by name to the open route replaces its parameters.
    await act(async () => {
      // The case's own parameters are spread in again because the new ones replace the old:
      // without them the kitchen screen would lose its kitchen and tabs.
      navigation.dispatch(CommonActions.navigate(c.route, { ...c.params, tab: 1 }, NAVIGATE_OPTIONS));
    });
    fireEvent.press(screen.getByRole('tab', { name: c.tab }));
    // Being selected, and not merely pressed, shows that the handler reached the screen's current
    // state.
    await waitFor(() => expect(screen.getByRole('tab', { name: c.tab, selected: true })).toBeOnTheScreen());
    if (c.title) expect(screen.getByText(c.title)).toBeOnTheScreen();
    expect(functionsIn(navigation.getRootState())).toEqual([]);
  });
});
