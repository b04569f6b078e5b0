/*
 * Renders the stored events as cards inside the app bar frame, under a fixed title. The hook gives
 * the list and one press handler, which each row calls with its own event. Keys join the event and
 * occurrence ids, so two occurrences of the same event stay separate rows.
 */
import { StyleSheet } from 'react-native';
import { i18n } from '@/core/i18n';
import { AppBarView, BackChevron, ListTemplate, LocationBadge, Title } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { EventRow } from './EventRow';
import { eventKey } from './eventRows';
import { useHooks, type EventsScreenProps } from './useHooks';

export type { EventsScreenProps };

/** The user's events, one card per occurrence, in a virtualised list. */
export function EventsScreen(props: EventsScreenProps) {
  const { events, onItemPress } = useHooks(props);
  return (
    <AppBarView left={<BackChevron />} right={<LocationBadge />}>
      <Title text={i18n('categories.events.title')} variant="primary" style={styles.title} />
      <ListTemplate
        data={events}
        keyExtractor={eventKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <EventRow event={item} onPress={onItemPress} />}
      />
    </AppBarView>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: Spacings.L },
  content: { paddingBottom: Spacings.XXL },
});
