// The phones' Microsoft sign-in against the local identity provider and the stand-in: the
// authorization request with PKCE, the provider's sign-in pages, the redirect with the code to the
// app scheme, the token exchange, then POST /v1/auth and the custom token it gives. Only the
// system browser is replaced: a walker that loads the pages over HTTP and fills their forms.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as WebBrowser from 'expo-web-browser';
import { Agent, getGlobalDispatcher, setGlobalDispatcher, type Dispatcher } from 'undici';
import { TENANT } from '@/dev-backend/fixtures/building';
import { getJson, startBackend, type RunningBackend } from '@/dev-backend/testing';
import { getCurrentUser, loginCustomToken, logout } from '@/core/auth/firebaseAuthService';
import { MSAL_CANCELLED, MSAL_PHONE_REDIRECT_URI } from '@/core/platform/msal/msalTypes';
import type { SsoClientParams, SsoLoginReply } from '@/core/records';
import { StandInApi } from '@/core/testing/StandInApi';
import { loginUserWithMsal } from '../msalLogin';
import { msalScopes } from '../msalScopes';
import { msalScopes as androidScopes } from '../msalScopes.android';
import { expectConsole } from '@/scripts/jest/expectConsole';

// The rest of the module stays real, because the walker below answers with its
// WebBrowserResultType values.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
// Has no answer of its own: each test sets the scopes of the platform it plays.
jest.mock('../msalScopes', () => ({ msalScopes: jest.fn() }));
jest.mock('@/core/platform/device', () => ({
  bundleIdentifier: () => 'com.tavrine.app.dev',
  userAgent: () => 'Tavrine/1.0 (integration test)',
}));
// A store that keeps nothing: reads give null whatever was written, so no test finds a session
// left by another.
jest.mock('@/core/platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), identify: jest.fn() }));

// The limit counts for beforeAll as well, where waiting for the provider alone may take 20
// seconds.
jest.setTimeout(30000);

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const scopes = msalScopes as jest.Mock;

type BrowserResult = Awaited<ReturnType<typeof WebBrowser.openAuthSessionAsync>>;

/** What the person does in the browser. */
type Person = { email: string; password: string; presses: 'Sign in' | 'Cancel' } | { closes: true };

/**
 * One is recorded each time the app opens the browser, so the number of walks is the number of
 * browser sessions.
 */
interface Walk {
  /** The address the app opened the browser on. */
  start: URL;
  /** The titles of the pages shown, in order. */
  pages: string[];
}

/**
 * Form actions are read from raw HTML, where a query's & is written &amp;. Left undecoded,
 * "a=1&amp;b=2" would send a parameter named "amp;b" instead of "b".
 */
const decodeEntities = (text: string) => text.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#39;/g, "'");

/**
 * A browser over HTTP: follows redirects with its cookies, fills the provider's forms as `person`
 * does, and ends at the first address under `redirectUrl`, as the authentication session does.
 */
function browserOf(person: Person, walk: Walk[]) {
  return async (url: string, redirectUrl: string): Promise<BrowserResult> => {
    const seen: Walk = { start: new URL(url), pages: [] };
    // Pushed before the first request, so a walk that is closed at once or throws is still
    // recorded with the pages it saw.
    walk.push(seen);
    if ('closes' in person) return { type: WebBrowser.WebBrowserResultType.CANCEL };
    const cookies = new Map<string, string>();
    let next: { url: string; method: 'GET' | 'POST'; body?: URLSearchParams } = { url, method: 'GET' };
    // Redirects and pages both use up a step. The cap turns an endless loop between pages into the
    // error below instead of a test that hangs until its time limit.
    for (let step = 0; step < 20; step += 1) {
      // Redirects are followed by hand: fetch would otherwise swallow the cookies set on the way,
      // and it could not load the app scheme at the end.
      const response = await fetch(next.url, {
        method: next.method,
        redirect: 'manual',
        headers: {
          cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
          ...(next.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
        body: next.body?.toString(),
      });
      // getSetCookie returns each cookie header separately; joined into one string they could not
      // be split reliably, as an Expires date contains a comma itself.
      for (const line of response.headers.getSetCookie()) {
        const [pair, ...attributes] = line.split(';');
        // Cuts at the first "=" only, since a value may contain more of them: "a=b=c" gives the
        // name "a" and the value "b=c".
        const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
        // A server deletes a cookie by setting it again with a date at the start of 1970 or an age
        // of zero. Keeping it would send back state the provider has ended.
        const expired = attributes.some((attribute) => /^\s*expires=Thu, 01 Jan 1970/i.test(attribute) || /^\s*max-age=0/i.test(attribute));
        if (expired) cookies.delete(name.trim());
        else cookies.set(name.trim(), value);
      }
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        // Location may be relative, so it is resolved against the address just requested.
        const target = new URL(location, next.url).toString();
        // Checked before the next request is made: the target is an address of the app, which no
        // HTTP request can load.
        if (target.startsWith(redirectUrl)) return { type: 'success', url: target };
        // The form's body is not sent again; after a submission the redirect is followed with a
        // plain GET, as browsers do.
        next = { url: target, method: 'GET' };
        continue;
      }
      const html = await response.text();
      // A page without a title is recorded by its status, such as "404", so an unexpected error
      // page shows up in the comparison of pages.
      seen.pages.push(/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? `${response.status}`);
      // Finds forms written with method first and action second, and captures the action and the
      // content. Where a page has several, the text of the button to press decides which one is
      // sent.
      const forms = [...html.matchAll(/<form method="post" action="([^"]+)">([\s\S]*?)<\/form>/g)];
      const form = forms.find(([, , body]) => body.includes(`>${person.presses}</button>`));
      // A page that refuses them, or without the button they look for: they give up and close the browser.
      if (!form || html.includes('role="alert"')) return { type: WebBrowser.WebBrowserResultType.CANCEL };
      const fields = new URLSearchParams();
      // Each input whose first attribute is its name becomes a field. Names other than email and
      // password are sent empty, as a person would leave them.
      for (const [, name] of form[2].matchAll(/<input name="([^"]+)"/g)) {
        fields.set(name, name === 'password' ? person.password : name === 'email' ? person.email : '');
      }
      // The action may be relative to the page that showed the form, so that page's address is the
      // base.
      next = { url: new URL(decodeEntities(form[1]), next.url).toString(), method: 'POST', body: fields };
    }
    throw new Error('The sign-in pages did not end at the redirect');
  };
}

/**
 * The time in base 36 and up to five random characters make a new address on each call, so a test
 * never meets an account made earlier. slice(2, 7) drops the leading "0." of the random number.
 */
const msalAddress = (name: string) => `${name}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@msal.tavrine.example`;

let provider: ChildProcess | undefined;
let certDir: string;
let issuer: string;
let backend: RunningBackend;
let api: StandInApi;
let dispatcher: Dispatcher | undefined;

/**
 * Listening on port 0 makes the system choose a free port. The number is read while the server is
 * open, and the promise resolves once it has closed, so that the provider can bind the port
 * itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The identity provider as local runs start it, on a free port, its certificate in a folder of the test's own. */
async function startProvider(): Promise<{ cert: string; issuer: string }> {
  const port = await freePort();
  certDir = mkdtempSync(path.join(tmpdir(), 'msal-phone-'));
  const certFile = path.join(certDir, 'provider.pem');
  // Four steps up from features/auth/sso/__tests__ lead to the project's root, where the
  // provider's script path starts.
  const root = path.resolve(__dirname, '../../../..');
  // detached makes the child the leader of its own process group, so that afterAll can stop it
  // together with any process it has started.
  provider = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev-backend/identityProviderMain.ts'], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, IDP_HOST: '127.0.0.1', IDP_PORT: String(port), IDP_CERT_FILE: certFile },
  });
  const until = Date.now() + 20000;
  while (Date.now() < until) {
    // exitCode is null while the process runs. A provider that failed to start ends the wait here
    // instead of using up the 20 seconds.
    if (provider.exitCode !== null) throw new Error(`The identity provider exited with ${provider.exitCode}`);
    try {
      // Throws until the provider has written its certificate, and the fetch below throws until it
      // listens. Both end in the empty catch, and the loop tries again after 200 ms.
      const cert = readFileSync(certFile, 'utf8');
      // This test's requests trust the provider's certificate.
      dispatcher ??= getGlobalDispatcher();
      // dispatcher now holds the one in use before the first swap. The loop may come here again,
      // and ??= then leaves it alone, so afterAll restores the original and not an Agent of this
      // test.
      setGlobalDispatcher(new Agent({ connect: { ca: cert } }));
      const res = await fetch(`https://127.0.0.1:${port}/.well-known/openid-configuration`);
      if (res.ok) return { cert, issuer: `https://127.0.0.1:${port}` };
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The identity provider did not answer');
}

// The order matters: the backend needs the provider's address and certificate to start, and the
// api needs the backend's address.
beforeAll(async () => {
  const started = await startProvider();
  issuer = started.issuer;
  const { cert } = started;
  backend = await startBackend({ identityProvider: { authority: issuer, ca: cert } });
  api = new StandInApi(backend.baseUrl);
});

afterAll(async () => {
  await logout();
  // The optional calls and checks here let the clean-up run even when beforeAll failed before
  // everything had started.
  await backend?.close();
  if (provider?.pid && provider.exitCode === null) {
    // The listener is attached before the signal is sent, so the exit cannot happen unheard.
    const exited = new Promise((resolve) => provider?.once('exit', resolve));
    // A negative process id addresses the whole group and not just the process that was spawned.
    process.kill(-provider.pid, 'SIGTERM');
    await exited;
  }
  if (certDir) rmSync(certDir, { recursive: true, force: true });
  if (dispatcher) setGlobalDispatcher(dispatcher);
});

beforeEach(() => {
  // mockReset also drops the implementation, so a walker with another test's person cannot answer
  // this one.
  openAuthSession.mockReset();
  scopes.mockReset();
});

/** The sign-on parameters the e-mail check gives the address. */
async function signOnParams(email: string): Promise<SsoClientParams> {
  // The status is not checked, because the parameters arrive in the body of a refusal that says
  // single sign-on is required.
  const { body } = await getJson(backend, `/v1/check_email?email=${encodeURIComponent(email)}`);
  const params = (body as { sso_client_params?: SsoClientParams }).sso_client_params;
  expect(params).toMatchObject({ Integration: 'MSAL', Authority: issuer });
  return params as SsoClientParams;
}

/**
 * Puts the walker in the browser's place and runs the app's own sign-in to its end. A test passes
 * params when it needs changed ones; otherwise the backend is asked for those of the address.
 */
async function signOn(email: string, person: Person, params?: SsoClientParams) {
  const walk: Walk[] = [];
  openAuthSession.mockImplementation(browserOf(person, walk));
  const onSuccess = jest.fn<void, [SsoLoginReply]>();
  const onError = jest.fn<void, [unknown]>();
  await loginUserWithMsal(params ?? (await signOnParams(email)), onSuccess, onError, api);
  return { onSuccess, onError, walk };
}

describe('Microsoft sign-in on a phone', () => {
  // The last column is the scope text the provider must receive: Android's three names joined in
  // the order openid, profile, email, and for iOS, which asks for none itself, openid and profile.
  it.each<[string, string[] | undefined, string]>([
    ['Android', androidScopes(), 'openid profile email'],
    ['iOS', undefined, 'openid profile'],
  ])('on %s signs on at the provider and gives the stand-in\'s custom token', async (_platform, platformScopes, scope) => {
    scopes.mockReturnValue(platformScopes);
    const email = msalAddress('phone');
    const { onSuccess, onError, walk } = await signOn(email, { email, password: 'any-password', presses: 'Sign in' });

    expect(onError).not.toHaveBeenCalled();
    expect(walk).toHaveLength(1);
    const [{ start, pages }] = walk;
    // Origin and path are compared apart from the query, whose parameters partly change with each
    // sign-in.
    expect(`${start.origin}${start.pathname}`).toBe(`${issuer}/auth`);
    expect(Object.fromEntries(start.searchParams)).toMatchObject({
      client_id: (await signOnParams(email)).ClientID,
      redirect_uri: MSAL_PHONE_REDIRECT_URI,
      response_type: 'code',
      code_challenge_method: 'S256',
      scope,
    });
    // An S256 challenge is a SHA-256 hash in base64url: 32 bytes are 256 bits, and at 6 bits a
    // character that takes 43 characters without padding.
    expect(start.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // One page means that the first submission was accepted; a refused one would show the same
    // title again.
    expect(pages).toStrictEqual([`${TENANT.name} sign-in`]);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [reply] = onSuccess.mock.calls[0];
    expect(reply).toMatchObject({ email, finish_signup: true });
    let failure: unknown;
    // A failure arrives through the callback, so it is caught in a variable and checked
    // afterwards.
    await loginCustomToken(reply.custom_token ?? '', undefined, (error) => (failure = error));
    expect(failure).toBeUndefined();
    expect(getCurrentUser()).toMatchObject({ email, emailVerified: true });
  });

  // A function and not a value, because the address is made inside each test.
  const signsIn = (email: string): Person => ({ email, password: 'x', presses: 'Sign in' });
  // Each row gives the person, the change laid over the real parameters, a pattern for the error
  // and the titles of the pages seen. A refused address lists the sign-in title twice: the form,
  // then the same page with its alert. An unreachable authority fails before any page is loaded.
  it.each<[string, (email: string) => Person, Partial<SsoClientParams>, RegExp, string[]]>([
    ['the person closes the browser', () => ({ closes: true }), {}, new RegExp(MSAL_CANCELLED), []],
    ["the person cancels on the provider's page", (email) => ({ email, password: 'x', presses: 'Cancel' }), {}, /access_denied/, [`${TENANT.name} sign-in`]],
    // The provider's page refuses the address, and the person closes the browser.
    ['the provider has no account for the address', () => signsIn('nobody@elsewhere.example'), {}, new RegExp(MSAL_CANCELLED), [`${TENANT.name} sign-in`, `${TENANT.name} sign-in`]],
    ['the provider does not know the client', signsIn, { ClientID: 'another-app' }, new RegExp(MSAL_CANCELLED), ['Sign-in failed']],
    ['the authority cannot be reached', signsIn, { Authority: 'https://127.0.0.1:9' }, /fetch failed/, []],
  ])('runs the failure action when %s, and asks the stand-in nothing', async (_case, person, change, failure, pages) => {
    // Only the row that changes the authority fails at initialisation, so only there is the log
    // line expected.
    if (change.Authority) expectConsole('log', 'MSAL initialisation failed fetch failed');
    scopes.mockReturnValue(androidScopes());
    const email = msalAddress('stopped');
    const params = { ...(await signOnParams(email)), ...change };
    // Reset directly before the sign-on, so that the count read at the end belongs to this attempt
    // alone.
    api.reset();
    const { onSuccess, onError, walk } = await signOn(email, person(email), params);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0];
    // Code and message are joined because the telling text may be in either; a missing code counts
    // as empty text.
    expect(`${(error as { code?: string }).code ?? ''} ${(error as Error).message}`).toMatch(failure);
    // The pages of all walks are put in one list, which is empty both when the browser never
    // opened and when it closed before a page loaded.
    expect(walk.flatMap((seen) => seen.pages)).toStrictEqual(pages);
    expect(api.issued).toBe(0);
  });
});
