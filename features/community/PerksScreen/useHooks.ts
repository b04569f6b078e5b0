/*
 * Turns the discounts in the store and the chosen pill into what the perks screen shows. The
 * chosen category is the only local state; categories and perks are derived from it and the store
 * list through the functions of `perkRules`. The handlers are returned bundled as well, ready to
 * be the value of `PerksContext`.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ModalScreens } from '@/app/routes';
import Analytics from '@/core/analytics';
import type { BuildingDiscount } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { perkModalParams } from '@/core/Utils/modalParams';
import { type CommunityNavigation } from '../communityData';
import { ALL_CATEGORY, perkCategories, perksOf } from './perkRules';

export interface PerksScreenProps {
  navigation: Pick<CommunityNavigation, 'navigate'>;
}

export interface PerksHandlers {
  onCategoryPress: (category: string) => void;
  onCardPress: (perk: BuildingDiscount) => void;
}

/** How the pills and cards reach the screen's handlers. */
export const PerksContext = createContext<PerksHandlers>({ onCategoryPress: () => undefined, onCardPress: () => undefined });
export const usePerksHandlers = () => useContext(PerksContext);

export function useHooks({ navigation }: PerksScreenProps) {
  const discounts = useAppSelector((state) => state.userReducer.building.discounts);
  const [activeCategory, setActiveCategory] = useState(ALL_CATEGORY);

  // Reports a view on mount and again when the store holds a different discounts value; choosing a
  // pill reports nothing.
  useEffect(() => {
    Analytics.discountListView();
  }, [discounts]);

  // Anything but an array becomes null and gives no pills at all, whereas an empty array still
  // gives the "All" pill.
  const list = useMemo(() => (Array.isArray(discounts) ? discounts : null), [discounts]);
  const categories = useMemo(() => (list ? perkCategories(list) : []), [list]);
  // A new list from the store keeps the chosen pill and shows its perks.
  const perks = useMemo(() => (list ? perksOf(list, activeCategory) : []), [list, activeCategory]);

  const onCategoryPress = useCallback((category: string) => setActiveCategory(category), []);
  const onCardPress = useCallback(
    (perk: BuildingDiscount) => navigation.navigate(ModalScreens.PerkModal, perkModalParams(perk)),
    [navigation],
  );
  // Consumers of a context render again when its value changes identity, so the bundle is rebuilt
  // only when `navigation` changes, not on a pill press.
  const handlers = useMemo(() => ({ onCategoryPress, onCardPress }), [onCategoryPress, onCardPress]);
  return { activeCategory, categories, perks, onCategoryPress, onCardPress, handlers };
}
