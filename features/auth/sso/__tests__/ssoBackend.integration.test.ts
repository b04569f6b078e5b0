// Single sign-on against the stand-in backend and the auth emulator: the SAML pages, the custom
// token they give (signed in with the app's own sign-in service), the sign-ups that complete a
// single-sign-on account, and the MSAL token exchange against an identity provider's keys.
import { createHmac, generateKeyPairSync, sign } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MSAL_CLIENT_ID } from '@/dev-backend/fixtures/building';
import {
  createEmulatorUser,
  getJson,
  startBackend,
  type RunningBackend,
} from '@/dev-backend/testing';
import { getCurrentUser, loginCustomToken, logout } from '@/core/auth/firebaseAuthService';
import type { SsoLoginReply } from '@/core/records';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/device', () => ({
  bundleIdentifier: () => 'com.tavrine.app.dev',
  userAgent: () => 'Tavrine/1.0 (integration test)',
}));
jest.mock('@/core/platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));
// Spreads the real module and replaces identify alone, so signing in reports no user.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), identify: jest.fn() }));

jest.setTimeout(30000);

let backend: RunningBackend;
let origin: string;

beforeAll(async () => {
  backend = await startBackend();
  // The API lives under /api but the SAML pages do not: a base address ending in ":8080/api" gives
  // an origin ending in ":8080".
  origin = backend.baseUrl.replace(/\/api$/, '');
});

afterAll(async () => {
  await logout();
  await backend?.close();
});

/**
 * A new address on each call matters here, because an address that has signed up before gets
 * finish_signup false.
 */
const ssoAddress = (name: string) =>
  `${name}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@sso.tavrine.example`;

/**
 * Needs an entry for each entity in preText's pattern; a missing one would put the text
 * "undefined" into the result.
 */
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The text of the page's first pre element, as a browser gives it. */
function preText(html: string): string | null {
  // The lazy match stops at the first closing tag. Without a pre element the result is null, with
  // an empty one it is "", and the tests rely on that difference. Entities are replaced in a
  // single pass, so "&amp;lt;" becomes "&lt;" and not "<".
  const match = /<pre>([\s\S]*?)<\/pre>/.exec(html);
  return match ? match[1].replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]) : null;
}

/**
 * Redirects are followed by fetch's default, so asking for the assert address returns the result
 * page. frameAncestors holds the whole policy header, or null without one.
 */
async function page(url: string, referer?: string) {
  const res = await fetch(url, { headers: referer ? { Referer: referer } : {} });
  return { status: res.status, html: await res.text(), frameAncestors: res.headers.get('content-security-policy') };
}

/** Walks the sign-in pages of an address and returns the result page. */
async function signOnPages(email: string, referer?: string) {
  const { status, body } = await getJson(backend, `/v1/sso/saml?sso=sso&email=${encodeURIComponent(email)}`);
  expect(status).toBe(200);
  const loginUrl = (body as { login_url: string }).login_url;
  expect(loginUrl.startsWith(`${origin}/sso/saml/login?session=`)).toBe(true);
  // The referer is sent with this request alone, so the backend has to remember for the session
  // who framed the login page.
  const login = await page(loginUrl, referer);
  expect(login.html).toContain('Sign in');
  // null and not "": the login page must have no pre element at all, as that is where the result
  // is read from.
  expect(preText(login.html)).toBeNull();
  const session = new URL(loginUrl).searchParams.get('session') ?? '';
  // The sign-in form's submission, then the redirect to the result.
  const result = await page(`${origin}/sso/saml/assert?session=${session}&username=x&password=y`);
  return { result, session };
}

/**
 * The body is parsed whatever the status, so refusals must be JSON as well.
 */
