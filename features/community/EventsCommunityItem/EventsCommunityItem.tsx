/*
 * Shows one event card under a section header that leads to the full list, with the event and both
 * press handlers coming from the hook. The hook is called before the early return, so it also runs
 * while the section is hidden.
 */
import { i18n } from '@/core/i18n';
import { FullSizeCard } from '@/ui/kit';
import { CommunityItemHeader } from '../CommunityItemHeader';
import { eventDateText } from '../EventsScreen/eventRows';
import { useHooks, type EventsCommunityItemProps } from './useHooks';

export type { EventsCommunityItemProps };

/** The hub's events section: the first of the user's events; nothing while there is none. */
export function EventsCommunityItem(props: EventsCommunityItemProps) {
  const { event, onTitlePress, onCardPress } = useHooks(props);
  if (!event) return null;
  return (
    <>
      <CommunityItemHeader title={i18n('categories.events.title')} onPress={onTitlePress} />
      <FullSizeCard
        title={event.title}
        supportingText={event.location}
        shortDescriptionText={eventDateText(event.startDate)}
        imageSource={event.imageUrl}
        onPress={onCardPress}
      />
    </>
  );
}
