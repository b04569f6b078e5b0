// The cart's arithmetic and records: a new line for a menu item with its default choices, the
// price of a configured line, quantity changes, and the items sent for validation.
import { sameId } from '@/core/food';
import type { CartValidationItem, Id, MenuCategory, MenuItem, MenuTax, ModifierGroup, ModifierValue } from '@/core/records';
import type { CartItem } from '@/core/store';

/** Quantities of a line run from 1 to this. */
export const MAX_QUANTITY = 10;

/** How the item screen lets the user choose in a group. */
export type GroupControl = 'radio' | 'checkbox';

/**
 * A required group with room for one value is a radio list; every other group a check box
 * list (capped at its `max`), so that each group has a control that agrees with the order.
 */
export function groupControl(group: ModifierGroup): GroupControl {
  return (group.min ?? 0) > 0 && group.max === 1 ? 'radio' : 'checkbox';
}

/** Whether a group's heading says it is required. */
export const isRequiredGroup = (group: ModifierGroup) => (group.max ?? 0) > 0 && (group.min ?? 0) > 0;

const valuesOf = (group: ModifierGroup): ModifierValue[] => (Array.isArray(group.values) ? group.values.filter(Boolean) : []);

/** The mark a radio list starts with: the first value on by default, else the first value. */
export function firstMark<T extends { on_by_default?: boolean }>(items: readonly T[]): T | undefined {
  return items.find((item) => item.on_by_default === true) ?? items[0];
}

/**
 * The values a group starts with, as its control shows them: a radio list its first mark, a
 * check box list every value on by default (in menu order). A group starting with none has no entry.
 */
export function defaultValues(group: ModifierGroup): ModifierValue[] {
  const values = valuesOf(group);
  if (groupControl(group) === 'radio') {
    const mark = firstMark(values);
    return mark ? [mark] : [];
  }
  return values.filter((value) => value.on_by_default === true);
}

/** The sum of the item's additive tax rates in percent; ids without an additive tax add nothing. */
export function taxPercentageOf(item: MenuItem, taxes: readonly MenuTax[] | null | undefined): number {
  const list = Array.isArray(taxes) ? taxes : [];
  const ids = Array.isArray(item.tax_ids) ? item.tax_ids : [];
  return ids.reduce<number>((sum, id) => {
    const tax = list.find((entry) => sameId(entry?.id, id) && entry.inclusion_type === 'additive');
    const rate = Number(tax?.percentage);
    return tax && Number.isFinite(rate) ? sum + rate : sum;
  }, 0);
}

/** The unit price in cents, or null when the variation has no positive price. */
export function unitPrice(order: Pick<CartItem, 'selectedModifiers'>): number | null {
  const base = order.selectedModifiers.variation?.price;
  if (typeof base !== 'number' || !(base > 0)) return null;
  const values = Object.values(order.selectedModifiers.modifiers ?? {}).flat();
  return values.reduce((sum, value) => sum + (typeof value?.price === 'number' && value.price ? value.price : 0), base);
}

/** The order priced for its quantity, or null when it cannot be priced. */
export function priced(order: CartItem): CartItem | null {
  const unit = unitPrice(order);
  return unit === null ? null : { ...order, price: order.numberOfItems * unit };
}

/** A new line of the item: one piece, its first variation, the groups' starting values. */
export function newOrder(item: MenuItem, taxes: readonly MenuTax[] | null | undefined): CartItem {
  const modifiers: Record<string, ModifierValue[]> = {};
  for (const group of Array.isArray(item.modifiers) ? item.modifiers : []) {
    if (!group || group.id === undefined) continue;
    const values = defaultValues(group);
    if (values.length > 0) modifiers[String(group.id)] = values;
  }
  return {
    foodItemId: item.id,
    foodItem: item,
    taxIds: item.tax_ids,
    taxPercentage: taxPercentageOf(item, taxes),
    specialInstructions: null,
    selectedModifiers: { variation: item.variations?.[0], modifiers },
    numberOfItems: 1,
    price: 0,
  };
}

/** A copy of a line whose choices can change without touching the cart. */
export function copyLine(line: CartItem): CartItem {
  const modifiers: Record<string, ModifierValue[]> = {};
  for (const [group, values] of Object.entries(line.selectedModifiers?.modifiers ?? {})) modifiers[group] = [...values];
  return { ...line, selectedModifiers: { ...line.selectedModifiers, modifiers } };
}

/** The line with its group's values replaced (an empty list leaves the group without choice). */
export function withGroupValues(order: CartItem, groupId: Id, values: readonly ModifierValue[]): CartItem {
  return { ...order, selectedModifiers: { ...order.selectedModifiers, modifiers: { ...order.selectedModifiers.modifiers, [String(groupId)]: [...values] } } };
}

/** The line at another quantity: its price scaled from its unit price. */
export function withQuantity(line: CartItem, quantity: number): CartItem {
  const unit = line.numberOfItems > 0 ? line.price / line.numberOfItems : 0;
  return { ...line, numberOfItems: quantity, price: Math.round(unit * quantity) };
}

/** What validation sends for each line, in cart order. */
export function validationItems(cart: readonly CartItem[], categories: readonly MenuCategory[] | null | undefined): CartValidationItem[] {
  const list = Array.isArray(categories) ? categories : [];
  return cart.map((line) => {
    const category = line.foodItem?.category_id;
    const item: CartValidationItem = {
      variation: line.selectedModifiers?.variation?.id,
      quantity: line.numberOfItems,
      modifiers: Object.values(line.selectedModifiers?.modifiers ?? {}).flatMap((values) => values.map((value) => value.id).filter((id): id is Id => id !== undefined)),
      taxes: line.foodItem?.tax_ids,
      category,
    };
    const name = list.find((entry) => sameId(entry?.id, category))?.name;
    // A line of another restaurant's menu has no category name here.
    if (name !== undefined) item.category_name = name;
    return item;
  });
}
