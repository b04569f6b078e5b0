import type { BuildingDiscount } from '@/core/records';

/** The pill that lists every perk; a fixed text. */
export const ALL_CATEGORY = 'All';

/** "All", then each category of the list in order of first appearance. */
export function perkCategories(perks: readonly BuildingDiscount[]): string[] {
  const seen = new Set<string>();
  for (const perk of perks) if (typeof perk.category === 'string') seen.add(perk.category);
  return [ALL_CATEGORY, ...seen];
}

/** The perks of a category (exactly that text), in list order; every perk for "All". */
export function perksOf(perks: readonly BuildingDiscount[], category: string): BuildingDiscount[] {
  return category === ALL_CATEGORY ? [...perks] : perks.filter((perk) => perk.category === category);
}
