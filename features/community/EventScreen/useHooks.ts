/*
 * Works out what the event detail shows from the two route ids and the user's building events. The
 * ids give the event and its route occurrence, these give the day's occurrences, and the day
 * together with the user's pick gives the selected one. The day's status feeds the popup and the
 * timer, while the selected occurrence decides whether the "what's next" text appears.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { Id } from '@/core/records';
import { isRealProfile, selectUser, useAppSelector } from '@/core/store';
import { fillLulafitLink } from '@/core/Utils/misc';
import { useVirtualClassTimer, type FullContentItem, type Occurrence } from '@/features/shared/FullContent';
import { findActivityOccurrence, subtitleOf } from '@/features/community/ClassScreen/classRules';
import { useStatusPopup } from '@/features/community/ClassScreen/useStatusPopup';
import { dayStatus, referenceOccurrence, schedulesOfSameDay, selectedOccurrence } from './eventRules';

export interface EventFullContentProps {
  eventId: Id;
  scheduleId: Id;
}

export function useHooks({ eventId, scheduleId }: EventFullContentProps) {
  const user = useAppSelector(selectUser);
  const found = findActivityOccurrence(user.building.events, eventId, scheduleId);
  const event = found?.activity;
  const routeOccurrence = found?.occurrence;
  const profile = isRealProfile(user.profile) ? user.profile : null;

  // An event preselects the route's occurrence; an appointment the day's first with places left.
  const [pickedId, setPickedId] = useState<Id | null>(() => (event?.what === 1 ? scheduleId : null));
  // An occurrence without an id leaves the earlier pick in place, since the selection is looked up
  // by id.
  const selectSchedule = useCallback((occurrence: Occurrence) => {
    if (occurrence.id !== undefined) setPickedId(occurrence.id);
  }, []);

  const day = useMemo(() => (event && routeOccurrence ? schedulesOfSameDay(event, routeOccurrence) : []), [event, routeOccurrence]);
  const status = dayStatus(day);
  // The pick is only a wish: a booked occurrence of the day wins over it. With 3 picked and 2
  // confirmed, 2 is selected.
  const selected = event ? selectedOccurrence(event, day, pickedId) : undefined;
  const reference = event && routeOccurrence ? referenceOccurrence(event, routeOccurrence) : undefined;

  const popup = useStatusPopup(status, i18n('activityDetail.reservationDropped'));
  useVirtualClassTimer(reference, status === 'confirmed');

  // EventScreen renders this content only once both ids are found, so the event is already there
  // on the single run of this effect.
  useEffect(() => {
    if (event && reference) Analytics.activityDetails(event, reference);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const item: FullContentItem | null = useMemo(
    () => (event ? { ...event, selectedSchedule: selected } : null),
    [event, selected],
  );
  // Looks at the selected occurrence, not at the day's status, because the text belongs to the one
  // being shown.
  const booked = selected?.status === 'confirmed' || selected?.status === 'waitlist';

  return {
    item,
    schedule: day,
    title: event?.name ?? '',
    subtitle: subtitleOf(day[0]?.provider, 'LulaFit'),
    whatsNext: booked && event?.whats_next ? event.whats_next : null,
    description: fillLulafitLink(event?.description ?? '', user.email, profile?.building_name),
    selectedId: selected?.id,
    selectSchedule,
    ...popup,
  };
}
