// How a screen opens a survey on each platform: through its own survey view (the end reported to
// `onEnd`), or through `takeSurvey`, which records the survey as taken at once.
import { useCallback, useRef, type RefObject } from 'react';
import { SURVEY_ROAD } from '../platform/surveyRoad';
import type { SurveyMonkeyViewHandle } from './SurveyMonkeyView';
import { takeSurvey } from './surveyStore';

export interface SurveyOpener {
  /** Whether the screen places a `SurveyMonkeyView` with `surveyRef`. */
  usesView: boolean;
  surveyRef: RefObject<SurveyMonkeyViewHandle | null>;
  openSurvey: (surveyId: string) => void;
}

export function openSurveyBy(view: SurveyMonkeyViewHandle | null, surveyId: string): void {
  if (SURVEY_ROAD === 'take') void takeSurvey(surveyId);
  else view?.showSurveyMonkey(surveyId);
}

export function useSurveyOpener(): SurveyOpener {
  const surveyRef = useRef<SurveyMonkeyViewHandle | null>(null);
  const openSurvey = useCallback((surveyId: string) => openSurveyBy(surveyRef.current, surveyId), []);
  return { usesView: SURVEY_ROAD === 'view', surveyRef, openSurvey };
}

/** The end handler of a view whose callers only log its errors. */
export function logSurveyError(end: { error: { message: string } | null }): void {
  if (end.error) console.log('Error: ', end.error.message);
}
