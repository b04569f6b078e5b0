/*
 * Pins down how the REST client's request routine builds a request, reads its reply, fails, times
 * out and shares overlapping reads. Tests queue answers on a fake fetch, which hands them out in
 * the order requests reach it, so an answer has to be queued before the request meant to use it.
 * Outcomes are read from the returned promise, and what was sent from the calls the fake recorded.
 * Environment, user agent and settings are mocks that some tests change, so they are put back
 * between tests; the deadline group also swaps the clock.
 */
import { ApiError } from '@/core/errors';
import { Api, initializedApi } from '../index';
import { isProd } from '@/core/Utils/env';
import { userAgent } from '@/core/platform/device';

jest.mock('@/core/Utils/env', () => ({ isProd: jest.fn(() => true) }));
jest.mock('@/core/platform/device', () => ({ userAgent: jest.fn(() => 'Tavrine/1.0 (test)') }));
jest.mock('@/core/settings', () => ({
  settings: { apiHostProd: 'api.tavrine.test', apiHostDev: 'dev.tavrine.test', requestTimeoutMs: 5000 },
}));

const PROD = 'https://api.tavrine.test/api';
const DEV = 'http://dev.tavrine.test:8080/api';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Queues one answer for one request. The body defaults to null because the Response constructor
 * throws for status 204 with a body, an empty text included.
 */
function reply(status: number, body: string | null = null): void {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

/**
 * Looks at the newest recorded call, so it must follow a request; with none recorded, the
 * unpacking throws.
 */
function lastCall(): { url: string; init: RequestInit; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init, headers: init.headers as Record<string, string> };
}

beforeEach(() => {
  // Also drops answers that were queued but not used. A leftover would be handed to the next
  // test's first request and shift its later answers by one.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(isProd).mockReturnValue(true);
  jest.mocked(userAgent).mockReturnValue('Tavrine/1.0 (test)');
});

describe('address', () => {
  // One client serves both halves, so the address cannot have been fixed in the constructor or at
  // load time.
  it('follows the environment at every request', async () => {
    const api = new Api();
    reply(200, '{}');
    await api._request('/v1/profile', 'GET');
    expect(lastCall().url).toBe(`${PROD}/v1/profile`);

    jest.mocked(isProd).mockReturnValue(false);
    expect(api.getServerBaseUrl()).toBe(DEV);
    reply(200, '{}');
    await api._request('/v1/profile', 'GET');
    expect(lastCall().url).toBe(`${DEV}/v1/profile`);
  });

  // The rule is truthiness, not presence: false, 0, '', null and undefined leave their pair out,
  // so six keys of which f alone is truthy end as ?f=x without a stray &. A caller who needs false
  // on the wire has to pass the text 'false'. Encoding follows encodeURIComponent, which leaves
  // -_.!~*'() alone and writes é as its UTF-8 bytes, %C3%A9.
  it.each<[string, Record<string, unknown>, string]>([
    ['text "false" is sent', { flag: 'false' }, '?flag=false'],
    ['true becomes "true", numbers their decimal form', { a: true, n: 12.5 }, '?a=true&n=12.5'],
    ['falsy values leave no pair and no separator', { a: false, b: 0, c: '', d: null, e: undefined, f: 'x' }, '?f=x'],
    ['only falsy values: bare path', { a: false, b: 0, c: '' }, ''],
    ['keys and values are URI components', { 'a b': 'x&y=z/é', "k-_.!~*'()": "v-_.!~*'()" }, "?a%20b=x%26y%3Dz%2F%C3%A9&k-_.!~*'()=v-_.!~*'()"],
    ['key order is kept', { z: 1, a: 2 }, '?z=1&a=2'],
  ])('query: %s', async (_name, query, expected) => {
    reply(200, '[]');
    await new Api()._request('/v1/things', 'GET', query);
    expect(lastCall().url).toBe(`${PROD}/v1/things${expected}`);
  });

  // The separator depends on the path: as it already holds a question mark, the added pair is
  // joined with &, giving ?limit=50&page=2.
  it('appends a query to a path that carries its own', async () => {
    reply(200, '[]');
    await new Api()._request('/v1/things?limit=50', 'GET', { page: 2 });
    expect(lastCall().url).toBe(`${PROD}/v1/things?limit=50&page=2`);
  });
});

