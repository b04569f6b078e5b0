/*
 * Runs the survey pages, their testing route and the notice testing route on one local server, and
 * checks them over HTTP as a browser would use them. Forms go in URL-encoded and come back as
 * HTML, from which the completion script is read; what was recorded is then fetched through the
 * testing route. The server starts once and its state lasts for the whole run, so recorded
 * responses pile up from test to test. Checks therefore look at the last response, or use a survey
 * that no other test completes.
 */
import { NOTICE_TESTING_PATH, noticeTestingRoutes } from '../routes/noticeTesting';
import { SURVEY_COMPLETED, seededSurveyIds, surveyPageRoutes, surveyTestingRoutes } from '../routes/surveys';
import { startRoutes, type RunningRoutes } from '../testing';

let server: RunningRoutes;
const APP = 'http://localhost:8091';

beforeAll(async () => {
  server = await startRoutes([surveyPageRoutes, surveyTestingRoutes, noticeTestingRoutes], []);
});
afterAll(() => server.close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

async function post(id: string, fields: Record<string, string>) {
  const res = await fetch(`${server.base}/surveys/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return { status: res.status, html: await res.text() };
}

async function responses(id: string) {
  const res = await fetch(`${server.base}/v1/testing/surveys/${id}/responses`);
  return (await res.json()) as { respondent_id: string; answers: Record<string, string> }[];
}

/** The message the completion page posts, and where to. */
function postedMessage(html: string): { message: Record<string, string>; embedder: string } {
  // The pattern takes a whole double-quoted literal: an escaped quote inside it counts as a pair
  // and does not end the match.
  const message = /var message=("(?:[^"\\]|\\.)*");/.exec(html)?.[1];
  const embedder = /var embedder=("(?:[^"\\]|\\.)*");/.exec(html)?.[1];
  // The captures include their quotes, so an empty embedder is the two characters "" and passes;
  // only a page without the script throws.
  if (!message || !embedder) throw new Error('No completion script in the page');
  // The message is JSON inside a string literal, so it is parsed twice: "{\"type\":\"x\"}" becomes
  // {"type":"x"}, then an object.
  return { message: JSON.parse(JSON.parse(message) as string) as Record<string, string>, embedder: JSON.parse(embedder) as string };
}

describe('survey pages', () => {
  it('serves a form of two or three questions for every survey the content names, and none for others', async () => {
    const ids = [...seededSurveyIds(server.state)];
    expect(ids).toEqual(expect.arrayContaining(['TAVRINE-FEEDBACK', 'TAVRINE-LUNCH', 'TAVRINE_COMMUTE', 'TAVRINE-LUNCH-POLL']));
    for (const id of ids) {
      const res = await fetch(`${server.base}/surveys/${id}`, { headers: { Referer: `${APP}/home` } });
      const html = await res.text();
      expect(res.status).toBe(200);
      expect(res.headers.get('content-security-policy')).toContain('frame-ancestors');
      expect((html.match(/<fieldset/g) ?? []).length).toBeGreaterThanOrEqual(2);
      expect((html.match(/<fieldset/g) ?? []).length).toBeLessThanOrEqual(3);
      expect(html).toContain(`name="embedder" value="${APP}"`);
    }
    expect((await fetch(`${server.base}/surveys/NOT-A-SURVEY`)).status).toBe(404);
    // The id decodes to bad<id>, which is refused as malformed (400) and not looked up as unknown
    // (404).
    expect((await fetch(`${server.base}/surveys/bad%3Cid%3E`)).status).toBe(400);
  });

  it('asks again for a missing answer, keeps what was given (escaped) and records nothing', async () => {
    const { status, html } = await post('TAVRINE-FEEDBACK', { overall: 'Good', comment: '<script>alert(1)</script>' });
    expect(status).toBe(400);
    expect(html).toContain('Please answer every question.');
    expect(html).toContain('value="Good" checked');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).not.toContain('<script>alert(1)');
    expect(await responses('TAVRINE-FEEDBACK')).toEqual([]);
  });

  it.each([
    ['the local page that framed it', APP, APP],
    ['no page outside the local builds', 'https://elsewhere.example', ''],
    ['no page when the origin is the survey host itself', '', ''],
  ])('records a completed survey and tells %s', async (_case, embedder, postedTo) => {
    // The server's port is known only after beforeAll, later than the table is built, so an empty
    // entry stands for the server's own origin and is filled in here.
    const own = embedder === '' ? server.base : embedder;
    const { status, html } = await post('TAVRINE-LUNCH', { menu: 'Korean', often: 'Rarely', embedder: own });
    expect(status).toBe(200);
    const { message, embedder: target } = postedMessage(html);
    expect(target).toBe(postedTo);
    expect(message).toEqual({ type: SURVEY_COMPLETED, survey_id: 'TAVRINE-LUNCH', respondent_id: expect.any(String) });
    // Each row of the table adds a response to this same survey, so only the newest one belongs to
    // this run.
    expect((await responses('TAVRINE-LUNCH')).at(-1)).toEqual({
      respondent_id: message.respondent_id,
      answers: { menu: 'Korean', often: 'Rarely' },
      submitted_at: expect.any(String),
    });
  });

  it('refuses a choice the question does not offer', async () => {
    const { status } = await post('TAVRINE-LUNCH', { menu: 'Pizza', often: 'Rarely' });
    expect(status).toBe(400);
  });
});

describe('notice testing route', () => {
  it('adds a notice with the next id, first in the list', async () => {
    // Read before the post, so the expected id comes from the old list: ids 3 and 7 would give 8.
    const before = server.state.notices.map((notice) => Number(notice.id));
    const res = await fetch(`${server.base}${NOTICE_TESTING_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject: 'Water shut-off', text: 'Tonight from 10 PM.' }),
    });
    expect(res.status).toBe(201);
    const notice = (await res.json()) as { id: number };
    expect(notice.id).toBe(Math.max(...before) + 1);
    expect(server.state.notices[0]).toMatchObject({ id: notice.id, subject: 'Water shut-off' });
    const refused = await fetch(`${server.base}${NOTICE_TESTING_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'no subject' }),
    });
    expect(refused.status).toBe(400);
  });
});
