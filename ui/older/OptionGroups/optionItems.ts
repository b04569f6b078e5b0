/** An option as the groups read it: identity by `id`, a name, a price in cents and a default flag. */
export interface OptionItem {
  id?: string | number;
  name?: string;
  price?: number;
  on_by_default?: boolean;
}

/** Two records are the same option when their ids are equal. */
export function sameOption(a: OptionItem | null | undefined, b: OptionItem | null | undefined): boolean {
  return !!a && !!b && a.id !== undefined && a.id !== null && a.id === b.id;
}

/** The ticked option of the list with the item's id, if any. */
export function getItemFromSelectedItems<T extends OptionItem>(selected: readonly T[], item: OptionItem): T | undefined {
  return selected.find((entry) => sameOption(entry, item));
}

/** A radio list's first mark: the given one, else the first on by default, else the first. */
export function initialMark<T extends OptionItem>(items: readonly T[], initialItem?: T | null): T | undefined {
  if (initialItem) return initialItem;
  return items.find((item) => item.on_by_default === true) ?? items[0];
}

/** A check box list's first ticks: the given ones (an empty list ticks nothing), else those on by default. */
export function initialTicks<T extends OptionItem>(items: readonly T[], initialItems?: readonly T[] | null): T[] {
  if (initialItems) return [...initialItems];
  return items.filter((item) => item.on_by_default === true);
}

/** The ticks after a press: a ticked option leaves (every entry of its id), another one joins at the end. */
export function toggled<T extends OptionItem>(selected: readonly T[], item: T): T[] {
  return getItemFromSelectedItems(selected, item) ? selected.filter((entry) => !sameOption(entry, item)) : [...selected, item];
}

/** An unticked box is disabled while the ticks reach the cap. */
export function isBoxDisabled(selected: readonly OptionItem[], item: OptionItem, max: number | undefined): boolean {
  if (max === undefined || max === null) return false;
  return !getItemFromSelectedItems(selected, item) && selected.length >= max;
}
