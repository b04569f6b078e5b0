/*
 * Checks the checkout's pure rules: when an order can be placed, which fulfilment and slot apply,
 * and what the order's lines carry. A complete $20.00 delivery is the baseline for the button
 * table, whose rows override a few fields of it, so a failing row points at those fields. The slot
 * tests reuse the same options. The line tests pair a cart line with a menu, because the serving
 * kitchen is found from the item's category id, then the tab sections of that name, then the
 * kitchens' tab ids.
 */
import type { CartOptions, EatsMenu, PaymentCard } from '@/core/records';
import type { DeliverToInformation } from '@/core/store';
import { chosenSlot, noDeliverySlot, offersBoth, orderButton, orderItems, startFulfilment, type OrderButtonInput } from '../checkout/checkoutRules';
import { cartLine, kitchenMenu, menuItem } from '../testing/fixtures';

/**
 * The minimum is in dollars while subtotals are in cents: 1500 / 100 = 15 just meets it, 1499 /
 * 100 = 14.99 does not.
 */
const OPTIONS: CartOptions = {
  pickup: [{ label: 'Today 11:45am', dateObj: 'p1' }, { label: 'Today 12:00pm', dateObj: 'p2' }],
  delivery: [{ label: 'Today 2:00pm', delivery_date: 'd1' }],
  delivery_amount_min: 15,
};
const CARD: PaymentCard = { id: 'ccof:1', card_brand: 'VISA', last_4: '1111' };
const PLACE: DeliverToInformation = { name: 'Dana', phone: '+12125550100', company: 'Tavrine Labs', floorOrSuiteNumber: '12' };

describe('the order button', () => {
  // The change is spread last, so a row can also blank a field: `card: null` replaces the default
  // card instead of falling back to it.
  const input = (change: Partial<OrderButtonInput>): OrderButtonInput => ({
    display: 'delivery',
    subtotal: 2000,
    options: OPTIONS,
    card: CARD,
    deliverTo: PLACE,
    hasSlot: true,
    ...change,
  });

  // The button can be faded with no line above it: a missing card, name or slot gives no text. The
  // floor check runs after the minimum check and overwrites its text, so 100 cents without a floor
  // asks for the floor although $1.00 is also below $15.00. For a pickup the minimum, the delivery
  // slots and the place are not considered.
  it.each<[string, Partial<OrderButtonInput>, boolean, string | null]>([
    ['a complete delivery', {}, false, null],
    ['a delivery of exactly the minimum', { subtotal: 1500 }, false, null],
    ['a delivery below the minimum', { subtotal: 1499 }, true, 'Minimum amount for delivery is $15.00'],
    ['a delivery without delivery slots', { options: { ...OPTIONS, delivery: [] } }, true, 'Delivery is not available'],
    ['a delivery with no delivery list at all', { options: { pickup: OPTIONS.pickup, delivery_amount_min: 15 } }, true, 'Delivery is not available'],
    ['a delivery without a floor, which takes the place of the minimum', { subtotal: 100, deliverTo: { ...PLACE, floorOrSuiteNumber: undefined } }, true, 'Please add your floor/suite number'],
    ['a delivery without any place', { deliverTo: null }, true, 'Please add your floor/suite number'],
    ['a delivery to a place without a name', { deliverTo: { ...PLACE, name: '' } }, true, null],
    ['no card', { card: null }, true, null],
    ['a pickup below the minimum and without a place', { display: 'pickup', subtotal: 100, deliverTo: null }, false, null],
    ['a pickup whose chosen label names no slot', { display: 'pickup', hasSlot: false }, true, null],
  ])('%s', (_name, change, faded, error) => {
    expect(orderButton(input(change))).toEqual({ faded, error });
  });
});

