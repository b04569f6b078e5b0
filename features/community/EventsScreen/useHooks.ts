/*
 * Reads the stored events for the list and opens the modal for a pressed one.
 */
import { useCallback } from 'react';
import { ModalScreens } from '@/app/routes';
import { useAppSelector, type UserEvent } from '@/core/store';
import type { CommunityNavigation } from '../communityData';
import { useEventsOnFocus } from '../useEventsOnFocus';

export interface EventsScreenProps {
  navigation: CommunityNavigation;
}

export function useHooks({ navigation }: EventsScreenProps) {
  useEventsOnFocus();
  const events = useAppSelector((state) => state.eventsReducer.events);
  // Keeps its identity while navigation does; EventRow compares onPress, so a new function on each
  // render would redraw every row.
  const onItemPress = useCallback((event: UserEvent) => navigation.push(ModalScreens.EventModal, event), [navigation]);
  return { events, onItemPress };
}
