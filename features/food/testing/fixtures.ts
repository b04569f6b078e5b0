// A small menu in both presentations, and a store state that holds it, for the food tests.
import type { EatsMenu, MenuItem, UserProfile } from '@/core/records';
import { createDefaultState, type CartItem, type RootState, type UserState } from '@/core/store';

/**
 * Makes one variation per price, numbered from 1: menuItem('soup', 'c-soups', [300, 550]) gets
 * soup-v1 "Size 1" at 300 and soup-v2 "Size 2" at 550. An empty price list leaves no variations,
 * and isItemCardShown then refuses the card.
 */
export function menuItem(id: string, category: string, prices: number[], extra: Partial<MenuItem> = {}): MenuItem {
  // The spread comes last, so a key in extra replaces the built value whole; variations given
  // there discard the ones made from prices.
  return {
    id,
    category_id: category,
    name: `Item ${id}`,
    description: `About ${id}`,
    variations: prices.map((price, index) => ({ id: `${id}-v${index + 1}`, name: `Size ${index + 1}`, price })),
    modifiers: [],
    ...extra,
  };
}

/** Tabs Breakfast and Lunch (and three more), categories Eggs, Soups, Salads; no kitchens. */
export function tabMenu(overrides: Partial<EatsMenu> = {}): EatsMenu {
  // Lunch's "Nothing here" has no category of that name, so tabSections gives two sections for its
  // three entries. The 0 among free-soup's prices makes its lowest price 0, which keeps it without
  // a card. The fifth tab lies beyond the four that headerTabTexts reads.
  return {
    name: 'Pier Coffee',
    restId: 32,
    tabs: [
      { id: 1, name: 'Breakfast', categories: [{ name: 'Eggs', label: 'Morning eggs', start_time: '07:00', end_time: '11:00' }] },
      { id: 2, name: 'Lunch', categories: [{ name: 'Soups' }, { name: 'Nothing here' }, { name: 'Salads' }] },
      { id: 3, name: 'Drinks', categories: [] },
      { id: 4, name: 'Sweets', categories: [] },
      { id: 5, name: 'Late', categories: [] },
    ],
    categories: [
      { id: 'c-eggs', name: 'Eggs' },
      { id: 'c-soups', name: 'Soups' },
      { id: 'c-salads', name: 'Salads' },
    ],
    items: [
      menuItem('omelette', 'c-eggs', [850]),
      menuItem('soup', 'c-soups', [300, 550]),
      menuItem('free-soup', 'c-soups', [0, 550]),
      menuItem('salad', 'c-salads', [1200]),
    ],
    taxes: [],
    ...overrides,
  };
}

/** Two kitchens over tabs 3, 9 (missing) and 1; the delivery windows of one day in New York. */
export function kitchenMenu(overrides: Partial<EatsMenu> = {}): EatsMenu {
  // The spaces in the tab entry " Bowls " matter: it finds the category "Bowls" under the trimmed
  // match and nothing under the exact one. The two windows meet at 10:30, an instant that counts
  // for the second, since isOrderingOpen includes a start and excludes an end.
  return {
    name: 'Harbor Kitchen',
    restId: 31,
    tabs: [
      { id: 1, name: 'Bowls', categories: [{ name: ' Bowls ', label: 'Warm bowls', start_time: '11:00', end_time: '14:30' }] },
      { id: 3, name: 'Sides', categories: [{ name: 'Sides', label: 'On the side' }] },
    ],
    kitchens: [
      { name: 'Grain & Green', description: 'Bowls and sides', image: 'https://images.example/gg.jpg', tabs: [3, 9, 1] },
      { name: 'Empty Deli', description: 'Nothing yet', tabs: [9] },
    ],
    categories: [
      { id: 'c-bowls', name: 'Bowls' },
      { id: 'c-sides', name: 'Sides' },
    ],
    items: [menuItem('bowl', 'c-bowls', [1395, 1695]), menuItem('fries', 'c-sides', [550])],
    taxes: [],
    delivery_times: [
      { startTime: '2030-03-04T07:00:00-05:00', endTime: '2030-03-04T10:30:00-05:00', eta: '2030-03-04T12:00:00-05:00' },
      { startTime: '2030-03-04T10:30:00-05:00', endTime: '2030-03-04T13:00:00-05:00', eta: '2030-03-04T14:00:00-05:00' },
    ],
    ...overrides,
  };
}

/**
 * The price is stored as given, not multiplied by numberOfItems. Lines share the item id
 * "omelette", which tabMenu also holds, unless extra changes it.
 */
export function cartLine(price: number, numberOfItems = 1, extra: Partial<CartItem> = {}): CartItem {
  return {
    foodItemId: 'omelette',
    taxPercentage: 0,
    specialInstructions: null,
    selectedModifiers: { modifiers: {} },
    numberOfItems,
    price,
    ...extra,
  };
}

/**
 * With no last name, phone or tenant name here, defaultDeliverTo yields the name "Ada" and empty
 * texts for phone and company.
 */
const foodProfile = (): UserProfile => ({ first_name: 'Ada', email: 'ada@tavrine.example', rest_name: 'Harbor Eats' });

/** A signed-in user with the food vendor's name and the given menu, cart and fields. */
export function foodState(fields: Partial<UserState> & { menu?: EatsMenu | null } = {}): Partial<RootState> {
  // The menu is taken out of the fields because it belongs under building, not beside token and
  // profile.
  const { menu = null, ...rest } = fields;
  const base = createDefaultState();
  // Order decides who wins: the caller's fields replace the token and profile, but building is set
  // last, so a building passed in fields is overwritten.
  return {
    userReducer: {
      ...base,
      token: 'token-1',
      profile: foodProfile(),
      ...rest,
      building: { ...base.building, eatsMenu: menu },
    },
  };
}
