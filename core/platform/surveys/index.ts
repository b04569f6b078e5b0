import type { SurveyEnd } from '@/core/surveys/types';
import { surveySheet } from './surveySheet';

/** Shows a survey in the app's survey sheet; resolves with how it ended, never rejects. */
export function presentSurvey(surveyId: string): Promise<SurveyEnd> {
  return surveySheet.present(surveyId);
}

export type { SurveyEnd };
