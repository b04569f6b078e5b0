export { surveyStore, takeSurvey, storeSurvey, getTakenSurveys, TAKEN_SURVEYS_KEY } from './surveyStore';
export { surveyUrl } from './surveyUrl';
export type { SurveyPresentation } from './types';
