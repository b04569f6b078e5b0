import type { SurveyPresentation } from '../surveys/types';
import { SurveyAddressError, surveyUrl } from '../surveys/surveyUrl';

/** The web: the survey opens in a new tab. */
export async function presentSurvey(surveyId: string): Promise<SurveyPresentation> {
  const url = surveyUrl(surveyId);
  if (!url) throw new SurveyAddressError();
  window.open(url, '_blank', 'noopener,noreferrer');
  return { type: 'opened' };
}

export type { SurveyPresentation };
