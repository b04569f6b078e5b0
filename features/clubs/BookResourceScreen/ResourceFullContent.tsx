/*
 * Draws one resource's booking page from what useHooks works out: the shared frame gets the item,
 * the chosen day's slots and the callbacks, and the description goes inside it. Selections and
 * cancellations come back through those callbacks, which change the hook's state or the store and
 * so bring new values here. The section styles are exported along with the page.
 */
import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { FullContent, type FrameNavigation } from '@/features/shared/FullContent';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { CARD_TITLE_GREY } from '@/ui/older/palette';
import { BoldText, NotoText } from '@/ui/older/text';
import { NoItems } from '@/ui/older/widgets';
import { useHooks, type ResourceFullContentProps } from './useHooks';

/** The booking pages' section title. */
export const SectionTitleText = styled(BoldText)`
  font-size: 13px;
  letter-spacing: 1px;
  color: ${CARD_TITLE_GREY};
  margin: 20px 0px 5px 0px;
`;

/**
 * Also the text component that PresetMarkdown is given for the description.
 */
export const SectionText = styled(NotoText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
`;

export const SectionTextParent = styled.View`
  margin-bottom: 10px;
`;

const Body = styled.View`
  padding: 0px 25px;
`;

/** One club resource's booking page in the shared detail frame. */
export function ResourceFullContent(props: ResourceFullContentProps & { navigation: FrameNavigation }) {
  // Without slots the frame gets no schedule and no button, and the NoItems line is shown instead.
  const h = useHooks(props);
  // No item means the id matches no stored resource, for instance after a new read of the list has
  // dropped it; nothing is drawn then.
  if (!h.item) return null;
  return (
    <FullContent
      navigation={props.navigation}
      item={h.item}
      schedule={h.hasSlots ? h.schedule : undefined}
      title={h.title}
      subtitle={h.clubName}
      showFavorite={false}
      showPopup={h.showPopup}
      popupText={h.popupText}
      updatePopupText={h.updatePopupText}
      onSelectSchedule={h.selectSlot}
      onSelectFirstSlotOfChosenDay={h.selectDay}
      isUserAbleToSignUp={h.isUserAbleToSignUp}
      dropResourceAction={h.dropResourceAction}
      dropWaitlistResourceAction={h.dropWaitlistResourceAction}
      showButton={h.hasSlots}
    >
      <Body>
        {!h.hasSlots ? <NoItems text={i18n('clubs.resource.noSlots')} /> : null}
        <SectionTitleText accessibilityRole="header">{i18n('clubs.resource.about')}</SectionTitleText>
        <SectionTextParent>
          <PresetMarkdown textComponent={SectionText} screen="BookResource" scheduleId={h.resource?.id}>
            {h.resource?.description}
          </PresetMarkdown>
        </SectionTextParent>
      </Body>
    </FullContent>
  );
}
