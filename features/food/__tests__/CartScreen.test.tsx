/*
 * Exercises the cart screen against a preset store, with the validation request replaced by
 * promises that the tests settle by hand. Each validation the screen starts is queued in pending;
 * a test can look at the screen while the request is open, then settle it with answer or refuse.
 * This makes the waiting state, the number of requests and replies that arrive out of order
 * observable. The assertions read both the rendered text and the store, since the reply ends up in
 * userReducer.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { CartOptions, CartValidationItem } from '@/core/records';
import { actions, type CartItem } from '@/core/store';
import { CartScreen } from '../CartScreen';
import { cartLine, foodState, menuItem, tabMenu } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

// Jest hoists this call above the imports, so the spies are created inside the factory. The
// default export and the named ones share the same functions, whichever way a module imports them.
jest.mock('@/core/analytics', () => {
  const events = { eatsCheckout: jest.fn(), eatsAddToCart: jest.fn(), eatsRemoveFromCart: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

/**
 * One open validation: the items the screen sent, and the two functions that settle the promise it
 * is waiting on.
 */
type Pending = { items: CartValidationItem[]; resolve(reply: CartOptions): void; reject(error: unknown): void };
let pending: Pending[];

// A new queue for each test keeps a request left open by one test from being answered in the next.
beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The promise doesn't settle by itself, so a test that never calls answer or refuse leaves the
  // screen waiting.
  jest.spyOn(Api.prototype, 'validateCart').mockImplementation(
    (items) => new Promise<CartOptions>((resolve, reject) => pending.push({ items, resolve, reject })),
  );
});
afterEach(() => jest.restoreAllMocks());

const OPTIONS: CartOptions = {
  pickup: [{ label: 'Today 11:45am', dateObj: '2030-03-04T16:45:00Z' }, { label: 'Today 12:00pm' }],
  delivery: [{ label: 'Today 12:00pm', delivery_date: '2030-03-04T17:00:00Z' }],
  delivery_amount_min: 15,
};

const soup = menuItem('soup', 'c-soups', [500], { name: 'Lentil Soup', tax_ids: ['nyc'] });
const salad = menuItem('salad', 'c-salads', [300], { name: 'Kale Salad' });
/**
 * Built anew on each call, so tests don't share line objects. A line's price covers its whole
 * quantity: two soups at 500 make 1000, and with one salad at 300 the cart totals $13.00.
 */
const lines = (): CartItem[] => [
  cartLine(1000, 2, { foodItemId: 'soup', foodItem: soup, selectedModifiers: { variation: { id: 'soup-v1', price: 500 }, modifiers: {} } }),
  cartLine(300, 1, { foodItemId: 'salad', foodItem: salad, selectedModifiers: { variation: { id: 'salad-v1', price: 300 }, modifiers: {} } }),
];

/**
 * The given fields are spread last and so override the defaults. The Food route lies beside Cart
 * because the empty cart's link has to lead somewhere.
 */
function renderCart(fields: Parameters<typeof foodState>[0] = {}) {
  return renderFood([{ name: 'Food' }, { name: 'Cart', component: CartScreen }], foodState({ menu: tabMenu(), cart: lines(), restaurantId: 32, cartId: 'cart-1', ...fields }));
}

const checkout = () => screen.getByRole('button', { name: 'CHECKOUT' });
const rows = () => screen.getAllByTestId('swipe-row-action', { includeHiddenElements: true }).length;
/**
 * Settles the oldest open request, and does nothing when none is open. The async act lets the
 * updates that follow the reply finish before the test goes on.
 */
async function answer(reply: CartOptions = OPTIONS) {
  await act(async () => pending.shift()?.resolve(reply));
}
async function refuse(error: unknown) {
  await act(async () => pending.shift()?.reject(error));
}

