// Stand-in for the survey service: one page per survey that the seeded content names, with a few
// questions; a completed form is kept and answered by a completion page that tells the app's
// survey sheet the survey is done (a message to the phone's web view, or to the page that framed
// it in the web build, and only to that page's origin).
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { GENERIC_SURVEY, SURVEYS, type SurveyDefinition } from '../fixtures/surveys';
import type { BackendState } from '../state';
import { fromLoopback } from './signin';

export const SURVEY_PAGE_PREFIX = '/surveys';
/** Test-only REST route: the responses kept for a survey (this machine only). */
export const SURVEY_RESPONSES_PATH = '/v1/testing/surveys/:id/responses';
/** The message type the completion page posts; the app's sheet waits for it. */
export const SURVEY_COMPLETED = 'survey_completed';

/** Pages of the app's local builds that may frame the survey pages (the web build's sheet). */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const SURVEY_ID = '^[A-Za-z0-9_-]{1,64}$';
const MAX_TEXT_ANSWER = 500;

export interface SurveyResponse {
  respondent_id: string;
  answers: Record<string, string>;
  submitted_at: string;
}

const responsesByState = new WeakMap<BackendState, Map<string, SurveyResponse[]>>();

export function surveyResponses(state: BackendState): Map<string, SurveyResponse[]> {
  let found = responsesByState.get(state);
  if (!found) {
    found = new Map();
    responsesByState.set(state, found);
  }
  return found;
}

/** The survey ids the content of the building names: promoted cards, notice links, occurrences. */
export function seededSurveyIds(state: BackendState): Set<string> {
  const ids = new Set<string>();
  for (const entry of state.promoted) if (entry.survey?.sm_id) ids.add(entry.survey.sm_id);
  for (const notice of state.notices) {
    for (const match of (notice.text ?? '').matchAll(/surveymonkey:+(\w+)/g)) ids.add(match[1]);
  }
  for (const activity of state.schedule) for (const occurrence of activity.schedule ?? []) if (occurrence.sm_id) ids.add(occurrence.sm_id);
  return ids;
}

function surveyOf(state: BackendState, id: string): SurveyDefinition | null {
  if (!seededSurveyIds(state).has(id)) return null;
  return SURVEYS[id] ?? GENERIC_SURVEY;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** A value written into an inline script: JSON with the characters that could end the script escaped. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; " +
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
};

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:20px;color:#15284c}fieldset{border:0;margin:0 0 18px;padding:0}
legend{font-weight:bold;margin-bottom:6px}label{display:block;padding:4px 0}textarea{width:100%;box-sizing:border-box;font-size:15px}
button{font-size:16px;padding:10px 24px}.error{color:#b00020}</style>
</head><body>${body}${script}</body></html>`;
}

/** The origin of the app page that framed the survey, when it is one of the local builds'. */
function embedderOf(value: string | undefined, request: FastifyRequest): string | null {
  const origin = /^(https?:\/\/[^/]+)/i.exec(value ?? '')?.[1]?.toLowerCase();
  if (!origin || !LOCAL_ORIGIN.test(origin)) return null;
  const own = `${request.protocol}://${request.headers.host ?? ''}`.toLowerCase();
  return origin === own ? null : origin;
}

function formPage(id: string, survey: SurveyDefinition, embedder: string | null, answers: Record<string, string> = {}, error = ''): string {
  const questions = survey.questions
    .map((question) => {
      const given = answers[question.id] ?? '';
      const legend = `<legend>${escapeHtml(question.text)}${question.optional ? ' (optional)' : ''}</legend>`;
      if (!question.options) {
        return `<fieldset>${legend}<textarea name="${escapeHtml(question.id)}" aria-label="${escapeHtml(question.text)}" rows="3" maxlength="${MAX_TEXT_ANSWER}">${escapeHtml(given)}</textarea></fieldset>`;
      }
      const choices = question.options
        .map(
          (option) =>
            `<label><input type="radio" name="${escapeHtml(question.id)}" value="${escapeHtml(option)}"${option === given ? ' checked' : ''}> ${escapeHtml(option)}</label>`,
        )
        .join('');
      return `<fieldset role="radiogroup">${legend}${choices}</fieldset>`;
    })
    .join('\n');
  return page(
    survey.title,
    `<h1>${escapeHtml(survey.title)}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${SURVEY_PAGE_PREFIX}/${encodeURIComponent(id)}">
<input type="hidden" name="embedder" value="${escapeHtml(embedder ?? '')}">
${questions}
<button type="submit">Done</button></form>`,
  );
}

