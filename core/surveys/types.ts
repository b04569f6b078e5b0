/** The person who completed a survey, as the survey page reports it. */
export interface SurveyRespondent {
  respondent_id: string;
  survey_id: string;
}

/** Why a survey ended without a completed response. */
export interface SurveyError {
  /** "closed" (left unanswered), "load_failed", "replaced" (another survey opened) or "no_address". */
  code: string;
  message: string;
}

/** How a presented survey ended: `respondent` when it was completed, `error` otherwise. */
export interface SurveyEnd {
  error: SurveyError | null;
  respondent: SurveyRespondent | null;
}
