import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { logSurveyError, SurveyMonkeyView } from '@/core/surveys';
import { formatTime } from '@/core/Utils/dates';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { RowImageCard } from '@/ui/older/Cards';
import { CARD_CONFIRMED_TEXT, CARD_TITLE_BLACK, CARD_TITLE_GREY, INPUT_ERROR_RED } from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';
import { useHooks, type ClassCardProps } from './useHooks';

export type { ClassCardProps } from './useHooks';

const VIRTUAL_CLASS = 'Virtual Class';

const Body = styled.View`
  flex: 1;
  padding-left: 15px;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-bottom: 4px;
`;

const Name = styled(BoldText)`
  font-size: 16px;
  line-height: 22px;
  color: ${CARD_TITLE_BLACK};
`;

const Detail = styled(NormalText)`
  font-size: 13px;
  line-height: 18px;
  color: ${CARD_TITLE_GREY};
`;

const Icon = styled.Image`
  width: 10px;
  height: 13px;
  margin: 0px 4px 0px 6px;
`;

const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

const Button = styled(TouchableOpacity)<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
  border-radius: 4px;
  margin-right: 10px;
  background-color: ${(p) => p.$color};
`;

const ButtonText = styled(MediumText)<{ $color: string }>`
  font-size: 12px;
  letter-spacing: 0.5px;
  color: ${(p) => p.$color};
`;

const Check = styled.Image`
  width: 12px;
  height: 9px;
  margin-left: 6px;
`;

const Timer = styled.Image`
  width: 12px;
  height: 14px;
  margin-right: 4px;
`;

const Note = styled(MediumText)<{ $color: string }>`
  font-size: 12px;
  margin-right: 10px;
  color: ${(p) => p.$color};
`;

const Star = styled.Image`
  width: 22px;
  height: 22px;
`;

const Spacer = styled.View`
  flex: 1;
`;

/** The older booking card of one occurrence of an activity, or of one slot of a club resource. */
export function ClassCard(props: ClassCardProps) {
  const { occurrence, view, name, imageUrl, instructor, onCardPress, onButtonPress, onStarPress, surveyRef } = useHooks(props);
  if (!occurrence || !view) return null;
  const { button } = view;
  return (
    <RowImageCard image={imageUrl || 'none'}>
      <Body>
        {/* The card's own press target; the controls of the bottom row stand beside it, not in it. */}
        <TouchableOpacity onPress={onCardPress} accessibilityRole="button" testID="class-card-details">
          <Line>
            <Name>{name}</Name>
            {occurrence.duration ? <Detail>{` • ${i18n('classCard.minutes', { minutes: occurrence.duration })}`}</Detail> : null}
          </Line>
          <Line>
            <Detail>{formatTime(occurrence.start)}</Detail>
            {occurrence.location && occurrence.location !== VIRTUAL_CLASS ? (
              <>
                <Icon source={Images.LOCATION_IMAGE} {...decorative} />
                <Detail numberOfLines={1}>{occurrence.location}</Detail>
              </>
            ) : null}
            {instructor ? <Detail>{` • ${instructor}`}</Detail> : null}
          </Line>
        </TouchableOpacity>
        <Bottom>
          {button ? (
            <Button
              $color={button.color}
              disabled={button.disabled}
              onPress={onButtonPress}
              accessibilityRole="button"
              accessibilityState={{ disabled: button.disabled }}
            >
              <ButtonText $color={button.textColor}>{button.text}</ButtonText>
              {button.checkImage ? <Check source={Images.WAITLIST_CHECK} {...decorative} /> : null}
            </Button>
          ) : null}
          {view.openingLine ? (
            <>
              <Timer source={Images.BASELINE_TIMER_IMAGE} {...decorative} />
              <Note $color={CARD_TITLE_GREY}>{view.openingLine}</Note>
            </>
          ) : null}
          {view.cancelled ? <Note $color={INPUT_ERROR_RED}>{i18n('classCard.classCancelled').toUpperCase()}</Note> : null}
          {view.ended ? <Note $color={CARD_TITLE_GREY}>{i18n('classCard.ended').toUpperCase()}</Note> : null}
          {view.fullText ? <Note $color={INPUT_ERROR_RED}>{i18n('classCard.classFull')}</Note> : null}
          {view.confirmation ? <Note $color={CARD_CONFIRMED_TEXT}>{view.confirmation}</Note> : null}
          <Spacer />
          {view.star ? (
            <TouchableOpacity
              onPress={onStarPress}
              accessibilityRole="button"
              accessibilityLabel={view.star === 'full' ? i18n('classCard.unfavorite') : i18n('classCard.favorite')}
              accessibilityState={{ selected: view.star === 'full' }}
            >
              <Star source={view.star === 'full' ? Images.FAVORITE_FULL_IMAGE : Images.FAVORITE_EMPTY_IMAGE} {...decorative} />
            </TouchableOpacity>
          ) : null}
        </Bottom>
        {surveyRef ? <SurveyMonkeyView ref={surveyRef} onRespondentDidEndSurvey={logSurveyError} /> : null}
      </Body>
    </RowImageCard>
  );
}
