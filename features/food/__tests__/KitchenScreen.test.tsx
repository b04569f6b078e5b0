/*
 * Tests the screen of a single kitchen, which can be reached in two ways. A kitchen card hands
 * over the kitchen and its prepared tabs, while a link brings only text ids that have to be looked
 * up in the stored menu. Both lead to the same header with scrolling tabs and the same list of
 * sections. By link the screen must wait for the menu before it can decide that a kitchen doesn't
 * exist.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Analytics from '@/core/analytics';
import { kitchenTabs } from '@/core/food';
import { actions } from '@/core/store';
import { KitchenScreen } from '../KitchenScreen';
import { cartLine, foodState, kitchenMenu } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

jest.mock('@/core/analytics', () => {
  const events = { eatsKitchenView: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

const header = () => within(screen.getByTestId('scrolling-tabs-header'));
/**
 * Built once and shared by the store and the route params of the tests, so no test may change it.
 */
const menu = kitchenMenu();
const [grainAndGreen, emptyDeli] = menu.kitchens ?? [];

function renderKitchen(params: object, state = foodState({ menu })) {
  return renderFood([{ name: 'Kitchen', component: KitchenScreen, params }], state);
}

beforeEach(() => jest.clearAllMocks());

describe('the kitchen of a kitchen card', () => {
  // The tabs come from the real kitchenTabs function and not from a handwritten list, so the
  // params follow its rules.
  const params = { kitchen: grainAndGreen, tabs: kitchenTabs(menu, grainAndGreen) };

  it('scrolls its known tabs followed by a blank entry, and lists the first one', async () => {
    renderKitchen(params);
    expect(await header().findByText('GRAIN & GREEN')).toBeOnTheScreen();
    expect(header().getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Sides', 'Bowls']);
    // The blank entry has no tab role and is counted by its test id.
    expect(header().getAllByTestId('scrolling-tabs-blank')).toHaveLength(1);
    expect(header().getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('ON THE SIDE')).toBeOnTheScreen();
    expect(Analytics.eatsKitchenView).toHaveBeenCalledWith('Grain & Green');
  });

  it('shows the pressed tab, matching names without their blanks and titling sections with the label', async () => {
    renderKitchen(params);
    fireEvent.press(await header().findByText('Bowls'));
    // The section title joins the label and the serving hours.
    expect(await screen.findByText('WARM BOWLS (11:00am - 2:30pm)')).toBeOnTheScreen();
    expect(screen.getByText('$13.95 - $16.95')).toBeOnTheScreen();
    expect(header().getByRole('tab', { selected: true })).toHaveTextContent('Bowls');
  });

  it('passes the kitchen and the vendor to the item screen', async () => {
    renderKitchen(params);
    fireEvent.press(await screen.findByRole('button', { name: /^Item fries/ }));
    // The printed JSON is compared whole, so the keys must also be passed in this order. The
    // vendor is the name of the menu, not of the kitchen.
    expect(await screen.findByText('FoodDetails {"foodItemId":"fries","kitchen":"Grain & Green","vendor":"Harbor Kitchen"}')).toBeOnTheScreen();
  });

  it('counts the cart on its cart button', async () => {
    const { store } = renderKitchen(params);
    await header().findByText('GRAIN & GREEN');
    expect(screen.queryByTestId('header-badge')).toBeNull();
    act(() => {
      // Two pieces and one piece give a count of 3.
      store.dispatch(actions.setCart([cartLine(550, 2), cartLine(300)]));
    });
    expect(await header().findByRole('button', { name: 'Cart, 3' })).toBeOnTheScreen();
  });

  it('draws no tab row and no back arrow for a kitchen without known tabs, and still goes back by that corner', async () => {
    renderFood(
      [{ name: 'Food' }, { name: 'Kitchen', component: KitchenScreen, params: { kitchen: emptyDeli, tabs: kitchenTabs(menu, emptyDeli) } }],
      foodState({ menu }),
    );
    expect(await header().findByText('EMPTY DELI')).toBeOnTheScreen();
    expect(screen.queryByTestId('scrolling-tabs-row')).toBeNull();
    expect(screen.queryByTestId('header-left-image')).toBeNull();
    // The corner stays pressable although no arrow is drawn in it, so the user isn't stuck on this
    // screen.
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByText('Food')).toBeOnTheScreen();
  });
});

describe('a kitchen opened by link', () => {
  it('finds the kitchen in the stored menu', async () => {
    // Both values are text, as a link delivers them: the menu's restaurant id is the number 31,
    // and the kitchen is looked up by its name.
    renderKitchen({ restaurantId: '31', kitchenId: 'Grain & Green' });
    expect(await header().findByText('GRAIN & GREEN')).toBeOnTheScreen();
    expect(header().getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('ON THE SIDE')).toBeOnTheScreen();
  });

  it('waits for the menu, then opens the food tab when the menu lacks the kitchen', async () => {
    const { store } = renderKitchen({ restaurantId: '31', kitchenId: 'Nowhere' }, foodState({ menu: null }));
    await screen.findByTestId('scrolling-tabs-header');
    // While there is no menu the kitchen can't be called missing, so the screen must stay where it
    // is.
    expect(screen.queryByText(/^Food/)).toBeNull();
    act(() => {
      store.dispatch(actions.setEatsMenu(menu));
    });
    expect(await screen.findByText('Food {}')).toBeOnTheScreen();
  });
});
