// Relations inside the stored menu that several screens follow (the menu and kitchen screens,
// the home screen's promoted kitchen), and the rule that keeps the menu, the restaurant of the
// order and the cart together.
import type { EatsMenu, Kitchen, MenuTab } from '@/core/records';
import type { CartItem } from '@/core/store/stateRecords';
import { sameId } from '@/core/Utils/misc';

/**
 * The tab list a kitchen opens with: one entry per id of the kitchen's `tabs`, in the kitchen's
 * order, each the menu's tab of that id or an empty entry when the menu has none.
 */
export function kitchenTabs(menu: EatsMenu | null | undefined, kitchen: Pick<Kitchen, 'tabs'> | null | undefined): MenuTab[] {
  const tabs = Array.isArray(menu?.tabs) ? menu.tabs : [];
  const ids = Array.isArray(kitchen?.tabs) ? kitchen.tabs : [];
  return ids.map((id) => tabs.find((tab) => sameId(tab?.id, id)) ?? {});
}

/** Whether an entry of a kitchen's tab list names a tab of the menu (empty entries do not). */
export function isKnownTab(tab: MenuTab | null | undefined): tab is MenuTab {
  return !!tab && tab.id !== undefined && tab.id !== null;
}

/** The entries of a kitchen's tab list that name a tab of the menu, in their order. */
export function knownTabs(tabs: readonly (MenuTab | null | undefined)[] | null | undefined): MenuTab[] {
  return (Array.isArray(tabs) ? tabs : []).filter(isKnownTab);
}

/**
 * Whether a menu that a background load brought may replace the stored one: not while the cart
 * holds items ordered from another restaurant's menu, so that the menu, the restaurant of the
 * order and the cart always belong to one restaurant.
 */
export function menuMayReplace(
  stored: EatsMenu | null | undefined,
  cart: readonly CartItem[] | null | undefined,
  incoming: EatsMenu | null | undefined,
): boolean {
  if (!cart || cart.length === 0) return true;
  if (!stored || stored.restId === undefined || stored.restId === null) return true;
  return sameId(stored.restId, incoming?.restId);
}
