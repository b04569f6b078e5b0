import * as WebBrowser from 'expo-web-browser';
import type { SurveyPresentation } from '../surveys/types';
import { SurveyAddressError, surveyUrl } from '../surveys/surveyUrl';

/**
 * Phones: the survey opens in the in-app browser. Resolves when the browser closes (iOS) or
 * has opened (Android); the browser reports no end-of-survey event.
 */
export async function presentSurvey(surveyId: string): Promise<SurveyPresentation> {
  const url = surveyUrl(surveyId);
  if (!url) throw new SurveyAddressError();
  const result = await WebBrowser.openBrowserAsync(url);
  return { type: result.type };
}

export type { SurveyPresentation };
