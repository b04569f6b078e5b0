/*
 * Tests the pure cart rules with no screen or store: which control and starting values a modifier
 * group gets, how a new line is built and priced, and how lines are copied, resized and turned
 * into validation items. Prices are whole cents, and a line's price covers all its pieces. The
 * small builders below fill in the fields a case does not care about.
 */
import type { MenuItem, ModifierGroup } from '@/core/records';
import { copyLine, defaultValues, groupControl, newOrder, priced, taxPercentageOf, validationItems, withGroupValues, withQuantity } from '../cart/cartRules';
import { cartLine, menuItem } from '../testing/fixtures';

const value = (id: string, price?: number, on_by_default?: boolean) => ({ id, name: id, price, on_by_default });
const group = (fields: Partial<ModifierGroup>): ModifierGroup => ({ id: 'g', name: 'Group', values: [], ...fields });

describe('a group\'s control and starting values', () => {
  // One value is off, two are on by default, so the cases can tell "the first default" (b) from
  // "all defaults" (b and c).
  const values = [value('a'), value('b', 50, true), value('c', 0, true)];
  // A group is a radio list only when min and max are both 1; selection_type does not decide it. A
  // radio group starts with one value, its first default or else its first value. A checkbox group
  // starts with all its defaults, and max does not cut them down: the optional single keeps b and
  // c with a max of 1.
  it.each<[string, Partial<ModifierGroup>, 'radio' | 'checkbox', string[]]>([
    ['required single of one: its first value on by default', { selection_type: 'single', min: 1, max: 1, values }, 'radio', ['b']],
    ['required single without a default: its first value', { selection_type: 'single', min: 1, max: 1, values: [value('a'), value('b')] }, 'radio', ['a']],
    ['required multiple of one: as its radio list marks', { selection_type: 'multiple', min: 1, max: 1, values }, 'radio', ['b']],
    ['required multiple of more: those on by default', { selection_type: 'multiple', min: 1, max: 3, values }, 'checkbox', ['b', 'c']],
    ['optional: those on by default, as its boxes are ticked', { selection_type: 'multiple', min: 0, max: 2, values }, 'checkbox', ['b', 'c']],
    ['optional single: those on by default', { selection_type: 'single', min: 0, max: 1, values }, 'checkbox', ['b', 'c']],
    ['required without values: nothing', { selection_type: 'single', min: 1, max: 1, values: [] }, 'radio', []],
  ])('%s', (_name, fields, control, ids) => {
    expect(groupControl(group(fields))).toBe(control);
    expect(defaultValues(group(fields)).map((v) => v.id)).toEqual(ids);
  });
});

