// What the menu, kitchen and picker screens draw from the stored records: the sections of a
// tab, which items get a card, whether ordering is open, the delivery sentence, the picker's line.
import { i18n } from '@/core/i18n';
import { sameId } from '@/core/food';
import type { EatsMenu, Id, Kitchen, MenuCategory, MenuDeliveryWindow, MenuItem, MenuTab, TabCategory } from '@/core/records';
import { dayjs, formatTimeRangeStartEnd, TIME_WITH_AMPM, type TimeInput } from '@/core/Utils/dates';

export interface MenuSection {
  entry: TabCategory;
  category: MenuCategory;
  items: MenuItem[];
}

/** How a tab entry's name is matched with a category's: exactly (menu screen) or trimmed (kitchen screen). */
export type NameMatch = 'exact' | 'trimmed';

const nameOf = (name: string | undefined, match: NameMatch) => (match === 'trimmed' ? (name ?? '').trim() : name);

/**
 * The sections of a tab, in the tab's order: each entry with the menu's category of the same
 * name and that category's items in menu order. An entry without such a category gives none.
 */
export function tabSections(menu: EatsMenu | null | undefined, tab: MenuTab | null | undefined, match: NameMatch): MenuSection[] {
  const categories = Array.isArray(menu?.categories) ? menu.categories : [];
  const items = Array.isArray(menu?.items) ? menu.items : [];
  const entries = Array.isArray(tab?.categories) ? tab.categories : [];
  return entries.flatMap((entry): MenuSection[] => {
    if (!entry || entry.name === undefined) return [];
    const wanted = nameOf(entry.name, match);
    const category = categories.find((c) => c && c.name !== undefined && nameOf(c.name, match) === wanted);
    if (!category) return [];
    return [{ entry, category, items: items.filter((item) => item && item.category_id === category.id) }];
  });
}

/** "(11:00am - 2:30pm)" for an entry with a start time; none without one. */
export function sectionTimeRange(entry: TabCategory): string | undefined {
  if (!entry.start_time) return undefined;
  return `(${formatTimeRangeStartEnd(entry.start_time, entry.end_time ?? '')})`;
}

/** An item gets a card only when it has variations and every one of them has a positive price. */
export function isItemCardShown(item: MenuItem | null | undefined): boolean {
  const variations = Array.isArray(item?.variations) ? item.variations : [];
  if (variations.length === 0) return false;
  return Math.min(...variations.map((variation) => variation?.price ?? 0)) > 0;
}

const instant = (text: TimeInput) => dayjs(text ?? NaN);

/** Ordering is open while now is at or after a window's start and before its end. */
export function isOrderingOpen(windows: readonly MenuDeliveryWindow[] | null | undefined, now: TimeInput = dayjs()): boolean {
  const at = dayjs(now).valueOf();
  return (Array.isArray(windows) ? windows : []).some((window) => {
    const start = instant(window?.startTime).valueOf();
    const end = instant(window?.endTime).valueOf();
    return at >= start && at < end;
  });
}

/** "Order lunch by 10:30am for delivery at 12:00pm or by 1:00pm for delivery by 2:00pm. " in the device's zone. */
export function deliverySentence(windows: readonly MenuDeliveryWindow[] | null | undefined): string {
  const list = Array.isArray(windows) ? windows : [];
  const parts = list.map((window, index) =>
    i18n('food.sentenceWindow', {
      end: instant(window?.endTime).format(TIME_WITH_AMPM),
      arrival: i18n(index === 0 ? 'food.arrivalFirst' : 'food.arrivalLater'),
      eta: instant(window?.eta).format(TIME_WITH_AMPM),
    }),
  );
  return `${i18n('food.sentenceStart')}${parts.join(i18n('food.sentenceJoin'))}${i18n('food.sentenceEnd')}`;
}

/** The picker card's line under the picture. */
export function restaurantLine(kitchenCount: number | null | undefined): string {
  return typeof kitchenCount === 'number' && kitchenCount > 1
    ? i18n('food.varieties', { count: kitchenCount })
    : i18n('food.freshCooking');
}

/** The four tab texts of the menu screen's header: the first four tabs' names, empty when absent. */
export function headerTabTexts(tabs: readonly (MenuTab | null | undefined)[] | null | undefined): [string, string, string, string] {
  const list = Array.isArray(tabs) ? tabs : [];
  const name = (index: number) => list[index]?.name ?? '';
  return [name(0), name(1), name(2), name(3)];
}

/** A tab number from a route parameter: 1 when absent, 0 or not a whole number. */
export function startTab(param: unknown): number {
  const tab = typeof param === 'string' ? Number(param) : param;
  return typeof tab === 'number' && Number.isInteger(tab) && tab > 0 ? tab : 1;
}

/**
 * The kitchen a deep link names by its restaurant's id and its own name (a kitchen has no id),
 * looked up in the stored menu; none when the menu is another restaurant's or lacks it.
 */
export function kitchenOfLink(menu: EatsMenu, link: { restaurantId?: Id; kitchenId?: Id }): Kitchen | undefined {
  if (link.restaurantId !== undefined && !sameId(menu.restId, link.restaurantId)) return undefined;
  if (link.kitchenId === undefined) return undefined;
  const kitchens = Array.isArray(menu.kitchens) ? menu.kitchens : [];
  return kitchens.find((kitchen) => kitchen?.name !== undefined && kitchen.name === String(link.kitchenId));
}
