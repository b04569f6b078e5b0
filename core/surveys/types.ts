/** What presenting a survey came to: the browser's result type ("opened", "cancel", "dismiss"...). */
export interface SurveyPresentation {
  type: string;
}