describe('fulfilment and slots', () => {
  // What counts is that a list exists, not that it has entries: an empty pickup array still starts
  // the checkout on pickup and shows the toggle, while a missing one moves the start to delivery.
  it.each<[string, CartOptions | null, 'pickup' | 'delivery', boolean]>([
    ['both lists', OPTIONS, 'pickup', true],
    ['a pickup list only', { pickup: OPTIONS.pickup }, 'pickup', false],
    ['a delivery list only', { delivery: OPTIONS.delivery }, 'delivery', false],
    ['an empty pickup list beside delivery', { pickup: [], delivery: OPTIONS.delivery }, 'pickup', true],
  ])('%s: starts on %s, toggle %s', (_name, options, start, toggle) => {
    expect(startFulfilment(options)).toBe(start);
    expect(offersBoth(options)).toBe(toggle);
  });

  it('finds the slot of the chosen label in the chosen fulfilment only', () => {
    const labels = { pickup: 'Today 12:00pm', delivery: 'Today 2:00pm' };
    expect(chosenSlot(OPTIONS, 'pickup', labels)).toEqual({ label: 'Today 12:00pm', dateObj: 'p2' });
    expect(chosenSlot(OPTIONS, 'delivery', labels)).toEqual({ label: 'Today 2:00pm', delivery_date: 'd1' });
    // This label exists in the delivery list only, so a search over both lists would return d1
    // here.
    expect(chosenSlot(OPTIONS, 'pickup', { ...labels, pickup: 'Today 2:00pm' })).toBeUndefined();
    expect(chosenSlot({ pickup: [] }, 'pickup', labels)).toBeUndefined();
  });

  // The result is true only when the hours are over and no delivery slot was offered. A missing
  // end counts as over and a missing list as empty, which makes the last row true.
  it.each<[string, string | undefined, CartOptions, boolean]>([
    ['before the delivery hours end', '14:00:00', { delivery: [] }, false],
    ['after they end without delivery', '11:00:00', { delivery: [] }, true],
    ['after they end with delivery offered', '11:00:00', OPTIONS, false],
    ['without an end of the hours', undefined, {}, true],
  ])('no delivery slot %s: %s', (_name, maxTime, options, expected) => {
    // 11:30 in New York.
    expect(noDeliverySlot(options, maxTime, '2030-01-15T11:30:00-05:00')).toBe(expected);
  });
});

describe('the order\'s lines', () => {
  const bowl = menuItem('bowl', 'c-bowls', [1395]);
  const fries = menuItem('fries', 'c-sides', [550]);
  // Group g2 is written before g1, and such string keys keep their insertion order, so the
  // flattened ids are egg, rice, kale and not sorted by group.
  const line = cartLine(1395, 1, {
    foodItemId: 'bowl',
    foodItem: bowl,
    taxIds: ['nyc'],
    specialInstructions: 'No onions',
    selectedModifiers: { variation: { id: 'bowl-v1' }, modifiers: { g2: [{ id: 'egg' }], g1: [{ id: 'rice' }, { id: 'kale' }] } },
  });

  it('carries variation, quantity, note, every chosen value and the taxes, and the serving kitchen', () => {
    expect(orderItems([line], kitchenMenu())).toEqual([
      { variation: 'bowl-v1', quantity: 1, instructions: 'No onions', modifiers: ['egg', 'rice', 'kale'], taxes: ['nyc'], kitchen: 'Grain & Green' },
    ]);
  });

  it('sends no kitchen for a menu without kitchens', () => {
    const menu: EatsMenu = { ...kitchenMenu(), kitchens: undefined };
    // `toHaveProperty` tells an absent key from one holding undefined, a difference that `toEqual`
    // ignores.
    expect(orderItems([line], menu)[0]).not.toHaveProperty('kitchen');
  });

  it('takes the later tab of a category name in two tabs, and the later kitchen of a tab in two kitchens', () => {
    // Tab 2 is the last with a Sides section, so it replaces tab 1. First and then Second list tab
    // 2, and the later one wins. Third comes last but lists only tab 1, so it would win only if
    // the tab had not been settled before the kitchens are searched.
    const menu = kitchenMenu({
      tabs: [
        { id: 1, name: 'Sides', categories: [{ name: 'Sides' }] },
        { id: 2, name: 'More sides', categories: [{ name: 'Sides' }] },
      ],
      kitchens: [
        { name: 'First', tabs: [1, 2] },
        { name: 'Second', tabs: [2] },
        { name: 'Third', tabs: [1] },
      ],
    });
    const side = cartLine(550, 1, { foodItemId: 'fries', foodItem: fries, selectedModifiers: { variation: { id: 'fries-v1' }, modifiers: {} } });
    expect(orderItems([side], menu)[0].kitchen).toBe('Second');
  });
});
