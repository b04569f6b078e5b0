import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import type { RootStackParamList } from '@/app/routes';
import { CommunityFlowScreens } from '@/app/routes';
import { selectUser, useAppSelector } from '@/core/store';
import { findActivityOccurrence } from '@/features/community/ClassScreen/classRules';
import { EventFullContent } from './EventFullContent';

export type EventScreenProps = StackScreenProps<RootStackParamList, 'Event'>;

/**
 * Route `Event` (link "event/:eventId/:scheduleId"): an event or appointment on the day of the
 * named occurrence, shown once the building's events hold both ids. A link to an event or an
 * occurrence that does not exist opens the community's events list instead.
 */
export function EventScreen({ navigation, route }: EventScreenProps) {
  const events = useAppSelector(selectUser).building.events;
  const eventId = route.params?.eventId;
  const scheduleId = route.params?.scheduleId;
  const found = findActivityOccurrence(events, eventId, scheduleId);
  const missing = !!events && !found;

  useEffect(() => {
    if (missing) (navigation.navigate as (name: string, params?: object) => void)(CommunityFlowScreens.EventsScreen);
  }, [missing, navigation]);

  if (!found || eventId === undefined || scheduleId === undefined) return null;
  return <EventFullContent navigation={navigation} eventId={eventId} scheduleId={scheduleId} />;
}
