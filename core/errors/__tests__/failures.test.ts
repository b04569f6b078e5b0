/*
 * Checks how failures are turned into a code, a text for a person, a console line and a storable
 * body. The REST cases run the real client against a fake fetch, so the client's own sorting of
 * replies into kinds is tested along with the helpers that read them. Other cases pass hand-made
 * errors, plain objects or bare values straight to the helpers. The fetch mock is shared state,
 * reset before each test, and a REST case queues one answer and then issues one request.
 */
import { Api } from '@/core/api';
import { ApiError, describeError, errorBody, errorCode, errorMessage, isApiError, knownErrorText } from '..';

// Jest hoists this call above the imports, so the client sees these settings when it loads. The
// 1000 ms deadline is the amount by which the timeout test moves its clock.
jest.mock('@/core/settings', () => ({ settings: { apiHostProd: 'api.test', apiHostDev: 'dev.test', requestTimeoutMs: 1000 } }));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
beforeEach(() => {
  // A reset also drops answers queued with mockImplementationOnce, so one left unused cannot reach
  // the next test.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/** What the REST client rejects with for a reply (or a failure) of the platform's fetch. */
async function restFailure(answer: () => Promise<Response>): Promise<unknown> {
  fetchMock.mockImplementationOnce(answer);
  // The two-handler form turns a success into the text 'resolved', which is no ApiError, so a
  // request that wrongly succeeds fails the caller's assertions. The token is a recognisable text
  // that the console-line test searches for.
  return new Api({ token: 'secret-token' }).getProfile().then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

/**
 * Returns a function so that the Response is built when fetch is called; a Response body can be
 * read just once.
 */
const reply = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));
/**
 * A plain Error with a code added, not an ApiError, so the helpers must find the code by reading
 * the field.
 */
const authError = (code: string, message = `Firebase: Error (${code}).`) => Object.assign(new Error(message), { code });

const FALLBACK = 'The screen\'s own text';

describe('REST failures', () => {
  // Columns: case name, fetch answer, expected kind and status, expected code, expected text. The
  // 502 row shows the fallback because an unreadable reply has no entry in KIND_TEXTS, while the
  // dropped connection has one and ignores the fallback.
  it.each<[string, () => Promise<Response>, { kind: string; status?: number }, string | undefined, string]>([
    [
      'a backend body with code and message',
      reply(404, '{"code":"not_found","message":"No profile for this account"}'),
      { kind: 'backend', status: 404 },
      'not_found',
      'No profile for this account',
    ],
    ['a backend body that says "msg"', reply(409, '{"code":"full","msg":"The class is full"}'), { kind: 'backend', status: 409 }, 'full', 'The class is full'],
    ['a backend body without a text', reply(500, '{"code":"internal_error"}'), { kind: 'backend', status: 500 }, 'internal_error', FALLBACK],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'network' },
      undefined,
      "We couldn't reach the server. Please check your connection and try again.",
    ],
    ['an unreadable reply', reply(502, '<html>Bad Gateway</html>'), { kind: 'unreadable', status: 502 }, undefined, FALLBACK],
  ])('%s', async (_case, answer, shape, code, text) => {
    const failure = await restFailure(answer);
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject(shape);
    expect(errorCode(failure)).toBe(code);
    expect(errorMessage(failure, FALLBACK)).toBe(text);
  });

  it('a request past the deadline has no code and says so', async () => {
    // Timers are faked, but these three stay real so that promise and stream work can still
    // proceed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The answer never settles, so nothing but the deadline can end the request. It is not
      // awaited here, because the clock has to be moved first.
      const pending = restFailure(() => new Promise<Response>(() => undefined));
      // The async form lets promise callbacks run around the timers, so a deadline timer set after
      // an await is still reached.
      await jest.advanceTimersByTimeAsync(1000);
      const failure = await pending;
      expect(failure).toMatchObject({ kind: 'timeout' });
      expect(errorCode(failure)).toBeUndefined();
      expect(errorMessage(failure, FALLBACK)).toBe('The server took too long to answer. Please try again.');
    } finally {
      // Runs even when an assertion throws; otherwise fake timers would leak into the later tests.
      jest.useRealTimers();
    }
  });

  it('a body that a test fake rejects with reads as the client\'s would', () => {
    const body = { code: 'sso_required', message: 'Use single sign-on', sso_client_params: { tenant: 't' } };
    const failure = new ApiError('backend', { status: 400, body });
    // Both sides give 'sso_required' and 'Use single sign-on', so a screen test may reject with a
    // bare body instead of building an ApiError.
    expect([errorCode(body), errorMessage(body)]).toEqual([errorCode(failure), errorMessage(failure)]);
    expect(failure.sso_client_params).toEqual({ tenant: 't' });
  });
});

