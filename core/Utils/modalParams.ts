// The parameters of the modal screens that several features open.
import type { BuildingDiscount } from '../records';
import type { PerkModalParams } from '../store';

/** The perk modal's parameters for a perk (from the home screen, the perks list or the community hub). */
export function perkModalParams(perk: BuildingDiscount): PerkModalParams {
  return {
    id: perk.id,
    title: perk.business,
    label: perk.category,
    supportingText: perk.location,
    imageSource: perk.image_url,
    discountInfo: perk.discount,
  };
}
