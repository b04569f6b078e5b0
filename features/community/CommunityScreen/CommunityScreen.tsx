/*
 * Puts the hub together as one vertical scroll under an app bar. The quick actions and their press
 * handler come from `useHooks`, and the carousel turns each entry into a button that gives its
 * route back to that handler. The three sections below receive nothing but the navigation object,
 * so no event, perk or class data passes through this component.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { i18n } from '@/core/i18n';
import { AppBarView, Carousel, CategoryButton, LocationBadge, ProfileBadge, Title } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { EventsCommunityItem } from '../EventsCommunityItem';
import { PerksCommunityItem } from '../PerksCommunityItem';
import { UpcomingClasses } from '../UpcomingClasses';
import { useHooks, type CommunityScreenProps } from './useHooks';

export type { CommunityScreenProps };

/** The community hub: quick actions to the lists, then events, perks and upcoming classes. */
export function CommunityScreen(props: CommunityScreenProps) {
  // The carousel uses an entry's title as its key, so two quick actions must not share a title.
  const { categories, onCategoryPress } = useHooks(props);
  const { navigation } = props;
  return (
    <AppBarView left={<ProfileBadge />} right={<LocationBadge />}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Title text={i18n('CommunityScreen.title')} variant="primary" style={styles.title} />
        <Carousel
          data={categories}
          keyExtractor={(category) => category.title}
          render={({ item }) => <CategoryButton label={item.title} onPress={() => onCategoryPress(item.route)} />}
        />
        <EventsCommunityItem navigation={navigation} />
        <PerksCommunityItem navigation={navigation} />
        <UpcomingClasses navigation={navigation} />
      </ScrollView>
    </AppBarView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacings.XXL },
  title: { marginBottom: Spacings.L },
});
