import { useEffect, useMemo } from 'react';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { Id } from '@/core/records';
import { isRealProfile, selectUser, useAppSelector } from '@/core/store';
import { useVirtualClassTimer, type FullContentItem } from '@/features/shared/FullContent';
import { findActivityOccurrence, rewriteClassDescription, subtitleOf } from './classRules';
import { useStatusPopup } from './useStatusPopup';

export interface ClassFullContentProps {
  classId: Id;
  scheduleId: Id;
}

/** The class's frame: its chosen occurrence as a value, the rewritten description, popups, the timer. */
export function useHooks({ classId, scheduleId }: ClassFullContentProps) {
  const user = useAppSelector(selectUser);
  const found = findActivityOccurrence(user.building.classes, classId, scheduleId);
  const activity = found?.activity;
  const occurrence = found?.occurrence;
  const profile = isRealProfile(user.profile) ? user.profile : null;

  const popup = useStatusPopup(occurrence?.status, i18n('activityDetail.dropped', { name: activity?.name ?? '' }));
  useVirtualClassTimer(occurrence);

  useEffect(() => {
    if (activity && occurrence) Analytics.activityDetails(activity, occurrence);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page reads the occurrence from its own copy of the record: nothing in the store is written.
  const item: FullContentItem | null = useMemo(
    () => (activity && occurrence ? { ...activity, selectedSchedule: occurrence } : null),
    [activity, occurrence],
  );
  const schedule = useMemo(() => (occurrence ? [occurrence] : []), [occurrence]);

  return {
    item,
    schedule,
    title: activity?.name ?? '',
    subtitle: subtitleOf(occurrence?.provider, 'LulaFit Virtual'),
    whatsNext: activity?.whats_next || null,
    description: occurrence
      ? rewriteClassDescription(activity?.description, occurrence, user.email, profile?.building_name)
      : '',
    occurrenceId: occurrence?.id,
    ...popup,
  };
}
