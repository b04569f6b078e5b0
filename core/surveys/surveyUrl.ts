import { settings } from '../settings';

/** The survey service's address prefix without a trailing "/"; empty when the build has none. */
function surveyBaseUrl(): string {
  return settings.surveyBaseUrl.replace(/\/+$/, '');
}

/** The web address of a survey, or null when the build has no survey address. */
export function surveyUrl(surveyId: string): string | null {
  const base = surveyBaseUrl();
  return base ? `${base}/${encodeURIComponent(surveyId)}` : null;
}
