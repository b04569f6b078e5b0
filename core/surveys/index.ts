export { surveyStore, takeSurvey, storeSurvey, getTakenSurveys, TAKEN_SURVEYS_KEY } from './surveyStore';
export { surveyUrl } from './surveyUrl';
export type { SurveyEnd } from './types';
export type { SurveyError, SurveyRespondent } from './types';
export { SurveyMonkeyView } from './SurveyMonkeyView';
export type { SurveyMonkeyViewHandle, SurveyMonkeyViewProps } from './SurveyMonkeyView';
export { SURVEY_ROAD } from '../platform/surveyRoad';
export { logSurveyError, openSurveyBy, useSurveyOpener } from './useSurveyOpener';
export type { SurveyOpener } from './useSurveyOpener';
