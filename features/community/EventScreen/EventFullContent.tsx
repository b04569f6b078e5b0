/*
 * Lays out the event detail: the hook turns the two route ids into the day's occurrences, the
 * selected one and the texts, and the shared frame shows them around the activity sections. A pick
 * made in the frame goes back to the hook through selectSchedule, and the new selection returns as
 * item and selectedId.
 */
import React from 'react';
import { i18n } from '@/core/i18n';
import { ActivitySections } from '@/features/community/ClassScreen/sections';
import { FullContent, type FrameNavigation } from '@/features/shared/FullContent';
import { useHooks, type EventFullContentProps } from './useHooks';

export interface EventFullContentViewProps extends EventFullContentProps {
  navigation: FrameNavigation;
}

/** An event or appointment with the occurrences of one day, in the shared detail frame. */
export function EventFullContent(props: EventFullContentViewProps) {
  const h = useHooks(props);
  // The item is null while the ids match no event.
  if (!h.item) return null;
  return (
    <FullContent
      navigation={props.navigation}
      item={h.item}
      schedule={h.schedule}
      title={h.title}
      subtitle={h.subtitle}
      showFavorite
      onSelectSchedule={h.selectSchedule}
      showPopup={h.showPopup}
      popupText={h.popupText}
      updatePopupText={h.updatePopupText}
    >
      <ActivitySections
        whatsNext={h.whatsNext}
        aboutTitle={i18n('activityDetail.aboutEvent')}
        description={h.description}
        screen="Event"
        scheduleId={h.selectedId}
      />
    </FullContent>
  );
}
