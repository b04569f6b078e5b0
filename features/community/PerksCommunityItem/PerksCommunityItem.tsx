/*
 * Shows the building's perks as a carousel under a header that leads to the full list; the hook
 * loads them and handles the presses.
 */
import { i18n } from '@/core/i18n';
import type { BuildingDiscount } from '@/core/records';
import { Carousel, MediumCard } from '@/ui/kit';
import { CommunityItemHeader } from '../CommunityItemHeader';
import { useHooks, type PerksCommunityItemProps } from './useHooks';

export type { PerksCommunityItemProps };

/**
 * Falls back to the position when the id is missing or empty. An id of 0 is kept as "0", while a
 * null id at index 2 gives "2".
 */
const perkKey = (perk: BuildingDiscount, index: number) =>
  perk.id === undefined || perk.id === null || String(perk.id) === '' ? String(index) : String(perk.id);

/** The hub's perks section: a few of the building's perks; nothing while there are none. */
export function PerksCommunityItem(props: PerksCommunityItemProps) {
  const { perks, onTitlePress, onCardPress } = useHooks(props);
  if (perks.length === 0) return null;
  return (
    <>
      <CommunityItemHeader title={i18n('categories.perks.title')} onPress={onTitlePress} />
      <Carousel
        data={perks}
        keyExtractor={perkKey}
        render={({ item }) => (
          <MediumCard
            labelText={item.category}
            supportingText={item.location}
            title={item.business}
            imageSource={item.image_url}
            onPress={() => onCardPress(item)}
          />
        )}
      />
    </>
  );
}
