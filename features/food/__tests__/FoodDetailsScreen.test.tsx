/*
 * Exercises the item screen in its two modes: building a new line from a menu item, and changing a
 * cart line opened by its index. The order in the making is held in userReducer.currentOrder,
 * where the dietary notes screen writes as well, and the cart stays as it was until ADD, UPDATE or
 * Delete is pressed. The tests press controls by their accessible names, read the price off the
 * main button and then compare the cart in the store. Fixture prices are in cents, so 900 is
 * expected as $9.00.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EatsMenu } from '@/core/records';
import { actions, type CartItem } from '@/core/store';
import { FoodDetailsScreen } from '../FoodDetailsScreen';
import { FoodSpecialInstructionsScreen } from '../FoodSpecialInstructionsScreen';
import { menuItem, foodState, tabMenu } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

// Jest lifts this call above the imports, so the mock functions are created inside the factory.
// The same functions serve as the default export and as named ones, so both ways of importing
// reach the same mocks.
jest.mock('@/core/analytics', () => {
  const events = { eatsItemView: jest.fn(), eatsAddToCart: jest.fn(), eatsRemoveFromCart: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

/**
 * The id doubles as the name, so a test can find a choice by its id. A value without a price adds
 * nothing to the total.
 */
const value = (id: string, price?: number, on_by_default?: boolean) => ({ id, name: id, price, on_by_default });

/** A bowl of two sizes with a required base and extras of at most two; a free tea; a numbered soup. */
function menu(): EatsMenu {
  // The bowl's 850 and 1000 are the prices of Size 1 and Size 2. The tea's only price is 0, which
  // leaves it without an amount to charge. The soup's id is overwritten with the number 77 after
  // the spread, so that matching a text id against a numeric one can be tested.
  return tabMenu({
    items: [
      menuItem('bowl', 'c-soups', [850, 1000], {
        name: 'Harvest Bowl',
        tax_ids: ['nyc'],
        modifiers: [
          { id: 'base', name: 'Base', selection_type: 'single', min: 1, max: 1, values: [value('rice'), value('greens', 50, true)] },
          { id: 'extras', name: 'Extras', selection_type: 'multiple', min: 0, max: 2, values: [value('egg', 100), value('avocado', 250), value('chips', 75)] },
        ],
      }),
      menuItem('tea', 'c-soups', [0], { name: 'Free Tea' }),
      { ...menuItem('77', 'c-soups', [400], { name: 'Soup 77' }), id: 77 },
    ],
    taxes: [{ id: 'nyc', inclusion_type: 'additive', percentage: '8.875' }],
  });
}

/**
 * Food lies under the item screen to make going back visible. The fields are spread last, so a
 * test can add a cart or replace the menu.
 */
