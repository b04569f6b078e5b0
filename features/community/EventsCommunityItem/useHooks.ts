/*
 * Supplies the hub's events section with the first stored event and its two navigation handlers,
 * and calls the shared on-focus hook for events.
 */
import { useCallback } from 'react';
import { CommunityFlowScreens, ModalScreens } from '@/app/routes';
import { useAppSelector } from '@/core/store';
import type { CommunityNavigation } from '../communityData';
import { useEventsOnFocus } from '../useEventsOnFocus';

export interface EventsCommunityItemProps {
  navigation: CommunityNavigation;
}

export function useHooks({ navigation }: EventsCommunityItemProps) {
  useEventsOnFocus();
  // Undefined while the list is empty. Selecting just this entry avoids a render when only later
  // ones change.
  const event = useAppSelector((state) => state.eventsReducer.events[0]);
  const onTitlePress = useCallback(() => navigation.push(CommunityFlowScreens.EventsScreen), [navigation]);
  const onCardPress = useCallback(() => {
    if (event) navigation.push(ModalScreens.EventModal, event);
  }, [navigation, event]);
  return { event, onTitlePress, onCardPress };
}
