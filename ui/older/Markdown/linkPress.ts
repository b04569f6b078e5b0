// What a press on a link of a markdown text does.
import { hyperlinkClick } from '@/core/analytics';
import type { Id } from '@/core/records';
import { takeSurvey } from '@/core/surveys';
import { openAllowedUri } from '@/core/Utils/links';
import { isSurveyLink, surveyIdOfLink } from './surveyLinks';

export interface LinkPressContext {
  /** The screen name sent with the analytics event. */
  screen?: string;
  /** The record id sent with the analytics event. */
  scheduleId?: Id | null;
  /** The schemes a link may open through the system; the app-wide list when absent. */
  linkSchemes?: readonly string[];
  /** Opens a survey link's survey; `takeSurvey` (recorded as taken at once) when absent. */
  openSurvey?: (surveyId: string) => void;
}

/**
 * Records the press, then opens a survey link's survey in the app or
 * hands any other target to the system, which opens only the allowed schemes (web, mail,
 * phone and the app's own); `javascript:`, `data:`, `file:` and the like are never opened.
 */
export async function pressMarkdownLink(
  target: string,
  { screen, scheduleId, linkSchemes, openSurvey }: LinkPressContext = {},
): Promise<void> {
  hyperlinkClick(target, screen ?? '', scheduleId);
  if (isSurveyLink(target)) {
    const surveyId = surveyIdOfLink(target);
    if (!surveyId) return;
    if (openSurvey) openSurvey(surveyId);
    else await takeSurvey(surveyId);
    return;
  }
  await openAllowedUri(target, linkSchemes);
}
