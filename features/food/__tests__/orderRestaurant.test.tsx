/*
 * Renders the kitchen, item and cart screens with a stored menu and checks which restaurant id
 * ends up in the store. The routes start without passing the food tab's menu screen, so the id has
 * to be filled in from the menu of restaurant 31. A cart that already has an id must keep it, and
 * the validation request must carry the same one.
 */
import 'react-native-gesture-handler/jestSetup';
import { screen, waitFor } from '@testing-library/react-native';
import { Api } from '@/core/api';
import { kitchenTabs } from '@/core/food';
import type { ScreenComponent } from '@/app/routes/types';
import { CartScreen } from '../CartScreen';
import { FoodDetailsScreen } from '../FoodDetailsScreen';
import { KitchenScreen } from '../KitchenScreen';
import { cartLine, foodState, kitchenMenu } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

jest.mock('@/core/analytics', () => {
  // Mocks are made on first access and kept in the target, so any event name works without a list
  // and repeated reads return the same function.
  const events = new Proxy({}, { get: (target: Record<string, jest.Mock>, name: string) => (target[name] ??= jest.fn()) });
  return { __esModule: true, default: events };
});

const menu = kitchenMenu();
const [grainAndGreen] = menu.kitchens ?? [];
const firstItem = menu.items?.[0];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spying on the prototype also covers `Api` instances created inside the rendered app. Empty
  // lists are still a valid reply, whereas a non-object would make `verifyCart` reject.
  jest.spyOn(Api.prototype, 'validateCart').mockResolvedValue({ pickup: [], delivery: [] });
});
afterEach(() => jest.restoreAllMocks());

// Roads that never pass the food tab's menu screen: the home screen's kitchen card, the links.
const ROADS: [string, ScreenComponent, string, object][] = [
  ['a kitchen opened from the home screen', KitchenScreen, 'Kitchen', { kitchen: grainAndGreen, tabs: kitchenTabs(menu, grainAndGreen), restaurantId: 31 }],
  ['a kitchen opened by link', KitchenScreen, 'Kitchen', { restaurantId: '31', kitchenId: grainAndGreen?.name }],
  ['an item opened by link', FoodDetailsScreen, 'FoodDetails', { foodItemId: firstItem?.id }],
  ['a line of the cart', FoodDetailsScreen, 'FoodDetails', { cartIndex: 0 }],
];

describe('the restaurant of the order', () => {
  it.each(ROADS)('is the stored menu\'s on %s', async (_name, component, route, params) => {
    // The order starts with a null restaurant, so a 31 can only have been set after rendering.
    const { store } = renderFood([{ name: 'Home' }, { name: route, component, params }], foodState({ menu, cart: [cartLine(1000, 1, { foodItemId: 'bowl' })], restaurantId: null }));
    await waitFor(() => expect(store.getState().userReducer.restaurantId).toBe(31));
  });

  it('of a cart reached without the food tab is the menu\'s, and the validation names it', async () => {
    const { store } = renderFood([{ name: 'Home' }, { name: 'Cart', component: CartScreen }], foodState({ menu, cart: [cartLine(1000)], restaurantId: null }));
    // `verifyCart` sends an empty string for a null id, so this waits for a call made with the
    // restaurant already known.
    await waitFor(() => expect(Api.prototype.validateCart).toHaveBeenCalledWith(expect.any(Array), 31));
    expect(store.getState().userReducer.restaurantId).toBe(31);
    expect(await screen.findByRole('button', { name: /CHECKOUT/ })).toBeOnTheScreen();
  });

  // The order's 32 differs from the menu's 31, so overwriting it with the menu's id would show in
  // both the request and the store.
  it('is kept by a cart that has one: its lines are that restaurant\'s, whatever menu is stored now', async () => {
    const { store } = renderFood([{ name: 'Home' }, { name: 'Cart', component: CartScreen }], foodState({ menu, cart: [cartLine(1000)], restaurantId: 32 }));
    await waitFor(() => expect(Api.prototype.validateCart).toHaveBeenCalledWith(expect.any(Array), 32));
    expect(store.getState().userReducer.restaurantId).toBe(32);
  });
});
