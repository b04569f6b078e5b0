/*
 * Checks the food screen with a menu divided into tabs, a menu divided into kitchens and no menu
 * at all. The screen reads the menu, profile and cart from the store and an optional starting tab
 * from its params; in return it writes the restaurant id to the store, fills the header and
 * reports views to analytics. Updates dispatched after mounting show which changes keep the chosen
 * tab and which reset it. Alerts are replaced before each test, so their titles can be read and
 * their buttons pressed.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Analytics from '@/core/analytics';
import { actions } from '@/core/store';
import { FoodScreen } from '../FoodScreen';
import { cartLine, foodState, kitchenMenu, tabMenu } from '../testing/fixtures';
import { renderFood, spyAlerts } from '../testing/renderFood';

jest.mock('@/core/analytics', () => {
  const events = { eatsVendorView: jest.fn(), activityListView: jest.fn(), eatsKitchenView: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

/**
 * Limits a search to the header, so that a text in the list below can't satisfy it. It is a
 * function because the header has to be looked up after rendering.
 */
const header = () => within(screen.getByTestId('header'));

/**
 * Passing undefined as the state selects the default tab menu, which lets a test give params
 * alone.
 */
function renderMenu(state = foodState({ menu: tabMenu() }), params?: object) {
  return renderFood([{ name: 'Food', component: FoodScreen, params }], state);
}

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  jest.clearAllMocks();
  alerts = spyAlerts();
});
// One test installs fake timers; putting the real ones back here also covers the case where that
// test fails halfway.
afterEach(() => jest.useRealTimers());

describe('tab mode', () => {
  it('titles the header with the menu, shows four of five tabs, and lists the first tab', async () => {
    const { store } = renderMenu();
    expect(await header().findByText('PIER COFFEE')).toBeOnTheScreen();
    // The pattern /./ finds the text element of each tab whatever its label, and children holds
    // that label. Comparing the whole array checks the order and the limit of four together.
    expect(header().getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Breakfast',
      'Lunch',
      'Drinks',
      'Sweets',
    ]);
    expect(screen.getByText(/^EGGS/)).toBeOnTheScreen();
    expect(screen.getByText('EGGS (7:00am - 11:00am)')).toBeOnTheScreen();
    expect(screen.getByText('$8.50')).toBeOnTheScreen();
    expect(store.getState().userReducer.restaurantId).toBe(32);
    expect(Analytics.eatsVendorView).toHaveBeenCalledWith('Pier Coffee');
    // No back arrow unless the picker opened the screen.
    expect(screen.queryByTestId('header-left-image')).toBeNull();
  });

  it('shows the pressed tab: its sections, with cards only for items priced above zero', async () => {
    renderMenu();
    fireEvent.press(await header().findByText('Lunch'));
    expect(await screen.findByText('SOUPS')).toBeOnTheScreen();
    expect(screen.getByText('SALADS')).toBeOnTheScreen();
    expect(screen.queryByText(/^EGGS/)).toBeNull();
    // A card shows a range from the lowest to the highest price when its item has more than one.
    expect(screen.getByText('$3.00 - $5.50')).toBeOnTheScreen();
    expect(screen.queryByText('Item free-soup')).toBeNull();
    // Tabs are reported by position counted from one, so Lunch is 2.
    expect(Analytics.activityListView).toHaveBeenCalledWith('Food', 2);
    expect(header().getByRole('tab', { selected: true })).toHaveTextContent('Lunch');
  });

  it('opens on the tab the More menu asks for', async () => {
    // Tab 2 leads to Lunch, whose first section is the soups.
    renderMenu(undefined, { partOfMoreStack: true, tab: 2 });
    expect(await screen.findByText('SOUPS')).toBeOnTheScreen();
  });

  it('shows no tab row when the first tab has no name', async () => {
    const menu = tabMenu();
    // Only the first tab loses its name. The others keep theirs, so it is the first one that
    // decides whether the row is drawn.
    menu.tabs = [{ id: 1, name: '', categories: [] }, ...(menu.tabs ?? []).slice(1)];
    renderMenu(foodState({ menu }));
    await header().findByText('PIER COFFEE');
    expect(header().queryAllByRole('tab')).toEqual([]);
  });

  it('opens the item screen from a card without kitchen or vendor', async () => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: /^Item omelette/ }));
    // The route prints its params as JSON, so the exact text also proves that no kitchen or vendor
    // value was passed along.
    expect(await screen.findByText('FoodDetails {"foodItemId":"omelette"}')).toBeOnTheScreen();
  });
});

describe('cart badge', () => {
  it('follows the number of pieces in the cart and keeps the chosen tab', async () => {
    const { store } = renderMenu();
    fireEvent.press(await header().findByText('Lunch'));
    expect(screen.queryByTestId('header-badge')).toBeNull();
    act(() => {
      // One line of three pieces: the badge must show 3 and not the number of lines.
      store.dispatch(actions.setCart([cartLine(850, 3)]));
    });
    expect(await header().findByText('3')).toBeOnTheScreen();
    // Redrawing the header for a new badge must not send the screen back to its first tab.
    expect(header().getByRole('tab', { selected: true })).toHaveTextContent('Lunch');
    expect(screen.getByText('SOUPS')).toBeOnTheScreen();
    fireEvent.press(header().getByRole('button', { name: 'Cart, 3' }));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
  });
});

