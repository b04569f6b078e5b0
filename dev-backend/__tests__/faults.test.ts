// Latency and faults of the stand-in: the path patterns, the settings at start and at run time,
// each fault class over real HTTP, and the loopback-only rule.
import {
  FAULTS_PATH,
  faultSettingsFromEnv,
  isLoopbackAddress,
  mayControlFaults,
  pathMatches,
  type FaultSettings,
} from '../faults';
import { startBackend, type RunningBackend } from '../testing';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.setTimeout(20000);

describe('pathMatches', () => {
  it.each([
    ['/api/v1/profile', '/api/v1/profile', true],
    ['/api/v1/profile', '/api/v1/profile/token', false],
    ['/api/v1/profile', '/api/v1/prof', false],
    ['*', '/anything/at/all', true],
    ['/api/v1/spaces*', '/api/v1/spaces', true],
    ['/api/v1/spaces*', '/api/v1/spaces/building', true],
    ['/api/v1/club/*/resources', '/api/v1/club/club-1/resources', true],
    ['/api/v1/club/*/resources', '/api/v1/club/club-1/subscription', false],
    ['/api/*/menu/*', '/api/v1/eats/menu/', true],
    ['*/notices', '/api/v1/building/notices', true],
    ['/a*a', '/a', false],
    ['/a*b*c', '/abbc', true],
    ['/a*b*c', '/acb', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    // A `*` stands for any run of characters, also an empty one and one with slashes, and the
    // pattern has to cover the whole path. `/a*a` fails on `/a` because its two ends would have to
    // share the single `a`; `/a*b*c` fails on `/acb` because nothing ends in `c`.
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.2', false],
    ['128.0.0.1', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('mayControlFaults', () => {
  it.each([
    [true, '127.0.0.1', true],
    [true, '::1', true],
    [true, '192.168.1.20', false],
    [true, undefined, false],
    [false, '127.0.0.1', false],
  ])('server on loopback only: %s, client %s: %s', (serverOnLoopback, client, expected) => {
    // Both conditions have to hold: a local client does not make up for a server that is open to
    // the network, nor the other way round.
    expect(mayControlFaults(serverOnLoopback, client)).toBe(expected);
  });
});

describe('faultSettingsFromEnv', () => {
  // Numbers arrive as strings and come out as numbers, and the method `get` comes out as `GET`.
  it.each<[string, Record<string, string>, FaultSettings]>([
    ['nothing set', {}, { delay: null, faults: [] }],
    ['a delay for every path', { BACKEND_DELAY_MS: '100' }, { delay: { ms: 100 }, faults: [] }],
    [
      'a delay with jitter on a pattern',
      { BACKEND_DELAY_MS: '50', BACKEND_DELAY_JITTER_MS: '20', BACKEND_DELAY_PATH: '/api/v1/*' },
      { delay: { ms: 50, jitterMs: 20, path: '/api/v1/*' }, faults: [] },
    ],
    [
      'fault rules',
      {
        BACKEND_FAULTS:
          '[{"path":"/api/v1/profile","fault":"error-500","method":"get"},{"path":"*","fault":"slow","ms":900}]',
      },
      {
        delay: null,
        faults: [
          { path: '/api/v1/profile', fault: 'error-500', method: 'GET' },
          { path: '*', fault: 'slow', ms: 900 },
        ],
      },
    ],
  ])('reads %s', (_case, env, expected) => {
    expect(faultSettingsFromEnv(env)).toEqual(expected);
  });

  // Each message has to name the setting at fault, with its index in the list, as in
  // `faults[0].ms`. A time is demanded of `slow`; a rule such as `drop` goes without one.
  it.each([
    ['a delay that is not a number', { BACKEND_DELAY_MS: 'soon' }, /delay\.ms/],
    ['a negative jitter', { BACKEND_DELAY_MS: '10', BACKEND_DELAY_JITTER_MS: '-1' }, /delay\.jitterMs/],
    ['rules that are not JSON', { BACKEND_FAULTS: '[{path:' }, /BACKEND_FAULTS is not valid JSON/],
    ['an unknown fault', { BACKEND_FAULTS: '[{"path":"*","fault":"teapot"}]' }, /faults\[0\]\.fault/],
    ['a slow fault without its time', { BACKEND_FAULTS: '[{"path":"*","fault":"slow"}]' }, /faults\[0\]\.ms/],
    ['a rule without a path', { BACKEND_FAULTS: '[{"fault":"drop"}]' }, /faults\[0\]\.path/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => faultSettingsFromEnv(env)).toThrow(message);
  });
});

let log: jest.SpyInstance;
// Jest runs the `beforeAll` of a group ahead of this hook, so lines printed while a backend starts
// are not caught by the spy.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const faultLines = () =>
  log.mock.calls.map((args) => String(args[0])).filter((line) => line.startsWith('stand-in fault:'));

describe('on a loopback server', () => {
  let backend: RunningBackend;
  let origin: string;

  beforeAll(async () => {
    backend = await startBackend({ faults: { faults: [{ path: '/api/health', fault: 'error-500' }] } });
    origin = `http://127.0.0.1:${backend.port}`;
  });

  afterAll(async () => {
    await backend?.close();
  });

  // Without a body neither the header nor the body is sent, so GET and DELETE go out bare.
  const control = (method: string, body?: unknown) =>
    fetch(`${origin}${FAULTS_PATH}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Checks the status, so that a rule set the server refuses fails here and not as a puzzling
  // result later.
  const setFaults = async (settings: FaultSettings) => expect((await control('PUT', settings)).status).toBe(200);

  // Works whatever rules a test left behind, even a `*` that drops everything, because the control
  // route is exempt from them.
  afterEach(async () => {
    await control('DELETE');
  });

  it('applies the settings given at start', async () => {
    expectConsole('log', 'stand-in faults: error-500 on /api/health');
    // The first test: the afterEach clears them.
    const res = await fetch(`${origin}/api/health`);
    expect(res.status).toBe(500);
  });

  it('reads, replaces and clears the settings through the control route', async () => {
    const settings = {
      delay: { ms: 5, jitterMs: 5, path: '/api/v1/*' },
      faults: [{ path: '/api/v1/profile', fault: 'drop', method: 'GET' }],
    };
    // The PUT answers with the settings now in force, the GET repeats them, and the DELETE answers
    // with the empty settings.
    const put = await control('PUT', settings);
    expect([put.status, await put.json()]).toEqual([200, settings]);
    expect(await (await control('GET')).json()).toEqual(settings);

    const cleared = await control('DELETE');
    expect([cleared.status, await cleared.json()]).toEqual([200, { delay: null, faults: [] }]);
    expect(await (await fetch(`${origin}/api/health`)).json()).toEqual({ ok: true });
  });

  it.each([
    ['an unknown setting', { delays: [] }],
    ['rules that are not a list', { faults: { path: '*', fault: 'drop' } }],
    ['an unknown method', { faults: [{ path: '*', fault: 'drop', method: 'BREW' }] }],
    ['a delay beyond a minute', { delay: { ms: 600000 } }],
    ['an empty path pattern', { delay: { ms: 10, path: '' } }],
  ])('refuses %s with 400 and keeps the settings it had', async (_case, body) => {
    // A rule with a visible effect goes in first. The path answers 200 when no rule applies, so a
    // 204 after the refused PUT shows that the old rules still stand.
    await setFaults({ faults: [{ path: '/api/health', fault: 'empty-204' }] });
    const res = await control('PUT', body);
    expect([res.status, await res.json()]).toEqual([400, { code: 'bad_request', message: expect.any(String) }]);
    expect((await fetch(`${origin}/api/health`)).status).toBe(204);
  });

  // Each fault brings its own check, because the body of a response can be read only once.
  it.each([
    ['error-500', async (res: Response) => {
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ code: 'internal_error', message: expect.any(String) });
    }],
    ['html-502', async (res: Response) => {
      expect(res.status).toBe(502);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const text = await res.text();
      expect(text).toMatch(/<html>.*502 Bad Gateway/);
      // This is what a client meets when it parses the page as JSON.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    }],
    ['empty-204', async (res: Response) => {
      expect(res.status).toBe(204);
      expect(await res.text()).toBe('');
    }],
  ] as const)('injects %s on the matching path only, and logs it', async (fault, check) => {
    await setFaults({ faults: [{ path: '/api/v1/building/*', fault }] });

    await check(await fetch(`${origin}/api/v1/building/notices`, { headers: { Authorization: 'Bearer x' } }));
    // Beside the pattern: the token check answers as usual.
    expect((await fetch(`${origin}/api/v1/profile`)).status).toBe(401);
    // The whole list is compared, so the 401 beside the pattern must not have left a line.
    expect(faultLines()).toEqual([`stand-in fault: ${fault} on GET /api/v1/building/notices`]);
  });

  it('drops the connection without a reply', async () => {
    await setFaults({ faults: [{ path: '/api/health', fault: 'drop' }] });
    // Node's `fetch` rejects with this message when the connection ends before a reply.
    await expect(fetch(`${origin}/api/health`)).rejects.toThrow('fetch failed');
    expect(faultLines()).toEqual(['stand-in fault: drop on GET /api/health']);
    // The server itself goes on.
    await control('DELETE');
    expect((await fetch(`${origin}/api/health`)).status).toBe(200);
  });

  it('answers a slow request late but in full', async () => {
    await setFaults({ faults: [{ path: '/api/health', fault: 'slow', ms: 400 }] });
    const started = Date.now();
    const res = await fetch(`${origin}/api/health`);
    // 400 ms less 10 ms of slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect([res.status, await res.json()]).toEqual([200, { ok: true }]);
    expect(faultLines()).toEqual(['stand-in fault: slow 400 ms on GET /api/health']);
  });

  it('applies a rule to its method only, and leaves CORS preflights alone', async () => {
    await setFaults({
      faults: [
        { path: '/api/v1/profile', fault: 'error-500', method: 'PUT' },
        { path: '/api/health', fault: 'error-500' },
      ],
    });
    expect((await fetch(`${origin}/api/v1/profile`)).status).toBe(401);
    // Neither request carries a token. The GET gets the usual 401 and the PUT the injected 500, so
    // a fault is answered ahead of the token check.
    expect((await fetch(`${origin}/api/v1/profile`, { method: 'PUT' })).status).toBe(500);
    // The rule on this path names no method, yet the preflight has to pass it by; if it failed, a
    // browser would not send the real request at all.
    const preflight = await fetch(`${origin}/api/health`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('sends the CORS headers with an injected error, so that a browser can read it', async () => {
    await setFaults({ faults: [{ path: '/api/health', fault: 'error-500' }] });
    const res = await fetch(`${origin}/api/health`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(500);
    // Without this header a browser hides the response from the page, which would then see a
    // network error in place of the 500.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('delays the matching requests by the fixed time plus at most the jitter', async () => {
    await setFaults({ delay: { ms: 150, jitterMs: 100, path: '/api/v1/*' } });
    // Reads the body as well, so the time covers the complete reply.
    const timed = async (path: string) => {
      const started = Date.now();
      await (await fetch(`${origin}${path}`)).text();
      return Date.now() - started;
    };
    // Sent together, so four samples of the jitter cost about one delay.
    const delayed = await Promise.all([1, 2, 3, 4].map(() => timed('/api/v1/profile')));
    for (const ms of delayed) {
      // The lower bound is the fixed 150 ms less 5 ms of slack. The upper one is 400 ms: 150
      // fixed, 100 of jitter and 150 for the request itself.
      expect(ms).toBeGreaterThanOrEqual(145);
      expect(ms).toBeLessThan(150 + 100 + 150);
    }
    // Below the shortest possible delay, so this path cannot have been delayed.
    expect(await timed('/api/health')).toBeLessThan(140);
    // Latency is not a fault: nothing is logged per request.
    expect(faultLines()).toEqual([]);
  });

  it('never applies faults to the control route itself', async () => {
    // The harshest rules: everything is dropped, after two seconds. If they reached the control
    // route, no request could lift them again.
    await setFaults({ delay: { ms: 2000 }, faults: [{ path: '*', fault: 'drop' }] });
    const started = Date.now();
    const res = await control('GET');
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('on a server that listens beyond loopback', () => {
  let backend: RunningBackend;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    // Set before the start, because the warning is printed while the backend starts.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both a delay and a fault are given, so either one would show in the health request if it
    // were in force.
    backend = await startBackend({
      host: '0.0.0.0',
      faults: { delay: { ms: 3000 }, faults: [{ path: '/api/health', fault: 'error-500' }] },
    });
  });

  afterAll(async () => {
    warn.mockRestore();
    await backend?.close();
  });

  it('leaves the settings given at start off, and says so', async () => {
    const started = Date.now();
    const res = await fetch(`http://127.0.0.1:${backend.port}/api/health`);
    expect([res.status, await res.json()]).toEqual([200, { ok: true }]);
    // Well below the 3000 ms delay that was asked for at the start.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stand-in faults are off'));
    expect(faultLines()).toEqual([]);
  });

  it.each(['GET', 'PUT', 'DELETE'])('refuses %s of the control route even from loopback', async (method) => {
    const res = await fetch(`http://127.0.0.1:${backend.port}${FAULTS_PATH}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'PUT' ? JSON.stringify({ faults: [{ path: '*', fault: 'drop' }] }) : undefined,
    });
    expect(res.status).toBe(403);
    // The PUT asked to drop every request, so a 200 here shows that the refused rule was not
    // applied either.
    expect((await fetch(`http://127.0.0.1:${backend.port}/api/health`)).status).toBe(200);
  });
});
