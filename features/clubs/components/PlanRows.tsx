import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, NOTIFICATION_SEPARATOR, WHITE } from '@/ui/older/palette';
import { MediumText, NormalText } from '@/ui/older/text';

export const ChoiceRow = styled(TouchableOpacity)<{ $faded?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px 15px;
  background-color: ${WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
  opacity: ${(p) => (p.$faded ? 0.4 : 1)};
`;

export const ChoiceMark = styled.Image`
  width: 22px;
  height: 22px;
  margin-right: 14px;
`;

export const ChoiceName = styled(MediumText)`
  flex: 1;
  font-size: 16px;
  line-height: 22px;
  color: ${CARD_TITLE_BLACK};
`;

export const ChoicePrice = styled.View`
  align-items: flex-end;
`;

export const ChoiceNote = styled(NormalText)`
  font-size: 12px;
  line-height: 16px;
  color: ${CARD_TITLE_GREY};
`;

export const IntroText = styled(NormalText)`
  font-size: 15px;
  line-height: 22px;
  color: ${CARD_TITLE_GREY};
  padding: 20px 15px 15px 15px;
`;

/** The radio or check mark of a choice row; the row itself says whether it is chosen. */
export function Mark({ on, kind }: { on: boolean; kind: 'radio' | 'checkbox' }) {
  const source =
    kind === 'radio'
      ? on
        ? Images.CONTROLS_RADIO_BUTTON_ON
        : Images.CONTROLS_RADIO_BUTTON_OFF
      : on
        ? Images.CONTROLS_CHECKBOX_ON
        : Images.CONTROLS_CHECKBOX_OFF;
  return <ChoiceMark source={source} resizeMode="contain" {...decorative} />;
}
