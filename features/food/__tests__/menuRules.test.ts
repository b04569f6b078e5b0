/*
 * Checks the rules that turn menu records into what the food screens show: sections of a tab, tabs
 * of a kitchen, visible item cards, opening state and short texts. The fixtures supply two menus,
 * one centred on tabs and one on kitchens, and the tests reach into them by position, so
 * reordering a fixture's tabs or kitchens breaks expectations here. Times are built with a fixed
 * New York offset, which ties the expected clock texts to that zone.
 */
import { kitchenTabs, knownTabs } from '@/core/food';
import type { MenuTab } from '@/core/records';
import {
  deliverySentence,
  headerTabTexts,
  isItemCardShown,
  isOrderingOpen,
  kitchenOfLink,
  restaurantLine,
  sectionTimeRange,
  startTab,
  tabSections,
} from '../menuRules';
import { kitchenMenu, menuItem, tabMenu } from '../testing/fixtures';

// Run with TZ=America/New_York: the windows' times are told in the device's zone.
const at = (time: string) => `2030-03-04T${time}:00-05:00`;

describe('sections of a tab', () => {
  it('gives the tab entries that name a category, in tab order, each with its items in menu order', () => {
    const menu = tabMenu();
    const sections = tabSections(menu, menu.tabs?.[1], 'exact');
    // Reducing the sections to names and ids checks both orders at once: the sections follow the
    // tab, the items within them follow the menu.
    expect(sections.map((s) => [s.entry.name, s.items.map((i) => i.id)])).toEqual([
      ['Soups', ['soup', 'free-soup']],
      ['Salads', ['salad']],
    ]);
  });

  // Both rows read the same tab, whose entry differs from the category's name only by blanks at
  // the ends. Exact matching therefore finds no section, while trimmed matching finds Bowls.
  it.each<[string, 'exact' | 'trimmed', string[]]>([
    ['the menu screen compares names exactly', 'exact', []],
    ['the kitchen screen compares them without the blanks at their ends', 'trimmed', ['Bowls']],
  ])('%s', (_name, match, expected) => {
    const menu = kitchenMenu();
    expect(tabSections(menu, menu.tabs?.[0], match).map((s) => s.category.name)).toEqual(expected);
  });

  it('gives a category without items its section, and nothing for a missing tab', () => {
    const menu = tabMenu({ items: [] });
    // `[[]]` is one section with no items, unlike the `[]` expected for a missing tab, which is no
    // section at all.
    expect(tabSections(menu, menu.tabs?.[0], 'exact').map((s) => s.items)).toEqual([[]]);
    expect(tabSections(menu, undefined, 'exact')).toEqual([]);
  });

  // Times are accepted with or without seconds, and an entry without times yields undefined, not
  // an empty pair of brackets.
  it.each([
    [{ name: 'Eggs', start_time: '11:00', end_time: '14:30' }, '(11:00am - 2:30pm)'],
    [{ name: 'Eggs', start_time: '07:15:00', end_time: '23:00:00' }, '(7:15am - 11:00pm)'],
    [{ name: 'Eggs' }, undefined],
  ])('titles %j with the time range %s', (entry, expected) => {
    expect(sectionTimeRange(entry)).toBe(expected);
  });
});

describe('tabs of a kitchen', () => {
  it('keeps the kitchen order with an empty entry for an id the menu lacks; the known tabs drop it', () => {
    const menu = kitchenMenu();
    const tabs = kitchenTabs(menu, menu.kitchens?.[0]);
    // The middle id has no tab in the menu, yet it keeps its place, so positions still agree with
    // the kitchen's own list. Callers that need real tabs go through `knownTabs`, which leaves ids
    // 3 and 1 in that order.
    expect(tabs.map((tab) => tab.name)).toEqual(['Sides', undefined, 'Bowls']);
    expect(knownTabs(tabs).map((tab) => tab.id)).toEqual([3, 1]);
    expect(knownTabs(kitchenTabs(menu, menu.kitchens?.[1]))).toEqual([]);
  });

  it('finds a linked kitchen by its name in the menu of the linked restaurant only', () => {
    const menu = kitchenMenu();
    // The link's `kitchenId` carries the kitchen's name, and its restaurant id is text. Both must
    // match: the right name under restaurant 32 finds nothing.
    expect(kitchenOfLink(menu, { restaurantId: '31', kitchenId: 'Grain & Green' })?.name).toBe('Grain & Green');
    expect(kitchenOfLink(menu, { restaurantId: '32', kitchenId: 'Grain & Green' })).toBeUndefined();
    expect(kitchenOfLink(menu, { restaurantId: '31', kitchenId: 'Nowhere' })).toBeUndefined();
    expect(kitchenOfLink(menu, { restaurantId: '31' })).toBeUndefined();
  });
});