function renderItem(params: object, fields: Parameters<typeof foodState>[0] = {}) {
  return renderFood(
    [{ name: 'Food' }, { name: 'FoodDetails', component: FoodDetailsScreen, params }, ],
    foodState({ menu: menu(), ...fields }),
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Nothing here recomputes the price: a test that overrides numberOfItems must give the matching
 * price too, as in 3 pieces for 2550. The base is rice, which is free, so the default line costs
 * the 850 of its size.
 */
const line = (fields: Partial<CartItem>): CartItem => ({
  foodItemId: 'bowl',
  foodItem: menu().items?.[0],
  taxPercentage: 8.875,
  specialInstructions: null,
  selectedModifiers: { variation: { id: 'bowl-v1', name: 'Size 1', price: 850 }, modifiers: { base: [value('rice')] } },
  numberOfItems: 1,
  price: 850,
  ...fields,
});

beforeEach(() => jest.clearAllMocks());

describe('a new line', () => {
  it('starts on the first size and the default base, and prices the choices for the quantity', async () => {
    const { store } = renderItem({ foodItemId: 'bowl', vendor: 'Harbor Kitchen', kitchen: 'Grain & Green' });
    expect(await screen.findByText('HARVEST BOWL')).toBeOnTheScreen();
    expect(screen.getByText('CHOOSE ONE: (REQUIRED)')).toBeOnTheScreen();
    expect(screen.getByText('BASE (REQUIRED)')).toBeOnTheScreen();
    expect(screen.getByText('EXTRAS')).toBeOnTheScreen();
    // 850 for the first size and 50 for the default base.
    expect(button('ADD $9.00')).toBeOnTheScreen();
    // The menu gives the tax percentage as the text '8.875', while the order carries it as a
    // number.
    expect(store.getState().userReducer.currentOrder).toMatchObject({ foodItemId: 'bowl', taxPercentage: 8.875, price: 900 });

    fireEvent.press(screen.getByRole('radio', { name: 'Size 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'egg' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'avocado' }));
    // Egg and avocado reach the maximum of two extras, so the remaining one can't be chosen.
    expect(screen.getByRole('checkbox', { name: 'chips' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'rice' }));
    // Size 2 costs 1000, egg 100 and avocado 250. Rice replaces the greens in the single-choice
    // base, so their 50 drops out: 1350 in all, and 2700 once the quantity is two.
    expect(button('ADD $13.50')).toBeOnTheScreen();
    fireEvent.press(button('Increase'));
    expect(button('ADD $27.00')).toBeOnTheScreen();
  });

  it('adds the order as a line, makes the cart id, and goes back', async () => {
    const { store } = renderItem({ foodItemId: 'bowl' });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD $9.00' }));
    expect(await screen.findByText('Food')).toBeOnTheScreen();
    const { cart, cartId } = store.getState().userReducer;
    expect(cart).toHaveLength(1);
    // The pattern is that of a version 4 UUID: the third group begins with 4 and the fourth with
    // 8, 9, a or b.
    expect(cartId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(cart[0]).toMatchObject({ foodItemId: 'bowl', numberOfItems: 1, price: 900 });
  });

  it('adds the same item again as a second line, keeping the cart id', async () => {
    const { store } = renderItem({ foodItemId: 'bowl' }, { cart: [line({})], cartId: 'cart-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD $9.00' }));
    // The existing line with rice costs 850 and the new one with the default greens 900, so the
    // order of the prices shows that the new line goes to the end.
    expect(store.getState().userReducer.cart.map((entry) => entry.price)).toEqual([850, 900]);
    // An id is made only when the cart has none; a second line must not give the cart another
    // identity.
    expect(store.getState().userReducer.cartId).toBe('cart-1');
  });

  it('takes a linked id as text', async () => {
    // The menu holds the number 77 and the link brings the text '77', so a strict comparison of
    // the two would find nothing.
    renderItem({ foodItemId: '77' });
    expect(await screen.findByText('SOUP 77')).toBeOnTheScreen();
    // With a single size there is nothing to choose, so the size section is left out.
    expect(screen.queryByText('CHOOSE ONE: (REQUIRED)')).toBeNull();
    expect(button('ADD $4.00')).toBeOnTheScreen();
  });

  it('adds nothing for an item that cannot be priced: its button is drawn faded and disabled', async () => {
    const { store } = renderItem({ foodItemId: 'tea' });
    // Without a price the label ends after the word, with no amount.
    const add = await screen.findByRole('button', { name: 'ADD ' });
    expect(add).toBeDisabled();
    // The press is tried all the same, to show that the disabled button leaves the cart empty.
    fireEvent.press(add);
    expect(store.getState().userReducer.cart).toEqual([]);
    expect(screen.getByText('FREE TEA')).toBeOnTheScreen();
  });

  it.each<[string, object]>([
    ['an id the menu lacks', { foodItemId: 'gone' }],
    ['a line the cart lacks', { cartIndex: 5 }],
  ])('opens the food tab for %s', async (_name, params) => {
    // Three lines give the valid indexes 0 to 2, so index 5 points past the end.
    renderItem(params, { cart: [line({}), line({}), line({})] });
    // Going back would show plain 'Food'. The braces are the printed params of a route that was
    // navigated to, which tells the two apart.
    expect(await screen.findByText('Food {}')).toBeOnTheScreen();
  });
});

describe('a line of the cart, opened from the cart', () => {
  // A function, so that a test can compare the store with a newly built cart. The soup line keeps
  // the default price of 850 although the menu asks 400, which makes a repricing of untouched
  // lines noticeable.
  const cart = () => [line({ foodItemId: '77', foodItem: menu().items?.[2] }), line({ numberOfItems: 3, price: 2550 }), line({})];

  function renderLine(cartIndex: number, lines: CartItem[] = cart()) {
    return renderFood([{ name: 'Cart' }, { name: 'FoodDetails', component: FoodDetailsScreen, params: { cartIndex } }], foodState({ menu: menu(), cart: lines, cartId: 'cart-1' }));
  }

  // Route names from the bottom of the stack to the top.
  const stackOf = (navigation: ReturnType<typeof renderLine>['navigation']) => navigation.getRootState()?.routes.map((route) => route.name);

  it('shows its quantity and price, and keeps the line as it was when closed', async () => {
    const { store } = renderLine(1);
    expect(await screen.findByRole('button', { name: 'UPDATE $25.50' })).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Size 2' }));
    // Three pieces at 1000 each. The new price is on the button only: closing with Back must leave
    // the stored 2550 alone.
    expect(button('UPDATE $30.00')).toBeOnTheScreen();
    fireEvent.press(button('Back'));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    expect(store.getState().userReducer.cart).toEqual(cart());
  });

  it('replaces the line in its place on update', async () => {
    const { store } = renderLine(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Decrease' }));
    fireEvent.press(button('UPDATE $17.00'));
    const next = store.getState().userReducer.cart;
    // Two pieces at 850 make 1700. The line keeps its middle position, and its neighbours keep
    // their prices and quantities.
    expect(next.map((entry) => [entry.foodItemId, entry.numberOfItems, entry.price])).toEqual([
      ['77', 1, 850],
      ['bowl', 2, 1700],
      ['bowl', 1, 850],
    ]);
    expect(store.getState().userReducer.cartId).toBe('cart-1');
  });

  // The columns are the cart, the index to open, the title of the removed item and the ids left
  // afterwards. Removing the only or last line leaves the index pointing at nothing; removing an
  // earlier one leaves it pointing at a different item.
  it.each<[string, CartItem[], number, string, string[]]>([
    ['the only line', [line({})], 0, 'HARVEST BOWL', []],
    ['the last of two', [cart()[0], line({})], 1, 'HARVEST BOWL', ['77']],
    ['an earlier line', cart(), 0, 'SOUP 77', ['bowl', 'bowl']],
  ])("removes %s with the counter's delete at one piece and goes back to the cart", async (_name, lines, cartIndex, title, left) => {
    const { store, navigation } = renderLine(cartIndex, lines);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(store.getState().userReducer.cart.map((entry) => entry.foodItemId)).toEqual(left);
    // While it closes, the screen shows the removed line's item, not the one that took its place.
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(title === 'SOUP 77' ? 'HARVEST BOWL' : 'SOUP 77', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    // An index without a line normally opens the food tab. After a removal that must not happen,
    // so the stack has to end as Cart alone, with no Food route in it.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Cart']));
    expect(screen.queryByText(/^Food/)).toBeNull();
  });
});

describe('dietary restrictions', () => {
  it('are typed into the order on their own screen and shown on the item screen', async () => {
    const { store } = renderFood(
      [{ name: 'Food' }, { name: 'FoodDetails', component: FoodDetailsScreen, params: { foodItemId: 'bowl' } }, { name: 'FoodSpecialInstructions', component: FoodSpecialInstructionsScreen, params: { foodItem: menu().items?.[0] } }],
      foodState({ menu: menu() }),
    );
    // The notes screen writes into an order that already exists, so one is put in the store by
    // hand. The act call lets the mounted screens take it in before the typing starts.
    act(() => {
      store.dispatch(actions.setCurrentOrder(line({})));
    });
    fireEvent.changeText(await screen.findByLabelText('DIETARY RESTRICTIONS'), 'No nuts');
    // Each change of the text goes straight to the store, before SAVE is pressed.
    expect(store.getState().userReducer.currentOrder?.specialInstructions).toBe('No nuts');
    fireEvent.press(button('SAVE'));
    expect(await screen.findByText('No nuts')).toBeOnTheScreen();
    // The link reads '+Add' while there is no note and '+Edit' once there is one.
    expect(screen.getByText('+Edit')).toBeOnTheScreen();
    expect(store.getState().userReducer.cart).toEqual([]);
  });

  it('of a cart line return to that line through the item card, and "UPDATE" keeps one line with the note', async () => {
    // The third argument makes the notes screen available without placing it in the starting
    // stack, so the item screen is in front first.
    const { store } = renderFood(
      [{ name: 'Cart' }, { name: 'FoodDetails', component: FoodDetailsScreen, params: { cartIndex: 0 } }],
      foodState({ menu: menu(), cart: [line({})], cartId: 'cart-1' }),
      [{ name: 'FoodSpecialInstructions', component: FoodSpecialInstructionsScreen }],
    );
    fireEvent.press(await screen.findByRole('link', { name: '+Add' }));
    fireEvent.changeText(await screen.findByLabelText('DIETARY RESTRICTIONS'), 'No nuts');
    fireEvent.press(screen.getByRole('button', { name: /^Harvest Bowl/ }));
    // The label proves that the way back kept the cart index. Without it the screen would be
    // building a new line, and pressing its button would leave two lines in the cart.
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE $8.50' }));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    expect(store.getState().userReducer.cart.map((entry) => [entry.foodItemId, entry.specialInstructions])).toEqual([['bowl', 'No nuts']]);
  });
});