describe('headers and body', () => {
  it('sends JSON headers and "Bearer " alone without a token', async () => {
    reply(200, '{}');
    await new Api()._request('/v1/profile', 'GET');
    expect(lastCall().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
      'User-Agent': 'Tavrine/1.0 (test)',
    });
  });

  it('leaves out the user agent where the platform gives none', async () => {
    jest.mocked(userAgent).mockReturnValue(undefined);
    reply(200, '{}');
    await new Api()._request('/v1/profile', 'GET');
    // Looks at the key itself, since an entry with the value undefined would pass a toEqual check
    // although the key is there.
    expect(Object.keys(lastCall().headers)).not.toContain('User-Agent');
  });

  it('reads the token when a request is issued', async () => {
    const api = new Api({ token: 'first' });
    reply(200, '{}');
    reply(200, '{}');
    const pending = api._request('/v1/profile', 'GET');
    // Changed while the first request is still open. Its header must keep the first token, so the
    // token is taken when the request is issued; the later request picks up the second from the
    // same client.
    api.setUserToken('second');
    await pending;
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Bearer first' });
    await api._request('/v1/profile', 'GET');
    expect(lastCall().headers.Authorization).toBe('Bearer second');
  });

  it('shares one instance with an empty token', () => {
    expect(initializedApi).toBeInstanceOf(Api);
    expect(new Api().token).toBe('');
  });

  // POST and PUT send {} when no fields are given, so the body is still valid JSON. GET and DELETE
  // send none; fetch itself refuses a GET that has a body.
  it.each<['POST' | 'PUT' | 'GET' | 'DELETE', string | undefined]>([
    ['POST', '{}'],
    ['PUT', '{}'],
    ['GET', undefined],
    ['DELETE', undefined],
  ])('%s without fields sends %s', async (method, body) => {
    reply(200, '{}');
    await new Api()._request('/v1/x', method);
    expect(lastCall().init.method).toBe(method);
    expect(lastCall().init.body).toBe(body);
  });
});

