/** Android opens surveys through `takeSurvey`, which records them as taken at once. */
export const SURVEY_ROAD: 'view' | 'take' = 'take';
