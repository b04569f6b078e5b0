/*
 * Loads the building's perks for the hub, keeps the first few in local state and opens the list or
 * a single perk.
 */
import { useCallback, useEffect, useState } from 'react';
import { CommunityFlowScreens, ModalScreens } from '@/app/routes';
import { useApi } from '@/core/contexts';
import type { BuildingDiscount } from '@/core/records';
import { perkModalParams } from '@/core/Utils/modalParams';
import { type CommunityNavigation } from '../communityData';

/** How many perks the hub shows. */
export const HUB_PERKS = 3;

export interface PerksCommunityItemProps {
  navigation: CommunityNavigation;
}

export function useHooks({ navigation }: PerksCommunityItemProps) {
  const api = useApi();
  const [perks, setPerks] = useState<BuildingDiscount[]>([]);

  useEffect(() => {
    // Cleared on unmount or when api changes, so a late reply cannot overwrite the state.
    let live = true;
    api
      .getBuildingDiscounts()
      .then((reply) => {
        // A reply that is not an array counts as no perks; of 7 perks the first 3 are kept, in the
        // order received.
        if (live) setPerks(Array.isArray(reply) ? reply.slice(0, HUB_PERKS) : []);
      })
      // The section stays hidden: the hub shows no error.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [api]);

  const onTitlePress = useCallback(() => navigation.push(CommunityFlowScreens.PerksScreen), [navigation]);
  const onCardPress = useCallback(
    (perk: BuildingDiscount) => navigation.push(ModalScreens.PerkModal, perkModalParams(perk)),
    [navigation],
  );
  return { perks, onTitlePress, onCardPress };
}