/** The completion page: it tells the app's sheet which survey was completed, and by whom. */
function completionPage(id: string, respondentId: string, embedder: string | null): string {
  const message = JSON.stringify({ type: SURVEY_COMPLETED, survey_id: id, respondent_id: respondentId });
  const script = `<script>(function(){var message=${scriptValue(message)};
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(message);return;}
var embedder=${scriptValue(embedder ?? '')};if(embedder&&window.parent!==window)window.parent.postMessage(message,embedder);})();</script>`;
  return page('Thank you', '<h1>Thank you!</h1><p>Your answers were sent.</p>', script);
}

/** The answers of a form, or the first problem with them. */
function readAnswers(survey: SurveyDefinition, body: Record<string, string>): { answers: Record<string, string> } | { error: string } {
  const answers: Record<string, string> = {};
  for (const question of survey.questions) {
    const value = (body[question.id] ?? '').trim();
    if (question.options) {
      if (!question.options.includes(value)) return { error: 'Please answer every question.' };
    } else if (value.length > MAX_TEXT_ANSWER) {
      return { error: `Please keep your answer under ${MAX_TEXT_ANSWER} characters.` };
    }
    if (value) answers[question.id] = value;
  }
  return { answers };
}

const PARAMS = { type: 'object', required: ['id'], properties: { id: { type: 'string', pattern: SURVEY_ID } } } as const;

function formRoutes(scope: FastifyInstance, state: BackendState): void {
  // The pages' forms post as browsers do; the fields come as a flat record of texts.
  scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16384 }, (_request, body, done) => {
    const fields: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const [key, value] of new URLSearchParams(String(body))) if (!(key in fields)) fields[key] = value;
    done(null, fields);
  });

  scope.get<{ Params: { id: string } }>(`${SURVEY_PAGE_PREFIX}/:id`, { schema: { params: PARAMS } }, async (request, reply) => {
    reply.headers(PAGE_HEADERS);
    const survey = surveyOf(state, request.params.id);
    if (!survey) return reply.code(404).send(page('Survey closed', '<h1>This survey is not open</h1>'));
    return formPage(request.params.id, survey, embedderOf(request.headers.referer, request));
  });

  scope.post<{ Params: { id: string }; Body: Record<string, string> | undefined }>(
    `${SURVEY_PAGE_PREFIX}/:id`,
    { schema: { params: PARAMS } },
    async (request, reply) => {
      reply.headers(PAGE_HEADERS);
      const { id } = request.params;
      const survey = surveyOf(state, id);
      if (!survey) return reply.code(404).send(page('Survey closed', '<h1>This survey is not open</h1>'));
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const embedder = embedderOf(typeof body.embedder === 'string' ? body.embedder : undefined, request);
      const read = readAnswers(survey, body);
      if ('error' in read) return reply.code(400).send(formPage(id, survey, embedder, body, read.error));
      const respondentId = randomUUID();
      const kept = surveyResponses(state);
      kept.set(id, [...(kept.get(id) ?? []), { respondent_id: respondentId, answers: read.answers, submitted_at: new Date().toISOString() }]);
      return completionPage(id, respondentId, embedder);
    },
  );
}

/** The survey pages (at the server's root, outside the REST API). */
export const surveyPageRoutes: RouteModule = (app, { state }) => {
  // A scope of their own, so that the form parser serves these routes only.
  void app.register(async (scope) => formRoutes(scope, state));
};

/** REST routes (under "/api"): what the survey pages kept, for tests. */
export const surveyTestingRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { id: string } }>(
    SURVEY_RESPONSES_PATH,
    { config: { public: true }, schema: { params: PARAMS } },
    async (request, reply) => {
      if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
      return surveyResponses(state).get(request.params.id) ?? [];
    },
  );
};