describe('replies', () => {
  const api = new Api();

  // The border lies at 400, so 399 still resolves. An empty body becomes {}, so callers get an
  // object even after a 204. A JSON text is decoded once: "[]" in quotes gives a string, not a
  // list.
  it.each<[string, number, string | null, unknown]>([
    ['JSON under 400', 399, '{"ok":1}', { ok: 1 }],
    ['a list', 200, '[1,2]', [1, 2]],
    ['a JSON text', 200, '"[]"', '[]'],
    ['204 without body', 204, null, {}],
    ['200 with an empty body', 200, '', {}],
  ])('%s resolves', async (_name, status, body, expected) => {
    reply(status, body);
    await expect(api._request('/v1/x', 'POST')).resolves.toEqual(expected);
  });

  it.each([400, 401, 404, 500])('status %i rejects with a backend failure carrying the body as it stands', async (status) => {
    reply(status, '{"code":"not_found","message":"No profile","sso_client_params":{"tenant":"t1"}}');
    // Turns the rejection into a value. Had the request resolved, failure would hold the decoded
    // body and the instance check would fail, so a missing rejection does not slip through.
    const failure = await api._request('/v1/profile', 'GET').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      kind: 'backend',
      status,
      code: 'not_found',
      message: 'No profile',
      sso_client_params: { tenant: 't1' },
      body: { code: 'not_found', message: 'No profile', sso_client_params: { tenant: 't1' } },
    });
  });

  // On a clash the failure's own fields win: kind stays backend and status stays 409, although the
  // body says class and closed. Those two values remain readable under body.
  it('keeps a body that says "msg" and one whose fields clash with the failure\'s own', async () => {
    reply(409, '{"code":"full","msg":"Class is full","kind":"class","status":"closed"}');
    const failure = (await api._request('/v1/x', 'POST').catch((error: unknown) => error)) as ApiError;
    expect(failure).toMatchObject({ kind: 'backend', status: 409, code: 'full', msg: 'Class is full' });
    expect(failure.body).toEqual({ code: 'full', msg: 'Class is full', kind: 'class', status: 'closed' });
  });

  // An empty body is an error here but not under 400: status 200 with '' gives {}, status 400 with
  // '' is unreadable. The status is kept, and the parser's SyntaxError becomes the cause.
  it.each<[number, string]>([
    [200, '<html>oops</html>'],
    [502, 'Bad Gateway'],
    [400, ''],
  ])('status %i with a body that is not JSON rejects as an unreadable reply', async (status, body) => {
    reply(status, body);
    const failure = await api._request('/v1/x', 'GET').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'unreadable', status });
    expect((failure as ApiError).cause).toBeInstanceOf(SyntaxError);
    expect((failure as ApiError).code).toBeUndefined();
  });

  it('rejects a network failure as one without a reply', async () => {
    const cause = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(cause);
    const failure = await api._request('/v1/x', 'GET').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'network', status: undefined, message: 'Network request failed', cause });
  });

  describe('transportation favourites save', () => {
    it('resolves 200 with an empty record whatever the body', async () => {
      reply(200, 'saved, not JSON');
      await expect(api._request('/v1/transportation/favorites', 'POST')).resolves.toEqual({});
    });

    // Skipping the decoding needs three things at once: status 200, method POST and exactly this
    // path. The rows change one at a time, and the body is decoded again in each.
    it.each<[string, number, 'GET' | 'POST', string]>([
      ['201', 201, 'POST', '/v1/transportation/favorites'],
      ['GET', 200, 'GET', '/v1/transportation/favorites'],
      ['another path', 200, 'POST', '/v1/transportation/favorites/x'],
    ])('decodes the body otherwise (%s)', async (_name, status, method, path) => {
      reply(status, '{"saved":true}');
      await expect(api._request(path, method)).resolves.toEqual({ saved: true });
    });
  });

  describe('floor-plan drawing', () => {
    // A 200 gives the drawing undecoded, since SVG markup is not JSON; an error status still goes
    // through JSON decoding, as the 404 case shows.
    it('resolves 200 with the text', async () => {
      reply(200, '<svg><g id="p-12"/></svg>');
      await expect(api.getFloorPlan('15-HQ')).resolves.toBe('<svg><g id="p-12"/></svg>');
    });

    it('rejects 404 with the JSON error body', async () => {
      reply(404, '{"code":"not_found"}');
      await expect(api.getFloorPlan('15-HQ')).rejects.toMatchObject({ kind: 'backend', status: 404, code: 'not_found' });
    });
  });
});

describe('path variables', () => {
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    ['a slash and a query mark stay inside the segment', (api) => api.getDiscount('a/b?c'), '/v1/discounts/a%2Fb%3Fc'],
    ['floor keys keep their "-"', (api) => api.getFloorPlan('15-HQ 2'), '/v1/vize/floor_plan/15-HQ%202'],
    ['slot date-times', (api) => api.bookSpace(7, '2024-06-05T10:00:00-04:00'), '/v1/spaces/7/slots/2024-06-05T10%3A00%3A00-04%3A00'],
    ['a zone in the path query', (api) => api.getSpaces('a&b'), '/v1/spaces?zone=a%26b'],
    ['an order id', (api) => api.getPastOrder('HK#12/3'), '/v1/orders/HK%2312%2F3'],
  ])('%s', async (_name, call, path) => {
    // One reply suits both kinds of method in the rows: the quoted text is valid JSON for those
    // that decode, and getFloorPlan takes it as raw text.
    reply(200, '"<svg/>"');
    await call(new Api());
    expect(lastCall().url).toBe(`${PROD}${path}`);
  });
});

