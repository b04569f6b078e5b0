/*
 * Shows one class occurrence by handing what useHooks returns to the shared FullContent frame.
 * Titles and popup state go to the frame itself, while the description, the whatsNext value and
 * the occurrence id go to the ActivitySections inside it.
 */
import React from 'react';
import { i18n } from '@/core/i18n';
import { FullContent, type FrameNavigation } from '@/features/shared/FullContent';
import { ActivitySections } from './sections';
import { useHooks, type ClassFullContentProps } from './useHooks';

export interface ClassFullContentViewProps extends ClassFullContentProps {
  navigation: FrameNavigation;
}

/** One dated occurrence of a building class in the shared detail frame. */
export function ClassFullContent(props: ClassFullContentViewProps) {
  const { item, schedule, title, subtitle, whatsNext, description, occurrenceId, showPopup, popupText, updatePopupText } =
    useHooks(props);
  // Without an item nothing is drawn; the check follows useHooks so that its hooks run on every
  // render.
  if (!item) return null;
  return (
    <FullContent
      navigation={props.navigation}
      item={item}
      schedule={schedule}
      title={title}
      subtitle={subtitle}
      showFavorite
      showPopup={showPopup}
      popupText={popupText}
      updatePopupText={updatePopupText}
    >
      <ActivitySections
        whatsNext={whatsNext}
        aboutTitle={i18n('activityDetail.aboutClass')}
        description={description}
        screen="Class"
        scheduleId={occurrenceId}
      />
    </FullContent>
  );
}
