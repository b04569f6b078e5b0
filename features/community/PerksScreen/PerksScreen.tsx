/*
 * Draws a building's perks as a scrolling list of cards under a carousel of category pills.
 * `useHooks` supplies the categories, the already narrowed perks and the handlers, so nothing here
 * filters or keeps state. The handlers travel through `PerksContext` rather than props, which
 * means pills and cards must sit inside the provider for a press to have an effect. A pill press
 * changes the active category in `useHooks`, and the screen renders again with that category's
 * perks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import type { BuildingDiscount } from '@/core/records';
import { AppBar, BackChevron, Carousel, FullSizeCard, ListTemplate, LocationBadge, PaddedContainer, SafeAreaContainer, Selector, Title } from '@/ui/kit';
import { Colors, Spacings } from '@/ui/tokens';
import { PerksContext, usePerksHandlers, useHooks, type PerksScreenProps } from './useHooks';

export type { PerksScreenProps };

function CategoryPill({ category, active }: { category: string; active: boolean }) {
  const { onCategoryPress } = usePerksHandlers();
  return <Selector text={category} state={active ? 'on' : 'off'} onPress={() => onCategoryPress(category)} />;
}

/**
 * `memo` skips a card whose `perk` is the same object as before. `perksOf` passes perk objects on
 * uncopied, so a pill press does not redraw the cards that stay, as long as the context value is
 * unchanged too.
 */
const PerkCard = memo(function PerkCard({ perk }: { perk: BuildingDiscount }) {
  const { onCardPress } = usePerksHandlers();
  return (
    <FullSizeCard
      labelText={perk.category}
      supportingText={perk.location}
      title={perk.business}
      shortDescriptionText={perk.discount}
      imageSource={perk.image_url}
      onPress={() => onCardPress(perk)}
    />
  );
});

/**
 * Only undefined and null count as missing: an id of 0 keeps the key "0", while a third row
 * without an id gets "2".
 */
const perkKey = (perk: BuildingDiscount, index: number) => (perk.id === undefined || perk.id === null ? String(index) : String(perk.id));

/** The building's perks, narrowed by a row of category pills. */
export function PerksScreen(props: PerksScreenProps) {
  const { activeCategory, categories, perks, handlers } = useHooks(props);
  return (
    <SafeAreaContainer style={styles.page}>
      <PerksContext.Provider value={handlers}>
        <PaddedContainer horizontal="large" style={styles.fill}>
          <AppBar left={<BackChevron />} right={<LocationBadge />} />
          <Title text={i18n('Perks')} variant="primary" style={styles.title} />
          <View>
            <Carousel
              data={categories}
              keyExtractor={(category) => category}
              render={({ item }) => <CategoryPill category={item} active={item === activeCategory} />}
            />
          </View>
          <ListTemplate
            style={styles.list}
            data={perks}
            keyExtractor={perkKey}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => <PerkCard perk={item} />}
          />
        </PaddedContainer>
      </PerksContext.Provider>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  title: { marginVertical: Spacings.M },
  list: { marginTop: Spacings.L },
  content: { paddingBottom: Spacings.XXL },
});
