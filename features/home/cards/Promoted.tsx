import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { PromotedEntry } from '@/core/records';
import { storeSurvey, SurveyMonkeyView, useSurveyOpener, type SurveyEnd } from '@/core/surveys';
import { HEADER_GREY, WHITE } from '@/ui/older/palette';
import { BoldText, NormalText } from '@/ui/older/text';
import { surveyColour } from '../HomeScreen/homeSections';

/** The title that marks the building's feedback survey. */
export const FEEDBACK_TITLE = 'N/A';

const Card = styled.View<{ $background: string }>`
  width: 100%;
  margin-bottom: 10px;
  padding: 20px 15px;
  border-radius: 3px;
  background-color: ${(p) => p.$background};
`;

const Title = styled(BoldText)`
  font-size: 18px;
  line-height: 26px;
  letter-spacing: 0.4px;
  color: ${WHITE};
  margin-bottom: 6px;
`;

const Subtitle = styled(NormalText)`
  font-size: 15px;
  line-height: 22px;
  color: ${WHITE};
  margin-bottom: 14px;
`;

const Button = styled(TouchableOpacity)`
  align-self: flex-start;
  padding: 8px 16px;
  border-width: 1px;
  border-color: ${WHITE};
  border-radius: 3px;
`;

const ButtonText = styled(BoldText)`
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${WHITE};
`;

/**
 * A promoted survey: the title, the subtitle and the button that opens the survey. Where the card
 * holds its own survey view, the survey counts as taken once a respondent completed it; the page
 * reads the taken surveys at its next visit.
 */
export function Promoted({ promoted }: { promoted: PromotedEntry }) {
  const { usesView, surveyRef, openSurvey } = useSurveyOpener();
  const survey = promoted.survey;
  if (!survey) return null;
  const feedback = survey.title === FEEDBACK_TITLE;
  const smId = survey.sm_id;
  const open = () => {
    if (!smId) return;
    openSurvey(smId);
    Analytics.surveyShow(smId);
  };
  const ended = (end: SurveyEnd) => {
    if (end.error) console.log('Error: ', end.error.message);
    if (end.respondent && smId) {
      console.log('Respondent: ', end.respondent);
      void storeSurvey(smId);
    }
  };
  return (
    <Card $background={surveyColour(survey.bg_color) ?? HEADER_GREY} testID="promoted-survey">
      {!feedback && survey.title ? <Title accessibilityRole="header">{survey.title.toUpperCase()}</Title> : null}
      {survey.subtitle ? <Subtitle>{survey.subtitle}</Subtitle> : null}
      <Button onPress={open} accessibilityRole="button">
        <ButtonText>{i18n(feedback ? 'home.surveyShare' : 'home.surveyTake')}</ButtonText>
      </Button>
      {usesView ? <SurveyMonkeyView ref={surveyRef} onRespondentDidEndSurvey={ended} /> : null}
    </Card>
  );
}
