/** The person who completed a survey, as the survey page reports it. */
export interface SurveyRespondent {
  respondent_id: string;
  survey_id: string;
}

/** Why a survey failed: its page could not be shown. */
export interface SurveyError {
  /** "load_failed" or "no_address". */
  code: string;
  message: string;
}

/**
 * How a presented survey ended: `respondent` when it was completed, `error` when it failed, and
 * neither when it was left unanswered.
 */
export interface SurveyEnd {
  error: SurveyError | null;
  respondent: SurveyRespondent | null;
}
