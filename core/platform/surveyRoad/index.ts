/**
 * How a screen opens a survey: "view" through its `SurveyMonkeyView`, recording it as taken only
 * when a respondent completed it (iOS and the browser); "take" through `takeSurvey`, which
 * records it at once (Android).
 */
export const SURVEY_ROAD: 'view' | 'take' = 'view';
