// The survey view of the screens that present surveys themselves: `showSurveyMonkey` opens a
// survey in the app's survey sheet and `onRespondentDidEndSurvey` reports how it ended. It draws
// nothing in place; the sheet stands over the app.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { presentSurvey } from '../platform/surveys';
import type { SurveyEnd } from './types';

export interface SurveyMonkeyViewHandle {
  showSurveyMonkey(surveyId: string): void;
}

export interface SurveyMonkeyViewProps {
  ref?: Ref<SurveyMonkeyViewHandle>;
  /** Called once per presented survey when the person leaves it: `respondent` when completed, `error` when it failed. */
  onRespondentDidEndSurvey?: (result: SurveyEnd) => void;
}

export function SurveyMonkeyView({ ref, onRespondentDidEndSurvey }: SurveyMonkeyViewProps) {
  const onEnd = useRef(onRespondentDidEndSurvey);
  useEffect(() => {
    onEnd.current = onRespondentDidEndSurvey;
  });
  useImperativeHandle(
    ref,
    () => ({
      showSurveyMonkey(surveyId: string) {
        // The end is reported also when the view is gone by then: a completed survey still counts.
        void presentSurvey(surveyId).then((result) => onEnd.current?.(result));
      },
    }),
    [],
  );
  return null;
}

SurveyMonkeyView.displayName = 'SurveyMonkeyView';