describe('a new line', () => {
  // Of the three tax ids one is additive, one inclusive and one is not in the tax list, so only
  // the first may count.
  const item: MenuItem = menuItem('bowl', 'c-bowls', [850, 1000], {
    tax_ids: ['nyc', 'included', 'gone'],
    modifiers: [
      group({ id: 'base', min: 1, max: 1, values: [value('rice'), value('farro', 0, true)] }),
      group({ id: 'extras', min: 0, max: 2, values: [value('egg', 100), value('avocado', 50)] }),
    ],
  });
  // One percentage is a string and one a number; the rate has to come out as a number, 8.875 for
  // this item.
  const taxes = [
    { id: 'nyc', inclusion_type: 'additive', percentage: '8.875' },
    { id: 'included', inclusion_type: 'inclusive', percentage: 4 },
  ];

  it('takes the first variation, one piece, the groups\' starting values and the additive taxes', () => {
    const order = newOrder(item, taxes);
    expect(order).toMatchObject({ foodItemId: 'bowl', numberOfItems: 1, specialInstructions: null, taxPercentage: 8.875, taxIds: item.tax_ids });
    expect(order.selectedModifiers.variation?.id).toBe('bowl-v1');
    // The default farro wins over rice, which stands first. The extras have no default, so they
    // get no entry, not even an empty array.
    expect(order.selectedModifiers.modifiers).toEqual({ base: [value('farro', 0, true)] });
  });

  it.each<[string, Partial<MenuItem>, number]>([
    ['no tax ids', { tax_ids: undefined }, 0],
    ['a percentage given as a number', { tax_ids: ['n'] }, 4.5],
  ])('has the tax rate of %s', (_name, fields, rate) => {
    expect(taxPercentageOf({ ...item, ...fields }, [{ id: 'n', inclusion_type: 'additive', percentage: 4.5 }])).toBe(rate);
  });

  it('prices a variation of 850 with values of 100 and 50, three pieces, at 3000', () => {
    // The pickle has no price and adds nothing: 850 + 100 + 50 is 1000 a piece, so 3000 for three
    // and 4000 for four.
    const order = withGroupValues(newOrder(item, taxes), 'extras', [value('egg', 100), value('avocado', 50), value('pickle')]);
    expect(priced({ ...order, numberOfItems: 3 })?.price).toBe(3000);
    expect(priced({ ...order, numberOfItems: 4 })?.price).toBe(4000);
  });

  // The result is null, not a line costing 0, so callers have to handle null.
  it.each<[string, number | undefined]>([
    ['a free variation', 0],
    ['a variation without a price', undefined],
  ])('prices nothing for %s', (_name, price) => {
    const order = newOrder(item, taxes);
    expect(priced({ ...order, selectedModifiers: { ...order.selectedModifiers, variation: { id: 'x', price } } })).toBeNull();
  });
});

describe('lines of the cart', () => {
  it('copies a line so that its choices change without touching the cart', () => {
    const line = cartLine(1000, 2, { selectedModifiers: { variation: { id: 'v', price: 500 }, modifiers: { g: [value('a')] } } });
    const copy = withGroupValues(copyLine(line), 'g', [value('b')]);
    // Pushing into the copy's own array shows that the arrays inside the groups are copied too,
    // not only the object around them.
    copyLine(line).selectedModifiers.modifiers.g.push(value('c'));
    expect(line.selectedModifiers.modifiers.g.map((v) => v.id)).toEqual(['a']);
    expect(copy.selectedModifiers.modifiers.g.map((v) => v.id)).toEqual(['b']);
  });

  // The new price is derived from the old total: 1000 for 2 pieces is 500 each, so 3 pieces cost
  // 1500.
  it.each([
    [1000, 2, 3, 1500],
    [1500, 3, 2, 1000],
    [1395, 1, 10, 13950],
  ])('a line of %i cents for %i pieces costs, at %i pieces, %i', (price, from, to, expected) => {
    expect(withQuantity(cartLine(price, from), to)).toMatchObject({ numberOfItems: to, price: expected });
  });

  it('sends each line\'s variation, quantity, chosen values group after group, taxes and category', () => {
    const line = cartLine(1000, 2, {
      foodItem: menuItem('bowl', 'c-bowls', [500], { tax_ids: ['nyc'] }),
      selectedModifiers: { variation: { id: 'v1', price: 500 }, modifiers: { base: [value('rice')], extras: [value('egg'), value('avocado')] } },
    });
    // This line's category is not in the list passed below, so its item keeps the category id but
    // gets no category_name.
    const other = cartLine(300, 1, { foodItem: menuItem('tea', 'c-gone', [300]), selectedModifiers: { variation: { id: 'v2', price: 300 }, modifiers: {} } });
    // The groups are flattened in their own order: rice from base, then egg and avocado from
    // extras.
    expect(validationItems([line, other], [{ id: 'c-bowls', name: 'Bowls' }])).toEqual([
      { variation: 'v1', quantity: 2, modifiers: ['rice', 'egg', 'avocado'], taxes: ['nyc'], category: 'c-bowls', category_name: 'Bowls' },
      { variation: 'v2', quantity: 1, modifiers: [], taxes: undefined, category: 'c-gone' },
    ]);
  });
});