describe('item cards', () => {
  // One zero price hides the card wherever it stands among the variations, so checking just the
  // first price would fail the fourth row.
  it.each<[string, number[], boolean]>([
    ['one positive price', [550], true],
    ['a price range', [550, 300], true],
    ['a free variation', [0, 550], false],
    ['a free variation last', [550, 0], false],
    ['no variations', [], false],
  ])('with %s: card %s', (_name, prices, shown) => {
    expect(isItemCardShown(menuItem('x', 'c', prices))).toBe(shown);
  });
});

describe('ordering and the delivery sentence', () => {
  const windows = kitchenMenu().delivery_times;

  // A window includes its start and excludes its end. At 10:30 the first window is already over,
  // and ordering is open only because the next one begins then; at 13:00 no window follows.
  it.each<[string, string, boolean]>([
    ['before the first window', '06:59', false],
    ['exactly at a start', '07:00', true],
    ['at the end of one window and the start of the next', '10:30', true],
    ['exactly at the last end', '13:00', false],
  ])('ordering %s is open: %s', (_name, time, open) => {
    expect(isOrderingOpen(windows, at(time))).toBe(open);
  });

  it('is closed without windows', () => {
    expect(isOrderingOpen([], at('09:00'))).toBe(false);
    expect(isOrderingOpen(undefined, at('09:00'))).toBe(false);
  });

  // The order deadline is a window's end, not its start: the single window from 08:00 to 11:00
  // reads "by 11:00am". The trailing blank belongs to the text, even when the list is empty.
  it.each([
    [windows, 'Order lunch by 10:30am for delivery at 12:00pm or by 1:00pm for delivery by 2:00pm. '],
    [[{ startTime: at('08:00'), endTime: at('11:00'), eta: at('12:30') }], 'Order lunch by 11:00am for delivery at 12:30pm. '],
    [[], 'Order lunch . '],
  ])('tells the windows as a sentence', (list, sentence) => {
    expect(deliverySentence(list)).toBe(sentence);
  });
});

describe('header and picker texts', () => {
  it.each<[number | undefined, string]>([
    [3, '3 varieties of traditional cuisines from around the world'],
    [1, 'Fresh hand & homemade cooking'],
    [undefined, 'Fresh hand & homemade cooking'],
  ])('a restaurant of %s kitchens reads "%s"', (count, line) => {
    expect(restaurantLine(count)).toBe(line);
  });

  it('gives the header the first four tab names, empty where a tab is missing', () => {
    const tabs: MenuTab[] = (tabMenu().tabs ?? []).map((tab) => ({ name: tab.name }));
    expect(headerTabTexts(tabs)).toEqual(['Breakfast', 'Lunch', 'Drinks', 'Sweets']);
    // The result is padded to four texts, so a header reading four positions gets empty strings
    // and not undefined.
    expect(headerTabTexts([{ name: 'A' }])).toEqual(['A', '', '', '']);
  });

  // Tabs count from 1. Numeric text is converted, and a missing, zero or negative value falls back
  // to the first tab.
  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 1],
    [2, 2],
    ['3', 3],
    [-1, 1],
  ])('starts on tab %p as %p', (param, tab) => {
    expect(startTab(param)).toBe(tab);
  });
});
