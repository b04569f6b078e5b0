// The older perk screens' rules: finding a perk by a route's id, the search, the title-casing.
import type { BuildingDiscount, Id } from '@/core/records';

/** The perk whose id reads the same as the route's (a link brings the id as text). */
export function findDiscount(discounts: readonly BuildingDiscount[] | null | undefined, id: Id | null | undefined): BuildingDiscount | undefined {
  if (id === undefined || id === null || String(id) === '') return undefined;
  return discounts?.find((discount) => discount.id !== undefined && String(discount.id) === String(id));
}

/**
 * The perks whose business contains the typed text, letter case aside; the typed text stands for
 * itself (no pattern is made of it). Names that start with it come first; list order otherwise.
 */
export function searchDiscounts(discounts: readonly BuildingDiscount[] | null | undefined, typed: string): BuildingDiscount[] {
  const needle = typed.toLowerCase();
  const starts: BuildingDiscount[] = [];
  const others: BuildingDiscount[] = [];
  for (const discount of discounts ?? []) {
    const name = (discount.business ?? '').toLowerCase();
    if (!name.includes(needle)) continue;
    (name.startsWith(needle) ? starts : others).push(discount);
  }
  return [...starts, ...others];
}

/** Each blank-separated piece lower-cased with a capital first letter; blanks kept as they are. */
export function upperCaseFirstLetter(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The search screen's category rows: the categories in order of first appearance. */
export function discountCategories(discounts: readonly BuildingDiscount[] | null | undefined): string[] {
  const seen = new Set<string>();
  for (const discount of discounts ?? []) if (typeof discount.category === 'string') seen.add(discount.category);
  return [...seen];
}
