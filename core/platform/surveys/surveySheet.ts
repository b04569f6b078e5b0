// The app's own survey sheet, in place of a survey SDK: the survey's web page in a sheet over the
// app. The page reports a completed survey with a message. Closing the sheet first (or opening
// another survey) ends it unanswered, which is no failure; only a page that cannot load is. One
// sheet at a time; the host draws it.
import type { SurveyEnd, SurveyError, SurveyRespondent } from '@/core/surveys/types';
import { surveyUrl } from '@/core/surveys/surveyUrl';
import { originOf } from '../webView/webViewTypes';

/** The message type a survey's completion page posts. */
export const SURVEY_COMPLETED = 'survey_completed';

export interface OpenSurvey {
  surveyId: string;
  url: string;
  /** Only messages from pages of this origin are read. */
  origin: string;
}

const ERRORS = {
  load_failed: 'The survey page could not be loaded',
  no_address: 'No survey address is configured for this build',
} as const;

type ErrorCode = keyof typeof ERRORS;

const failure = (code: ErrorCode): SurveyEnd => ({ error: { code, message: ERRORS[code] } satisfies SurveyError, respondent: null });

/** Left without an answer: neither a respondent nor an error. */
const unanswered = (): SurveyEnd => ({ error: null, respondent: null });

/**
 * The respondent of a completion message for the survey `surveyId`, or null for any other text:
 * JSON {type: "survey_completed", survey_id, respondent_id}, the id the open survey's.
 */
export function respondentOfMessage(text: string, surveyId: string): SurveyRespondent | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, survey_id: id, respondent_id: respondent } = message as Record<string, unknown>;
  if (type !== SURVEY_COMPLETED || id !== surveyId) return null;
  if (typeof respondent !== 'string' || respondent.trim() === '') return null;
  return { survey_id: surveyId, respondent_id: respondent };
}

export class SurveySheet {
  private open: OpenSurvey | null = null;
  private finish: ((end: SurveyEnd) => void) | null = null;
  private readonly listeners = new Set<() => void>();

  getOpen = (): OpenSurvey | null => this.open;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Shows the survey; resolves when it ends, never rejects. A survey still open ends unanswered. */
  present = (surveyId: string): Promise<SurveyEnd> => {
    this.end(unanswered());
    const url = surveyUrl(surveyId);
    if (!url) return Promise.resolve(failure('no_address'));
    return new Promise<SurveyEnd>((resolve) => {
      this.open = { surveyId, url, origin: originOf(url) };
      this.finish = resolve;
      this.listeners.forEach((listener) => listener());
    });
  };

  /** A message of the open survey's page (its origin already checked): a completion ends it. */
  receive(text: string): boolean {
    const open = this.open;
    const respondent = open ? respondentOfMessage(text, open.surveyId) : null;
    if (!respondent) return false;
    this.end({ error: null, respondent });
    return true;
  }

  /** The user closed the sheet. */
  close(): void {
    this.end(unanswered());
  }

  /** The page could not be loaded. */
  failLoad(): void {
    this.end(failure('load_failed'));
  }

  private end(result: SurveyEnd): void {
    const finish = this.finish;
    if (!finish) return;
    this.open = null;
    this.finish = null;
    this.listeners.forEach((listener) => listener());
    finish(result);
  }
}

/** The app's one survey sheet. */
export const surveySheet = new SurveySheet();
