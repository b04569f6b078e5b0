// Survey links in markdown texts: the target "surveymonkey:" followed by the survey id.

const SURVEY_LINK_PREFIX = 'surveymonkey:';

/**
 * Whether a link target is of the survey link form, "surveymonkey:" and the id. Any other target,
 * a web address of the survey site among them, is an ordinary link.
 */
export function isSurveyLink(target: string | null | undefined): boolean {
  return typeof target === 'string' && target.startsWith(SURVEY_LINK_PREFIX);
}

/** The part between the first ":" and the next ":" (or the end); empty without a ":". */
function afterFirstColon(text: string): string {
  const colon = text.indexOf(':');
  if (colon < 0) return '';
  return text.slice(colon + 1).split(':')[0];
}

/** The survey id of a survey link's target; empty when it names none. */
export function surveyIdOfLink(target: string): string {
  return afterFirstColon(target);
}

const SURVEY_STRETCH = /surveymonkey:*\w+/;

/**
 * The survey id of a whole markdown text: taken from the first place where "surveymonkey" is
 * followed by any number of ":" and then letters, digits or underscores; null when there is no
 * such place, or it holds no ":" or nothing after the first.
 */
export function surveyIdOfText(text: string | null | undefined): string | null {
  if (!text) return null;
  const stretch = SURVEY_STRETCH.exec(text)?.[0];
  if (!stretch) return null;
  return afterFirstColon(stretch) || null;
}