describe('the cart screen', () => {
  it('validates the lines once when it opens and waits with CHECKOUT until the reply', async () => {
    const { store } = renderCart();
    expect(await screen.findByText('YOUR CART')).toBeOnTheScreen();
    expect(pending.map((p) => p.items)).toEqual([
      [
        { variation: 'soup-v1', quantity: 2, modifiers: [], taxes: ['nyc'], category: 'c-soups', category_name: 'Soups' },
        { variation: 'salad-v1', quantity: 1, modifiers: [], taxes: undefined, category: 'c-salads', category_name: 'Salads' },
      ],
    ]);
    expect(Api.prototype.validateCart).toHaveBeenCalledWith(expect.any(Array), 32);
    expect(checkout()).toBeDisabled();
    expect(screen.getByText('$13.00')).toBeOnTheScreen();
    await answer();
    expect(checkout()).toBeEnabled();
    expect(store.getState().userReducer).toMatchObject({
      cartOptions: OPTIONS,
      selectedPickupTimeLabel: 'Today 11:45am',
      selectedDeliveryTimeLabel: 'Today 12:00pm',
    });
    fireEvent.press(checkout());
    expect(await screen.findByText('Checkout')).toBeOnTheScreen();
  });

  // The opening request has been answered and removed, so pending holds just the requests caused
  // by the counter. They stay unanswered here, which is why both quantities, 3 and then 2, are
  // still queued at the end.
  it('changes a line\'s quantity with its counter and validates each new total', async () => {
    const { store } = renderCart();
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Quantity 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(store.getState().userReducer.cart[0]).toMatchObject({ numberOfItems: 3, price: 1500 });
    expect(pending.map((p) => p.items[0].quantity)).toEqual([3]);
    // Unlike on opening, a validation in flight doesn't disable CHECKOUT once an earlier one has
    // succeeded.
    expect(checkout()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(store.getState().userReducer.cart[0]).toMatchObject({ numberOfItems: 2, price: 1000 });
    expect(pending.map((p) => p.items[0].quantity)).toEqual([3, 2]);
  });

  it('collapses an open counter on a press of its row, and opens the line on the next press', async () => {
    renderCart();
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Quantity 2' }));
    const soupRow = screen.getByRole('button', { name: /^Lentil Soup/ });
    fireEvent.press(soupRow);
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    fireEvent.press(soupRow);
    expect(await screen.findByText('FoodDetails {"cartIndex":0}')).toBeOnTheScreen();
  });

  it('removes a line revealed by a swipe; the next line takes its row, and the last leaves the empty cart', async () => {
    const { store } = renderCart();
    await answer();
    // Behind a closed row the action is out of sight and out of the accessibility tree; the test
    // presses it as a swipe would reveal it.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toEqual([]);
    // A function and not a stored list, because the rows change after each removal and must be
    // queried again.
    const behindRows = () => screen.getAllByTestId('swipe-row-action', { includeHiddenElements: true });
    fireEvent.press(behindRows()[0]);
    expect(store.getState().userReducer.cart.map((line) => line.foodItemId)).toEqual(['salad']);
    expect(rows()).toBe(1);
    // The salad now sits at index 0, where the soup was; its quantity and name must be its own and
    // not left over from the removed row.
    expect(screen.getByRole('button', { name: 'Quantity 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Kale Salad/ })).toBeOnTheScreen();
    fireEvent.press(behindRows()[0]);
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CHECKOUT' })).toBeNull();
    // Each removal validates what is left, and the last one sends an empty list.
    expect(pending.map((p) => p.items.length)).toEqual([1, 0]);
    fireEvent.press(screen.getByText('View our menu'));
    expect(await screen.findByText('Food')).toBeOnTheScreen();
  });

  it('takes a quantity changed on the item screen onto its row', async () => {
    const { store } = renderCart();
    await answer();
    act(() => {
      // Stands in for the item screen by writing the store directly. The row must follow the
      // store, showing 4 and $20.00, and the change must cause exactly one further validation.
      store.dispatch(actions.setCart([{ ...lines()[0], numberOfItems: 4, price: 2000 }, lines()[1]]));
    });
    expect(screen.getByRole('button', { name: 'Quantity 4' })).toBeOnTheScreen();
    expect(screen.getByText('$20.00')).toBeOnTheScreen();
    expect(pending).toHaveLength(1);
  });
});

describe('validation replies', () => {
  // In the last row null stands for a request that succeeds with a null reply; the other two rows
  // reject. All three must leave cartOptions null.
  it.each<[string, unknown, string]>([
    ['with its message', new ApiError('backend', { status: 400, body: { code: 'choice_required', message: 'Please choose Base for Harvest Bowl.' } }), 'Please choose Base for Harvest Bowl.'],
    ['without a message, with a general one', new ApiError('backend', { status: 500, body: { code: 'internal' } }), "We couldn't check your cart. Please try again."],
    ['for a reply that holds no options', null, "We couldn't check your cart. Please try again."],
  ])('tell a refusal %s above the disabled CHECKOUT; a later success clears it', async (_name, error, text) => {
    const { store } = renderCart();
    if (error === null) await answer(null as unknown as CartOptions);
    else await refuse(error);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(checkout()).toBeDisabled();
    expect(store.getState().userReducer.cartOptions).toBeNull();
    // Changing the quantity starts a new validation. The failed one has already left the queue, so
    // the next answer settles the new one.
    fireEvent.press(screen.getByRole('button', { name: 'Quantity 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    await answer();
    expect(screen.queryByText(text)).toBeNull();
    expect(checkout()).toBeEnabled();
  });

  it('apply only the latest validation\'s reply', async () => {
    const { store } = renderCart();
    fireEvent.press(await screen.findByRole('button', { name: 'Quantity 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(pending).toHaveLength(2);
    // Taken out by name, since answer would settle the oldest first. The newer request succeeds
    // before the older one fails, and the late failure must neither show its message nor undo the
    // options.
    const [first, second] = pending;
    await act(async () => second.resolve(OPTIONS));
    await act(async () => first.reject(new ApiError('backend', { status: 400, body: { code: 'stale', message: 'Stale refusal' } })));
    expect(screen.queryByText('Stale refusal')).toBeNull();
    expect(checkout()).toBeEnabled();
    expect(store.getState().userReducer.cartOptions).toEqual(OPTIONS);
  });

  it('replace the delivery times with the scheduled ones still ahead under restricted delivery hours', async () => {
    // The clock stands at 11:30, so the 11:00 cut-off has passed and the 14:00 one is ahead.
    // nextTick and setImmediate stay real so that asynchronous work can still complete.
    jest.useFakeTimers({ now: new Date('2030-03-04T11:30:00-05:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const scheduled = [
      { label: 'Delivery by 11', delivery_time_cutoff: '11:00' },
      { label: 'Delivery by 2', delivery_time_cutoff: '14:00' },
    ];
    const profile = { first_name: 'Ada', rest_name: 'Harbor Eats', services_data: { food: { restricted_delivery_hours: true, scheduled_delivery_hours: scheduled } } };
    const { store } = renderCart({ profile });
    await answer();
    // The reply itself offered "Today 12:00pm" for delivery; the profile's remaining slot takes
    // its place and becomes the selected label.
    expect(store.getState().userReducer.cartOptions?.delivery).toEqual([scheduled[1]]);
    expect(store.getState().userReducer.selectedDeliveryTimeLabel).toBe('Delivery by 2');
    // The shared afterEach restores mocks but not timers, so the real clock is put back here.
    jest.useRealTimers();
  });
});