describe('kitchen mode', () => {
  // The explicit offset fixes the moment whatever the time zone of the machine. 09:00 lies before
  // the 10:30 limit; 13:00 is the second limit itself and already counts as closed.
  it.each<[string, string, boolean]>([
    ['open', '2030-03-04T09:00:00-05:00', false],
    ['closed', '2030-03-04T13:00:00-05:00', true],
  ])('tells the delivery times while ordering is %s, and lists the kitchens', async (_name, now, noticeShown) => {
    // nextTick and setImmediate stay real so that the awaited queries can still settle while the
    // clock stands still.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    renderMenu(foodState({ menu: kitchenMenu() }));
    expect(
      await screen.findByText(
        'Order lunch by 10:30am for delivery at 12:00pm or by 1:00pm for delivery by 2:00pm. Place your order today. Happy dining!',
      ),
    ).toBeOnTheScreen();
    // Turning the presence of the notice into a boolean lets one expectation serve both rows of
    // the table.
    expect(screen.queryByText('Ordering is not avaliable at this time, please check again later') !== null).toBe(noticeShown);
    // The kitchens are listed in both cases: closed ordering adds a notice and hides nothing.
    expect(screen.getByRole('button', { name: /^Empty Deli/ })).toBeOnTheScreen();
    expect(header().queryAllByRole('tab')).toEqual([]);
  });

  it('opens a kitchen with its tabs in its order, an empty entry for a tab the menu lacks', async () => {
    renderMenu(foodState({ menu: kitchenMenu() }));
    fireEvent.press(await screen.findByRole('button', { name: /^Grain & Green/ }));
    const kitchen = await screen.findByText(/^Kitchen /);
    const params = JSON.parse(String(kitchen.props.children).slice('Kitchen '.length));
    // An entry without an id becomes null, which keeps its place visible: the unknown tab stays
    // between 3 and 1 and isn't dropped.
    expect(params.tabs.map((tab: { id?: number }) => tab.id ?? null)).toEqual([3, null, 1]);
    expect(params.kitchen.name).toBe('Grain & Green');
  });

  it('shows a menu with an empty kitchen list by kitchens', async () => {
    // An empty list still selects the kitchen layout. The delivery times are shown and there are
    // simply no cards.
    renderMenu(foodState({ menu: kitchenMenu({ kitchens: [] }) }));
    expect(await screen.findByText(/^Order lunch by 10:30am/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Grain & Green/ })).toBeNull();
  });
});

describe('the menu changes while the screen stays', () => {
  it('writes the header and the restaurant of the order again for another restaurant, back on the first tab', async () => {
    const { store } = renderMenu();
    // Leaving the first tab beforehand is what makes the return to Breakfast observable.
    fireEvent.press(await header().findByText('Lunch'));
    act(() => {
      store.dispatch(actions.setEatsMenu(tabMenu({ name: 'Dockside Deli', restId: 40 })));
    });
    expect(await header().findByText('DOCKSIDE DELI')).toBeOnTheScreen();
    expect(store.getState().userReducer.restaurantId).toBe(40);
    expect(header().getByRole('tab', { selected: true })).toHaveTextContent('Breakfast');
    expect(screen.getByText(/^EGGS/)).toBeOnTheScreen();
  });

  it('takes the header of a menu that arrives after the screen mounted', async () => {
    // The screen mounts with nothing to title its header, so the name and the restaurant id can
    // only come from the later update.
    const { store } = renderMenu(foodState({ menu: null }));
    act(() => {
      store.dispatch(actions.setEatsMenu(kitchenMenu()));
    });
    expect(await header().findByText('HARBOR KITCHEN')).toBeOnTheScreen();
    expect(store.getState().userReducer.restaurantId).toBe(31);
  });
});

describe('no menu', () => {
  it('asks once per focus with "Coming Soon", whose OK goes home', async () => {
    const { store } = renderMenu(foodState({ menu: null }));
    await screen.findByTestId('header');
    expect(alerts.titles()).toEqual(['Coming Soon']);
    // More updates while the screen stays in front ask no more.
    act(() => {
      store.dispatch(actions.setCart([cartLine(100)]));
      // A menu holding nothing but its id arrives while the alert has already been shown, and must
      // not raise a second one.
      store.dispatch(actions.setEatsMenu({ restId: 1 }));
    });
    expect(alerts.titles()).toEqual(['Coming Soon']);
    // Pressing OK navigates, so it runs inside act to let the resulting updates finish.
    act(() => alerts.press('Coming Soon', 'OK'));
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });

  it('draws nothing without the vendor name in the profile', async () => {
    // This profile replaces the fixture's and has a first name alone. The header still takes its
    // title from the menu while the list stays empty.
    renderMenu(foodState({ menu: tabMenu(), profile: { first_name: 'Ada' } }));
    await header().findByText('PIER COFFEE');
    expect(screen.queryByText(/^EGGS/)).toBeNull();
  });
});
