import { Api, initializedApi } from '../index';
import { isProd } from '@/core/Utils/env';
import { userAgent } from '@/core/platform/device';

jest.mock('@/core/Utils/env', () => ({ isProd: jest.fn(() => true) }));
jest.mock('@/core/platform/device', () => ({ userAgent: jest.fn(() => 'Tavrine/1.0 (test)') }));
jest.mock('@/core/settings', () => ({
  settings: { apiHostProd: 'api.tavrine.test', apiHostDev: 'dev.tavrine.test' },
}));

const PROD = 'https://api.tavrine.test/api';
const DEV = 'http://dev.tavrine.test:8080/api';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function reply(status: number, body: string | null = null): void {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

function lastCall(): { url: string; init: RequestInit; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init, headers: init.headers as Record<string, string> };
}

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(isProd).mockReturnValue(true);
  jest.mocked(userAgent).mockReturnValue('Tavrine/1.0 (test)');
});

describe('address', () => {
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
    expect(Object.keys(lastCall().headers)).not.toContain('User-Agent');
  });

  it('reads the token when a request is issued', async () => {
    const api = new Api({ token: 'first' });
    reply(200, '{}');
    reply(200, '{}');
    const pending = api._request('/v1/profile', 'GET');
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

  it.each([400, 401, 404, 500])('status %i rejects with the JSON body', async (status) => {
    reply(status, '{"code":"not_found","message":"No profile"}');
    await expect(api._request('/v1/profile', 'GET')).rejects.toEqual({
      code: 'not_found',
      message: 'No profile',
    });
  });

  it.each<[number, string]>([
    [200, '<html>oops</html>'],
    [502, 'Bad Gateway'],
    [400, ''],
  ])('status %i with a body that is not JSON rejects with the decoding failure', async (status, body) => {
    reply(status, body);
    await expect(api._request('/v1/x', 'GET')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a network failure through', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(failure);
    await expect(api._request('/v1/x', 'GET')).rejects.toBe(failure);
  });

  describe('transportation favourites save', () => {
    it('resolves 200 with an empty record whatever the body', async () => {
      reply(200, 'saved, not JSON');
      await expect(api._request('/v1/transportation/favorites', 'POST')).resolves.toEqual({});
    });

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
    it('resolves 200 with the text', async () => {
      reply(200, '<svg><g id="p-12"/></svg>');
      await expect(api.getFloorPlan('15-HQ')).resolves.toBe('<svg><g id="p-12"/></svg>');
    });

    it('rejects 404 with the JSON error body', async () => {
      reply(404, '{"code":"not_found"}');
      await expect(api.getFloorPlan('15-HQ')).rejects.toEqual({ code: 'not_found' });
    });
  });
});

describe('path variables', () => {
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    ['a slash and a query mark stay inside the segment', (api) => api.getDiscount('a/b?c'), '/v1/discounts/a%2Fb%3Fc'],
    ['floor keys keep their "-"', (api) => api.getFloorPlan('15-HQ 2'), '/v1/vize/floor_plan/15-HQ%202'],
    ['slot date-times', (api) => api.bookSpace(7, '2024-06-05T10:00:00-04:00'), '/v1/spaces/7/slots/2024-06-05T10%3A00%3A00-04%3A00'],
    ['a zone in the path query', (api) => api.getSpaces('a&b'), '/v1/spaces?zone=a%26b'],
  ])('%s', async (_name, call, path) => {
    reply(200, '"<svg/>"');
    await call(new Api());
    expect(lastCall().url).toBe(`${PROD}${path}`);
  });
});