describe('deadline', () => {
  // requireMock returns the same object the client imported, so writing to it changes the setting
  // the client reads at its next request.
  const settingsMock = (jest.requireMock('@/core/settings') as { settings: { requestTimeoutMs?: number } }).settings;

  /** A fetch that never answers, but rejects as the platform does once its signal aborts. */
  function hang(): void {
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
  }

  // Only the clock is faked: the reply bodies are read on the platform's own queues.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    // Restored here because the outer beforeEach leaves the settings alone, and one row sets the
    // timeout to undefined.
    settingsMock.requestTimeoutMs = 5000;
    jest.useRealTimers();
  });

  it.each<[string, number | undefined, number]>([
    ['the setting', 5000, 5000],
    ['30 s without a setting', undefined, 30000],
  ])('a request without a reply is aborted and rejects as a timeout after %s', async (_name, setting, ms) => {
    settingsMock.requestTimeoutMs = setting;
    hang();
    let outcome: unknown = 'pending';
    const pending = new Api()._request('/v1/profile', 'GET').catch((error: unknown) => (outcome = error));

    // Stops one millisecond short, at 4999 or 29999, to show that the limit does not fire early;
    // the last millisecond then settles the request.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toBeInstanceOf(ApiError);
    expect(outcome).toMatchObject({ kind: 'timeout', status: undefined });
    expect(lastCall().init.signal?.aborted).toBe(true);
  });

  it('counts the reading of the body, and holds even when the platform ignores the abort', async () => {
    const body = new Promise<string>(() => undefined);
    // The status is there at once, but the text never arrives and this object knows nothing of the
    // abort signal. The client's own deadline has to settle the promise, so it must cover reading
    // the body too.
    fetchMock.mockResolvedValueOnce({ status: 200, text: () => body } as unknown as Response);
    const pending = new Api()._request('/v1/profile', 'POST').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('leaves no timer behind a request that was answered or failed', async () => {
    reply(200, '{"ok":1}');
    await expect(new Api()._request('/v1/x', 'GET')).resolves.toEqual({ ok: 1 });
    reply(500, '{"code":"boom"}');
    await expect(new Api()._request('/v1/x', 'PUT')).rejects.toMatchObject({ kind: 'backend', code: 'boom' });
    // Zero after one success and one backend failure means the deadline timer is cleared on both
    // ways out; a leftover would stay pending until its 5 seconds were up.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('overlapping reads', () => {
  /** A fetch answered only when the test says so. */
  function held(): { answer: (status: number, body: string) => void } {
    // Does nothing until fetch is called, when the promise's executor swaps in the real resolver.
    // An answer given before the request has reached fetch would be lost, and the read would hang.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    return { answer: (status, body) => answer(new Response(body, { status })) };
  }

  // The two clients share just the address and the token, so the record of open reads lives
  // outside the instances.
  it('of one address with one token share one request, across instances', async () => {
    const first = held();
    const a = new Api({ token: 't1' })._request('/v1/profile', 'GET');
    const b = new Api({ token: 't1' })._request('/v1/profile', 'GET');
    first.answer(200, '{"first_name":"Ada"}');
    await expect(Promise.all([a, b])).resolves.toEqual([{ first_name: 'Ada' }, { first_name: 'Ada' }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('share a failure, and the next read after it asks again', async () => {
    const first = held();
    const api = new Api({ token: 't1' });
    const a = api._request('/v1/profile', 'GET');
    const b = api._request('/v1/profile', 'GET');
    first.answer(404, '{"code":"not_found"}');
    await expect(a).rejects.toMatchObject({ code: 'not_found' });
    await expect(b).rejects.toMatchObject({ code: 'not_found' });

    reply(200, '{"first_name":"Ada"}');
    await expect(api._request('/v1/profile', 'GET')).resolves.toEqual({ first_name: 'Ada' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('after a write has begun, a read goes out on its own and sees what the write did, across instances', async () => {
    // The home sweep reads through one client; the booking signs up and reloads through another.
    const api = new Api({ token: 't1' });
    const sweep = held();
    const sweepRead = new Api({ token: 't1' }).getProfile();
    reply(200, '{}');
    await expect(api.signupSchedule(7)).resolves.toEqual({});
    reply(200, '{"my_schedules":[7]}');
    // Issued while the sweep's read of the same address is still open. Joining it would return the
    // list from before the sign-up; the write in between keeps them apart.
    const reload = api.getProfile();
    sweep.answer(200, '{"my_schedules":[]}');

    await expect(reload).resolves.toEqual({ my_schedules: [7] });
    await expect(sweepRead).resolves.toEqual({ my_schedules: [] });
    expect(fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url}`)).toEqual([
      `GET ${PROD}/v1/profile`,
      `POST ${PROD}/v1/schedule/7/signup`,
      `GET ${PROD}/v1/profile`,
    ]);
  });

  it('a write still under way splits the reads too; reads after it share, and another token\'s write splits nothing', async () => {
    const api = new Api({ token: 't1' });
    const before = held();
    const beforeRead = api._request('/v1/profile', 'GET');
    const write = held();
    const writing = api._request('/v1/profile', 'PUT');
    const after = held();
    const afterReads = [api._request('/v1/profile', 'GET'), api._request('/v1/profile', 'GET')];
    // This answer goes to the t2 write, since the reads above have already taken theirs. The read
    // pushed afterwards still joins the open t1 read, because writes split reads per token.
    reply(200, '{}');
    await new Api({ token: 't2' })._request('/v1/profile', 'PUT');
    afterReads.push(api._request('/v1/profile', 'GET'));

    after.answer(200, '{"after":true}');
    write.answer(200, '{}');
    before.answer(200, '{"before":true}');
    await expect(Promise.all(afterReads)).resolves.toEqual([{ after: true }, { after: true }, { after: true }]);
    await expect(beforeRead).resolves.toEqual({ before: true });
    await expect(writing).resolves.toEqual({});
    // Four: the early read, the t1 write, one read shared by three callers, and the t2 write.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  // A write splits reads at its end as well as at its start. The sweep's read goes out during the
  // write and may carry the state from before it, so a read issued after the end must start a new
  // request. The rows show this for a POST and a DELETE.
  it.each<[string, string, (api: Api) => Promise<unknown>]>([
    ['a sign-up', `POST ${PROD}/v1/schedule/7/signup`, (api) => api.signupSchedule(7)],
    ['a space booking\'s cancel', `DELETE ${PROD}/v1/spaces/601/slots/s1`, (api) => api.bookSpace(601, 's1', true)],
  ])('after %s has ended, a read does not join one issued while it was under way', async (_name, sent, write) => {
    const api = new Api({ token: 't1' });
    const writeHeld = held();
    const writing = write(api);
    const sweep = held();
    const sweepRead = new Api({ token: 't1' }).getProfile();
    writeHeld.answer(200, '{}');
    await expect(writing).resolves.toEqual({});

    const reloadHeld = held();
    const reloads = [api.getProfile(), new Api({ token: 't1' }).getProfile()];
    sweep.answer(200, '{"my_schedules":[]}');
    reloadHeld.answer(200, '{"my_schedules":[7]}');

    await expect(sweepRead).resolves.toEqual({ my_schedules: [] });
    // Reads issued after the write's end share one request with each other, not with the sweep's.
    await expect(Promise.all(reloads)).resolves.toEqual([{ my_schedules: [7] }, { my_schedules: [7] }]);
    expect(fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url}`)).toEqual([sent, `GET ${PROD}/v1/profile`, `GET ${PROD}/v1/profile`]);
  });

  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['another token', () => new Api({ token: 't2' })._request('/v1/profile', 'GET')],
    ['another query', (api) => api._request('/v1/profile', 'GET', { page: 2 })],
    ['a write to the address', (api) => api._request('/v1/profile', 'PUT')],
  ])('do not share with %s', async (_name, second) => {
    const first = held();
    const api = new Api({ token: 't1' });
    const a = api._request('/v1/profile', 'GET');
    reply(200, '{"second":true}');
    // The first read stays open until the second has resolved. A wrongly shared request would
    // leave the second waiting for an answer not yet given.
    await expect(second(api)).resolves.toEqual({ second: true });
    first.answer(200, '{"first":true}');
    await expect(a).resolves.toEqual({ first: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
