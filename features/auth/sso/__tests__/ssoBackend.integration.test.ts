// Single sign-on against the stand-in backend and the auth emulator: the SAML pages, the custom
// token they give (signed in with the app's own sign-in service), the sign-ups that complete a
// single-sign-on account, and the MSAL token exchange.
import {
  createEmulatorUser,
  getJson,
  startBackend,
  type RunningBackend,
} from '@/dev-backend/testing';
import { getCurrentUser, loginCustomToken, logout } from '@/core/auth/firebaseAuthService';
import type { SsoLoginReply } from '@/core/records';

jest.mock('@/core/platform/device', () => ({
  bundleIdentifier: () => 'com.tavrine.app.dev',
  userAgent: () => 'Tavrine/1.0 (integration test)',
}));
jest.mock('@/core/platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), identify: jest.fn() }));

jest.setTimeout(30000);

let backend: RunningBackend;
let origin: string;

beforeAll(async () => {
  backend = await startBackend();
  origin = backend.baseUrl.replace(/\/api$/, '');
});

afterAll(async () => {
  await logout();
  await backend?.close();
});

const ssoAddress = (name: string) =>
  `${name}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@sso.tavrine.example`;

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The text of the page's first pre element, as a browser gives it. */
function preText(html: string): string | null {
  const match = /<pre>([\s\S]*?)<\/pre>/.exec(html);
  return match ? match[1].replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]) : null;
}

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
  const login = await page(loginUrl, referer);
  expect(login.html).toContain('Sign in');
  expect(preText(login.html)).toBeNull();
  const session = new URL(loginUrl).searchParams.get('session') ?? '';
  // The sign-in form's submission, then the redirect to the result.
  const result = await page(`${origin}/sso/saml/assert?session=${session}&username=x&password=y`);
  return { result, session };
}

async function bearerPost(path: string, token: string, body: unknown) {
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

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
    const reply = JSON.parse(preText(result.html) ?? '') as SsoLoginReply;
    expect(reply).toMatchObject({ finish_signup: true, email, tenant: 10, mustHashEmail: false, buildings: [{ id: 1, name: 'One Harbor Plaza' }] });
    // No frame posting on a phone's web view: nobody framed the pages.
    expect(result.html).not.toContain('postMessage');

    const idToken = await signInWith(reply.custom_token ?? '');
    expect(getCurrentUser()).toMatchObject({ email, emailVerified: true });

    // The single-sign-on address signs up through POST /v1/signup once it has signed on.
    expect(await bearerPost('/v1/signup', idToken, { first_name: 'Sam', last_name: 'Ito', phone: '2125550100', building: 1 })).toStrictEqual({ status: 200, body: {} });
    expect(await getJson(backend, '/v1/profile', idToken)).toMatchObject({ status: 200, body: { email, first_name: 'Sam' } });

    // A second sign-on of the same address finds the account finished.
    const again = JSON.parse(preText((await signOnPages(email)).result.html) ?? '') as SsoLoginReply;
    expect(again.finish_signup).toBe(false);
  });

  it('give one reply per sign-on: the result page shown again is empty', async () => {
    const { session } = await signOnPages(ssoAddress('once'));
    const second = await page(`${origin}/sso/saml/result?session=${session}`);
    expect(second.status).toBe(410);
    expect(preText(second.html)).toBe('');
  });

  it('framed by a local web build, post the result to that origin only', async () => {
    const { result } = await signOnPages(ssoAddress('framed'), 'http://localhost:8091/');
    expect(result.html).toContain('window.parent.postMessage(text?text:\'error\',"http://localhost:8091")');
    expect(result.frameAncestors).toContain("frame-ancestors 'self' http://localhost:*");
  });

  it('are not framed for a page of another site', async () => {
    const { result } = await signOnPages(ssoAddress('foreign'), 'https://evil.example/');
    expect(result.html).not.toContain('postMessage');
  });

  it('are refused for an address that does not sign on', async () => {
    expect((await getJson(backend, '/v1/sso/saml?sso=sso&email=ada%40tavrine.example')).status).toBe(404);
  });
});

describe('single-sign-on sign-ups', () => {
  it('POST /v1/signup_sso makes the account once', async () => {
    const email = ssoAddress('hash');
    const reply = JSON.parse(preText((await signOnPages(email)).result.html) ?? '') as SsoLoginReply;
    const idToken = await signInWith(reply.custom_token ?? '');
    const body = { first_name: '', last_name: '', phone: '', building: 1, tenant: reply.tenant, mustHashEmail: true };
    expect((await bearerPost('/v1/signup_sso', idToken, body)).status).toBe(200);
    expect((await bearerPost('/v1/signup_sso', idToken, body)).body).toMatchObject({ code: 'already_exists' });
    expect((await bearerPost('/v1/signup_sso', idToken, { ...body, building: 99 })).status).toBe(400);
  });

  it('a password account of a single-sign-on address may not sign up', async () => {
    const user = await createEmulatorUser(ssoAddress('password'));
    const refused = await bearerPost('/v1/signup', user.idToken, { first_name: 'P', last_name: 'W', phone: '', building: 1 });
    expect(refused).toMatchObject({ status: 403, body: { code: 'sso_required' } });
  });
});

describe('MSAL token exchange', () => {
  async function accessToken(email: string): Promise<string> {
    const res = await fetch(`${origin}/sso/msal/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, client_id: 'client-1' }),
    });
    return ((await res.json()) as { access_token: string }).access_token;
  }

  async function exchange(jwt: string) {
    const res = await fetch(`${backend.baseUrl}/v1/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
      body: JSON.stringify({ jwt }),
    });
    return { status: res.status, body: (await res.json()) as SsoLoginReply & { code?: string } };
  }

  it('gives the sign-on reply for the identity provider\'s access token', async () => {
    const email = ssoAddress('msal');
    const { status, body } = await exchange(await accessToken(email));
    expect(status).toBe(200);
    expect(body).toMatchObject({ email, finish_signup: true });
    await signInWith(body.custom_token ?? '');
    expect(getCurrentUser()?.email).toBe(email);
  });

  it.each([
    ['a token it did not issue', 'eyJhbGciOiJub25lIn0.eyJwcmVmZXJyZWRfdXNlcm5hbWUiOiJhQGIuYyJ9.'],
    ['a token with a changed address', ''],
    ['no token', undefined],
  ])('refuses %s', async (_case, given) => {
    let jwt = given;
    if (jwt === '') {
      const [header, , signature] = (await accessToken(ssoAddress('forged'))).split('.');
      const claims = Buffer.from(JSON.stringify({ iss: 'stand-in-identity-provider', preferred_username: 'ceo@sso.tavrine.example', exp: 4102444800 })).toString('base64url');
      jwt = `${header}.${claims}.${signature}`;
    }
    const { status, body } = await exchange(jwt as string);
    expect(status).toBe(401);
    expect(body.code).toBe('invalid_token');
  });
});
