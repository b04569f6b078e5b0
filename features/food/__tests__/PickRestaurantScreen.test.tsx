/*
 * Checks the restaurant picker from the press on a card to the opened menu, including the question
 * asked when the cart would have to be emptied. Menu requests are held in a queue of unsettled
 * promises, so each test decides when a load succeeds or fails and can look at the screen in
 * between. Timers are faked because the picker takes presses again only after a delay. The store
 * shows what became of the cart and the open menu.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/core/api';
import type { EatsMenu, RestaurantsReply } from '@/core/records';
import { createDefaultState, type UserState } from '@/core/store';
import { userReducer } from '@/core/store/userReducer';
import { actions } from '@/core/store';
import { PickRestaurantScreen } from '../PickRestaurantScreen';
import { cartLine, foodState, kitchenMenu, tabMenu } from '../testing/fixtures';
import { renderFood, spyAlerts } from '../testing/renderFood';

const REPLY: RestaurantsReply = {
  restaurants: [
    { id: 31, name: 'Harbor Kitchen', imageUrl: 'https://images.example/hk.jpg', kitchenCount: 3, delivery_times: [] },
    { id: 32, name: 'Pier Coffee', imageUrl: 'https://images.example/pc.jpg', kitchenCount: 1, delivery_times: [] },
  ],
};

/**
 * Runs the reply through the real reducer, so the list has the shape the store gives it.
 */
const food = (): UserState['food'] => userReducer(createDefaultState(), actions.setRestaurants(REPLY)).food;

type Pending = { resolve(menu: EatsMenu): void; reject(error: unknown): void };
let pending: Pending[];
let alerts: ReturnType<typeof spyAlerts>;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  alerts = spyAlerts();
  // Each request adds its own resolve and reject to the queue, in the order of the calls.
  jest.spyOn(Api.prototype, 'getEatsMenu').mockImplementation(
    () => new Promise<EatsMenu>((resolve, reject) => pending.push({ resolve, reject })),
  );
});
afterEach(() => {
  // Leftover timers have to run while the fake clock is still installed, and inside act because
  // they may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The state starts with Harbor Kitchen's menu open, so a test can tell whether a load replaced it.
 */
function renderPicker(fields: Partial<UserState> = {}) {
  return renderFood([{ name: 'Food', component: PickRestaurantScreen }], foodState({ food: food(), menu: kitchenMenu(), ...fields }));
}

const card = (name: RegExp) => screen.getByRole('button', { name });

/**
 * Settles the oldest waiting request. With none waiting it does nothing, and the checks after it
 * have to notice.
 */
async function answer(menu: EatsMenu) {
  await act(async () => pending.shift()?.resolve(menu));
}

describe('the restaurant picker', () => {
  it('lists the restaurants with the line their kitchens give', async () => {
    renderPicker();
    expect(await screen.findByText('RESTAURANTS')).toBeOnTheScreen();
    // The line depends on kitchenCount: 3 gives the number of varieties, 1 gives the homemade
    // text.
    expect(screen.getByText('3 varieties of traditional cuisines from around the world')).toBeOnTheScreen();
    expect(screen.getByText('Fresh hand & homemade cooking')).toBeOnTheScreen();
  });

  it('loads the chosen menu, opens it with a back arrow, and takes presses again 300 ms later', async () => {
    const { store } = renderPicker();
    fireEvent.press(await screen.findByRole('button', { name: /^PIER COFFEE/ }));
    expect(screen.getByTestId('restaurant-loading')).toBeOnTheScreen();
    // A second press while the menu loads, on any card, does nothing.
    fireEvent.press(card(/^HARBOR KITCHEN/));
    expect(Api.prototype.getEatsMenu).toHaveBeenCalledTimes(1);
    expect(Api.prototype.getEatsMenu).toHaveBeenCalledWith(32);
    await answer(tabMenu());
    expect(store.getState().userReducer.building.eatsMenu?.name).toBe('Pier Coffee');
    expect(await screen.findByText('Restaurant {"shouldShowBackArrow":true}')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    // Hidden elements are included because the picker may lie behind the opened screen, where a
    // plain query would not see a spinner that stayed.
    expect(screen.queryByTestId('restaurant-loading', { includeHiddenElements: true })).toBeNull();
  });

  // No question is needed when the cart belongs to the chosen restaurant, 32, or when it is empty.
  it.each<[string, Partial<UserState>]>([
    ['the restaurant of the order with a full cart', { restaurantId: 32, cart: [cartLine(500)] }],
    ['another restaurant with an empty cart', { restaurantId: 31, cart: [] }],
  ])('opens %s without a question', async (_name, fields) => {
    renderPicker(fields);
    fireEvent.press(await screen.findByRole('button', { name: /^PIER COFFEE/ }));
    await answer(tabMenu());
    expect(alerts.titles()).toEqual([]);
    expect(await screen.findByText(/^Restaurant/)).toBeOnTheScreen();
  });

  // A full cart with a null restaurantId cannot be matched to the chosen restaurant, so it is
  // treated like one from elsewhere.
  it.each<[string, Partial<UserState>]>([
    ['another restaurant', { restaurantId: 31 }],
    ['any restaurant before a menu screen named one', { restaurantId: null }],
  ])('asks before emptying the cart for %s: Cancel keeps it', async (_name, fields) => {
    const { store } = renderPicker({ cart: [cartLine(500)], ...fields });
    fireEvent.press(await screen.findByRole('button', { name: /^PIER COFFEE/ }));
    expect(alerts.titles()).toEqual(['Start a new order?']);
    expect(alerts.spy.mock.calls[0][1]).toBe('Your cart contains items from another restaurant. Empty your cart to start a new order');
    act(() => alerts.press('Start a new order?', 'Cancel'));
    expect(store.getState().userReducer.cart).toHaveLength(1);
    // The load waits for the user's decision, so Cancel leaves nothing to undo.
    expect(Api.prototype.getEatsMenu).not.toHaveBeenCalled();
  });

  it('empties the cart before loading when asked to, and keeps it empty when the load fails', async () => {
    const { store } = renderPicker({ restaurantId: 31, cart: [cartLine(500)] });
    fireEvent.press(await screen.findByRole('button', { name: /^PIER COFFEE/ }));
    act(() => alerts.press('Start a new order?', 'Empty Cart'));
    expect(store.getState().userReducer.cart).toEqual([]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is a plain object, not an Error, and the user still gets the alert.
    await act(async () => pending.shift()?.reject({ code: 'internal', message: 'down' }));
    log.mockRestore();
    expect(alerts.titles()).toEqual(['Start a new order?', 'Error']);
    // A failed load leaves the earlier menu in place, but the emptied cart is not brought back.
    expect(store.getState().userReducer.building.eatsMenu?.name).toBe('Harbor Kitchen');
    expect(store.getState().userReducer.cart).toEqual([]);
    expect(screen.queryByText(/^Restaurant/)).toBeNull();
    // The next press is taken.
    fireEvent.press(card(/^HARBOR KITCHEN/));
    // The first call was for Pier Coffee, the second is this press.
    expect(Api.prototype.getEatsMenu).toHaveBeenCalledTimes(2);
  });
});