async function bearerPost(path: string, token: string, body: unknown) {
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Signs in through the app's own service and returns the ID token that the backend calls of a test
 * then carry. The callback keeps a failure, which is checked before the user is read.
 */
async function signInWith(token: string): Promise<string> {
  let failure: unknown;
  await loginCustomToken(token, undefined, (error) => (failure = error));
  expect(failure).toBeUndefined();
  const user = getCurrentUser();
  if (!user) throw new Error('No user after the custom-token sign-in');
  return user.getIdToken();
}

describe('SAML pages', () => {
  it('end with the reply as text, whose custom token the sign-in service accepts', async () => {
    const email = ssoAddress('sam');
    const { result } = await signOnPages(email);
    // Without a pre element the empty string makes JSON.parse throw, so the test stops here and
    // not at a later comparison.
    const reply = JSON.parse(preText(result.html) ?? '') as SsoLoginReply;
    expect(reply).toMatchObject({ finish_signup: true, email, tenant: 10, mustHashEmail: false, buildings: [{ id: 1, name: 'One Harbor Plaza' }] });
    // No frame posting on a phone's web view: nobody framed the pages.
    expect(result.html).not.toContain('postMessage');

    const idToken = await signInWith(reply.custom_token ?? '');
    expect(getCurrentUser()).toMatchObject({ email, emailVerified: true });

    // The single-sign-on address signs up through POST /v1/signup once it has signed on.
    expect(await bearerPost('/v1/signup', idToken, { first_name: 'Sam', last_name: 'Ito', phone: '2125550100', building: 1 })).toStrictEqual({ status: 200, body: {} });
    // Reads the profile back with the same token, which shows that the sign-up was stored and not
    // just answered with 200.
    expect(await getJson(backend, '/v1/profile', idToken)).toMatchObject({ status: 200, body: { email, first_name: 'Sam' } });

    // A second sign-on of the same address finds the account finished.
    const again = JSON.parse(preText((await signOnPages(email)).result.html) ?? '') as SsoLoginReply;
    // The sign-up in between is what changed the answer: the same address got true on its first
    // sign-on.
    expect(again.finish_signup).toBe(false);
  });

  it('give one reply per sign-on: the result page shown again is empty', async () => {
    const { session } = await signOnPages(ssoAddress('once'));
    // The walk has already loaded this page once through the redirect, so this is its second
    // showing. It answers 410 with a pre element that is there but empty.
    const second = await page(`${origin}/sso/saml/result?session=${session}`);
    expect(second.status).toBe(410);
    expect(preText(second.html)).toBe('');
  });

  it('framed by a local web build, post the result to that origin only', async () => {
    const { result } = await signOnPages(ssoAddress('framed'), 'http://localhost:8091/');
    // The target origin is the Referer without its final slash. Naming it makes the browser
    // deliver the message to that origin alone, and an empty result is posted as "error".
    expect(result.html).toContain('window.parent.postMessage(text?text:\'error\',"http://localhost:8091")');
    expect(result.frameAncestors).toContain("frame-ancestors 'self' http://localhost:*");
  });

  it('are not framed for a page of another site', async () => {
    const { result } = await signOnPages(ssoAddress('foreign'), 'https://evil.example/');
    // The pages still load for a foreign Referer; they just leave the posting script out, as they
    // do with no Referer.
    expect(result.html).not.toContain('postMessage');
  });

  it('are refused for an address that does not sign on', async () => {
    // ada's domain has no sso part, so there is no sign-on to start and the answer is 404.
    expect((await getJson(backend, '/v1/sso/saml?sso=sso&email=ada%40tavrine.example')).status).toBe(404);
  });
});

describe('single-sign-on sign-ups', () => {
  it('POST /v1/signup_sso makes the account once', async () => {
    const email = ssoAddress('hash');
    const reply = JSON.parse(preText((await signOnPages(email)).result.html) ?? '') as SsoLoginReply;
    const idToken = await signInWith(reply.custom_token ?? '');
    const body = { first_name: 'Hana', last_name: 'Sato', phone: '', building: 1, tenant: reply.tenant, mustHashEmail: true };
    expect((await bearerPost('/v1/signup_sso', idToken, body)).status).toBe(200);
    // The same body is sent twice, so the refusal can only come from the account that the first
    // call made.
    expect((await bearerPost('/v1/signup_sso', idToken, body)).body).toMatchObject({ code: 'already_exists' });
    expect((await bearerPost('/v1/signup_sso', idToken, { ...body, building: 99 })).status).toBe(400);
  });

  it('a password account of a single-sign-on address may not sign up', async () => {
    // This account is made directly in the emulator with no sign-on pages behind it. Its ID token
    // is genuine, yet the address demands single sign-on, so the answer is 403.
    const user = await createEmulatorUser(ssoAddress('password'));
    const refused = await bearerPost('/v1/signup', user.idToken, { first_name: 'P', last_name: 'W', phone: '', building: 1 });
    expect(refused).toMatchObject({ status: 403, body: { code: 'sso_required' } });
  });
});

describe('MSAL token exchange', () => {
  // An identity provider of the test's own: its discovery document and key set over loopback, and
  // the key that signs its tokens, so that each token can fail one check at a time.
  const provider = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // A key of the same kind that the key set below never lists. A token signed with it still names
  // the provider's key id, so the backend finds a key and the signature does not match it.
  const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const KID = 'provider-key-1';
  let keyServer: Server;
  let issuer: string;
  let msalBackend: RunningBackend;

  beforeAll(async () => {
    keyServer = createServer((request, response) => {
      // Built anew for each request because issuer is not known when the server is created: it is
      // set once listening has given the port.
      const documents: Record<string, unknown> = {
        '/.well-known/openid-configuration': { issuer, jwks_uri: `${issuer}/keys` },
        '/keys': { keys: [{ ...provider.publicKey.export({ format: 'jwk' }), kid: KID, alg: 'RS256', use: 'sig' }] },
      };
      // The path must match exactly; anything else gets 404 and an empty object.
      const document = documents[request.url ?? ''];
      response.writeHead(document ? 200 : 404, { 'Content-Type': 'application/json' }).end(JSON.stringify(document ?? {}));
    });
    await new Promise<void>((resolve) => keyServer.listen(0, '127.0.0.1', resolve));
    // Comes after listening and before the backend starts, because the backend is given this
    // address as its authority.
    issuer = `http://127.0.0.1:${(keyServer.address() as AddressInfo).port}`;
    msalBackend = await startBackend({ identityProvider: { authority: issuer } });
  });

  afterAll(async () => {
    // The backend is closed before the key server it asks.
    await msalBackend?.close();
    await new Promise((resolve) => keyServer?.close(resolve));
  });

  // The domain decides the road an address takes, so swapping it is enough to move an address from
  // SAML to MSAL.
  const msalAddress = (name: string) => ssoAddress(name).replace('@sso.', '@msal.');

  // Builds a JWT by hand: header and claims as base64url JSON, then a signature over both joined
  // by a dot. The defaults give a token the backend accepts, and a test overrides just the part it
  // wants refused.
  function token(claims: Record<string, unknown>, { key = provider.privateKey, alg = 'RS256', kid = KID } = {}): string {
    const header = Buffer.from(JSON.stringify({ alg, typ: 'JWT', kid })).toString('base64url');
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    // SHA-256 with an RSA key and Node's default padding is what RS256 names, so the signature
    // fits the default header.
    const signature = sign('sha256', Buffer.from(`${header}.${payload}`), key).toString('base64url');
    return `${header}.${payload}.${signature}`;
  }

  function claimsFor(email: string, changes: Record<string, unknown> = {}) {
    // JWT times are in seconds and Date.now() is in milliseconds. A token made at 1000 expires at
    // 1600, ten minutes later.
    const now = Math.floor(Date.now() / 1000);
    // changes come last and so win over the defaults. A claim set to undefined disappears, because
    // JSON.stringify leaves such keys out; that is how a token without an expiry is made.
    return { iss: issuer, aud: MSAL_CLIENT_ID, sub: email, preferred_username: email, iat: now, exp: now + 600, ...changes };
  }

  async function exchange(jwt: string | undefined, backendUrl = msalBackend.baseUrl) {
    // The token travels in the body and the bearer header stays empty, as nobody is signed in yet.
    // An undefined jwt leaves the body as "{}".
    const res = await fetch(`${backendUrl}/v1/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
      body: JSON.stringify({ jwt }),
    });
    return { status: res.status, body: (await res.json()) as SsoLoginReply & { code?: string; message?: string } };
  }

  // Asks the auth emulator itself and not the backend, so an account made on the side would be
  // noticed. An answer without users counts as none.
  async function emulatorAccounts(email: string): Promise<unknown[]> {
    const res = await fetch(`http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-tavrine/accounts:lookup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
    });
    return ((await res.json()) as { users?: unknown[] }).users ?? [];
  }

  it('gives the sign-on reply for an access token the provider signed for the app', async () => {
    const email = msalAddress('msal');
    const { status, body } = await exchange(token(claimsFor(email)));
    expect(status).toBe(200);
    expect(body).toMatchObject({ email, finish_signup: true, buildings: [{ id: 1 }] });
    // The reply alone does not prove the token works; signing in with it does.
    await signInWith(body.custom_token ?? '');
    expect(getCurrentUser()).toMatchObject({ email, emailVerified: true });
  });

  it('names the provider it is given as the MSAL domain\'s authority', async () => {
    const { status, body } = await getJson(msalBackend, `/v1/check_email?email=${encodeURIComponent(msalAddress('check'))}`);
    // The check refuses a password sign-in for this address and sends the parameters of the right
    // road in the same answer.
    expect(status).toBe(403);
    expect(body).toMatchObject({ code: 'sso_required', sso_client_params: { Integration: 'MSAL', ClientID: MSAL_CLIENT_ID, Authority: issuer } });
  });

  const forgedSignature = (email: string) => {
    // A genuine token of another person, its address changed afterwards.
    const [header, , signature] = token(claimsFor(msalAddress('other'))).split('.');
    // The header and signature are genuine, but the signature covers the first person's claims, so
    // it no longer fits once the claims are replaced.
    return `${header}.${Buffer.from(JSON.stringify(claimsFor(email))).toString('base64url')}.${signature}`;
  };
  // Ends with a dot and nothing after it: the third part exists, as the format requires, but is
  // empty, and the header claims that no algorithm was used.
  const unsigned = (email: string) =>
    `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${Buffer.from(JSON.stringify(claimsFor(email))).toString('base64url')}.`;
  const sharedSecret = (email: string) => {
    // Signed with the provider's public key as an HMAC secret: the algorithm swap of a naive checker.
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: KID })).toString('base64url');
    const payload = Buffer.from(JSON.stringify(claimsFor(email))).toString('base64url');
    const secret = provider.publicKey.export({ type: 'spki', format: 'pem' });
    // The HMAC itself is correct for this key text, so the token must be refused for its
    // algorithm. The expected reason, "not accepted", tells that apart from a signature that does
    // not match.
    return `${header}.${payload}.${createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url')}`;
  };

  // Each row changes one thing about an otherwise good token and names the reason expected.
  // Checking the reason matters: a token refused by some other check would also get 401 and hide
  // that the intended check did not work.
  it.each<[string, (email: string) => string | undefined, RegExp]>([
    ['a forged signature', forgedSignature, /not signed by the identity provider/],
    ['a key the provider does not publish', (email) => token(claimsFor(email), { key: stranger.privateKey }), /not signed by the identity provider/],
    ['an unsigned token', unsigned, /not accepted/],
    ['a token signed with a shared secret', sharedSecret, /not accepted/],
    ['a wrong issuer', (email) => token(claimsFor(email, { iss: 'https://login.other.example/tenant' })), /another identity provider/],
    ['a wrong audience', (email) => token(claimsFor(email, { aud: 'another-app' })), /another application/],
    ['an expired token', (email) => token(claimsFor(email, { exp: Math.floor(Date.now() / 1000) - 60 })), /expired/],
    ['a token without an expiry', (email) => token(claimsFor(email, { exp: undefined })), /expired/],
    ['a token not valid yet', (email) => token(claimsFor(email, { nbf: Math.floor(Date.now() / 1000) + 600 })), /not valid yet/],
    ['an address of the SAML domain', (email) => token(claimsFor(email.replace('@msal.', '@sso.'))), /not for an address that signs on through Microsoft/],
    ['text that is no token', () => 'not-a-token', /cannot be read/],
    ['no token', () => undefined, /cannot be read/],
  ])('refuses %s with 401, no custom token and no account', async (_case, make, reason) => {
    const email = msalAddress('refused');
    const { status, body } = await exchange(make(email));
    expect(status).toBe(401);
    expect(body.code).toBe('invalid_token');
    expect(body.message).toMatch(reason);
    expect(body.custom_token).toBeUndefined();
    // The address is new, so a single account here would mean that the backend made it before it
    // refused the token.
    expect(await emulatorAccounts(email)).toHaveLength(0);
  });

  it('answers 503 when the provider cannot be asked, and gives no custom token', async () => {
    expectConsole('log', 'The identity provider cannot be asked: http://127.0.0.1:9/.well-known/openid-configuration');
    // The authority is fixed when a backend starts, so this case needs a backend of its own,
    // pointed at a port where nothing is expected to listen.
    const unreachable = await startBackend({ identityProvider: { authority: 'http://127.0.0.1:9' } });
    try {
      // The token names the other provider as its issuer, yet 503 is expected and not 401: a
      // provider that cannot be asked is reported ahead of that mismatch.
      const { status, body } = await exchange(token(claimsFor(msalAddress('down'))), unreachable.baseUrl);
      expect(status).toBe(503);
      expect(body).toMatchObject({ code: 'idp_unavailable' });
      expect(body.custom_token).toBeUndefined();
    } finally {
      // Closed even when an expectation fails, so the extra backend does not outlive its test.
      await unreachable.close();
    }
  });
});