describe('authentication errors', () => {
  it.each<[string, string]>([
    ['auth/invalid-credential', 'The password you entered is incorrect'],
    ['auth/wrong-password', 'The password you entered is incorrect'],
    ['auth/user-not-found', 'Sorry, such user does not exist'],
    ['auth/invalid-email', 'Please enter a valid email'],
    ['auth/invalid-verification-code', 'The code you entered is invalid'],
    ['auth/missing-verification-code', 'Please enter the code you received'],
    ['auth/code-expired', 'The code has expired. Please resend a new one.'],
    ['auth/invalid-multi-factor-session', 'Your MFA pending credential expired'],
  ])('%s shows "%s"', (code, text) => {
    const failure = authError(code);
    expect(errorCode(failure)).toBe(code);
    expect(knownErrorText(failure)).toBe(text);
    // The table's text wins over both the error's own "Firebase: Error (...)" message and the
    // caller's fallback.
    expect(errorMessage(failure, FALLBACK)).toBe(text);
  });

  it('a code outside the table has no text of its own and shows the error\'s message', () => {
    const failure = authError('auth/quota-exceeded', 'Quota exceeded, try tomorrow');
    expect(knownErrorText(failure)).toBeUndefined();
    expect(errorMessage(failure, FALLBACK)).toBe('Quota exceeded, try tomorrow');
    // For an error that is not an ApiError the code alone makes the line; the message is left out.
    expect(describeError(failure)).toBe('auth/quota-exceeded');
  });
});

describe('other failures', () => {
  // Blank texts and values that are not strings count as absent: '   ' is trimmed to nothing and
  // 42 is no string, so the search moves on to msg and then to the fallback.
  it.each<[string, unknown, string | undefined, string]>([
    ['an adapter error with a message', new Error('The card was declined'), undefined, 'The card was declined'],
    ['a thrown text', 'Payment cancelled', undefined, 'Payment cancelled'],
    ['a blank message', { message: '   ' }, undefined, FALLBACK],
    ['an empty code', { code: '', message: 'x' }, undefined, 'x'],
    ['a code that is not a text', { code: 42 }, undefined, FALLBACK],
    ['nothing at all', undefined, undefined, FALLBACK],
    ['null', null, undefined, FALLBACK],
  ])('%s', (_case, failure, code, text) => {
    expect(errorCode(failure)).toBe(code);
    expect(errorMessage(failure, FALLBACK)).toBe(text);
  });

  it('falls back to the generic text when the caller names none', () => {
    expect(errorMessage(undefined)).toBe('Something went wrong. Please try again.');
  });
});

describe('console lines', () => {
  it('name the kind, status and code, and never the body or the token', async () => {
    // The ApiError constructor copies body fields onto the error, so this failure does carry the
    // leaked token; the test shows that describeError leaves it out.
    const failure = await restFailure(reply(401, '{"code":"unauthorized","message":"Bad token","token":"leaked-token"}'));
    const line = describeError(failure);
    expect(line).toBe('backend 401 unauthorized');
    expect(line).not.toMatch(/leaked-token|secret-token/);
  });

  // Without a code the line ends in the message: a network failure has no status and gives
  // "network: ...", while a 502 gives "unreadable 502: ..." with the kind's default message.
  it.each<[string, unknown, string]>([
    ['a dropped connection', new ApiError('network', { message: 'Network request failed' }), 'network: Network request failed'],
    ['an unreadable reply', new ApiError('unreadable', { status: 502 }), 'unreadable 502: The reply could not be read'],
    ['an error without a code', new Error('boom'), 'boom'],
    ['a body without a code', { msg: 'Closed' }, 'Closed'],
    ['nothing', undefined, 'no details'],
  ])('%s', (_case, failure, line) => {
    expect(describeError(failure)).toBe(line);
  });
});

describe('stored error bodies', () => {
  it.each<[string, unknown, object]>([
    ['the backend body as it stands', new ApiError('backend', { status: 404, body: { code: 'not_found', message: 'No profile' } }), { code: 'not_found', message: 'No profile' }],
    ['a body that says nothing gets a message', new ApiError('backend', { status: 500, body: {} }), { message: 'Not loaded' }],
    ['a dropped connection', new ApiError('network', { message: 'Network request failed' }), { message: 'Network request failed' }],
    ['a fake\'s plain body', { code: 'not_found' }, { code: 'not_found' }],
    ['a thrown error', new Error(''), { message: 'Not loaded' }],
  ])('%s', (_case, failure, body) => {
    const stored = errorBody(failure, 'Not loaded');
    // Strict equality also rejects extra keys holding undefined and class instances, so the stored
    // value must be a plain object and not the ApiError itself.
    expect(stored).toStrictEqual(body);
  });
});
