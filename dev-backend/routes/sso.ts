// Single sign-on of the stand-in: the SAML sign-in pages of the seeded single-sign-on domain, the
// exchange of the MSAL domain's access tokens (checked against the identity provider's keys), and
// the sign-up that completes a single-sign-on account. The reply of both roads carries a custom
// token of the auth emulator for the signed-on address.
import { createHash, randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { UnsecuredJWT } from 'jose';
import type { SamlLoginUrlReply, SignupSsoRequest, SsoLoginReply } from '@/core/records';
import { requestUser, type RouteModule } from '../context';
import { emulatorAdmin, type EmulatorAdmin } from '../emulatorAdmin';
import { sendError } from '../errors';
import { TENANT } from '../fixtures/building';
import type { EmailDomain } from '../fixtures/building';
import {
  IdentityProviderUnavailableError,
  createAccessTokenVerifier,
  unverifiedClaims,
  type TokenClaims,
  type TokenRefusal,
} from '../identityProviderTokens';
import { anything, emailText, flag, object, routeSchema, text as textOf } from '../schema';
import { addProfile, type BackendState } from '../state';
import { SIGNUP_FIELDS, checkSignup } from './signup';

/** Audience of a custom token. */
const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
/** The service account of the project that the stand-in's custom tokens name as their issuer. */
const serviceAccountOf = (projectId: string) => `stand-in-sso@${projectId}.iam.gserviceaccount.com`;
const CUSTOM_TOKEN_SECONDS = 3600;

/** How long a sign-on started by GET /v1/sso/saml may take. */
const SESSION_MS = 10 * 60 * 1000;
const MAX_SESSIONS = 500;

/** Pages of the app's local builds that may embed the sign-in pages (the web build's frame). */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const EMAIL = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

interface SignOnSession {
  email: string;
  /** Origin of the page that framed the sign-in (web build), or none. */
  embedder: string | null;
  until: number;
  /** Set once the result page has shown its reply: a session gives one custom token. */
  used: boolean;
}

interface SsoState {
  sessions: Map<string, SignOnSession>;
}

const ssoStates = new WeakMap<BackendState, SsoState>();

function ssoStateOf(state: BackendState): SsoState {
  let found = ssoStates.get(state);
  if (!found) {
    found = { sessions: new Map() };
    ssoStates.set(state, found);
  }
  return found;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function ssoDomainOf(state: BackendState, email: string): EmailDomain | undefined {
  const domainName = EMAIL.exec(email)?.[1];
  const domain = state.emailDomains.find((entry) => entry.domain === domainName);
  return domain?.sso ? domain : undefined;
}

/** An unsigned custom token, which the auth emulator accepts. */
export function customTokenFor(uid: string, projectId: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const serviceAccount = serviceAccountOf(projectId);
  return new UnsecuredJWT({ uid })
    .setIssuer(serviceAccount)
    .setSubject(serviceAccount)
    .setAudience(CUSTOM_TOKEN_AUDIENCE)
    .setIssuedAt(iat)
    .setExpirationTime(iat + CUSTOM_TOKEN_SECONDS)
    .encode();
}

/**
 * The emulator account of a signed-on address, made when missing, its address marked verified
 * (the identity provider vouches for it). Returns the account's uid.
 */
async function accountFor(emulator: EmulatorAdmin, email: string): Promise<string> {
  const found = await emulator.post('/accounts:lookup', { email: [email] });
  const existing = (found.body.users as { localId?: string }[] | undefined)?.[0]?.localId;
  if (existing) {
    await emulator.post('/accounts:update', { localId: existing, emailVerified: true });
    return existing;
  }
  const uid = `sso-${createHash('sha256').update(email).digest('hex').slice(0, 24)}`;
  const made = await emulator.post('/accounts', { localId: uid, email, emailVerified: true });
  if (!made.ok) throw new Error('The auth emulator refused the single-sign-on account');
  return uid;
}

/** The reply of a finished sign-on for the address. */
export async function signOnReply(state: BackendState, emulator: EmulatorAdmin, email: string, domain: EmailDomain): Promise<SsoLoginReply> {
  const uid = await accountFor(emulator, email);
  return {
    custom_token: customTokenFor(uid, emulator.projectId),
    finish_signup: ![...state.profileOwners.values()].includes(uid),
    email,
    tenant: TENANT.id,
    mustHashEmail: false,
    buildings: domain.buildings,
  };
}

function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function liveSession(sso: SsoState, id: unknown): SignOnSession | undefined {
  const session = typeof id === 'string' ? sso.sessions.get(id) : undefined;
  if (!session) return undefined;
  if (session.until <= Date.now()) {
    sso.sessions.delete(id as string);
    return undefined;
  }
  return session;
}

function startSession(sso: SsoState, email: string): string {
  if (sso.sessions.size >= MAX_SESSIONS) {
    for (const [key, entry] of sso.sessions) if (entry.until <= Date.now() || entry.used) sso.sessions.delete(key);
    if (sso.sessions.size >= MAX_SESSIONS) sso.sessions.clear();
  }
  const id = randomUUID();
  sso.sessions.set(id, { email, embedder: null, until: Date.now() + SESSION_MS, used: false });
  return id;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** A value written into an inline script: JSON with the characters that could end the script escaped. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#15284c}button{font-size:16px;padding:10px 20px}
input{font-size:16px;padding:8px;width:100%;box-sizing:border-box;margin:4px 0 16px}pre{white-space:pre-wrap;word-break:break-all}</style>
</head><body>${body}${script}</body></html>`;
}

/**
 * Inside the web build's frame the result page posts its own result to the framing page, and only
 * to the origin that framed the sign-in; in a phone's web view the app reads it out itself.
 */
function resultScript(embedder: string | null): string {
  if (!embedder) return '';
  return `<script>(function(){if(window.parent===window)return;var pre=document.getElementsByTagName('pre')[0];
var text=pre?pre.textContent:'';window.parent.postMessage(text?text:'error',${scriptValue(embedder)});})();</script>`;
}

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; " +
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
};

/** The person's address in an access token of a Microsoft identity platform or OpenID provider. */
function tokenEmail(claims: TokenClaims | null): string {
  const value = claims?.preferred_username ?? claims?.email ?? claims?.upn;
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

const REFUSALS: Record<TokenRefusal | 'not_msal', string> = {
  malformed: 'The sign-in token cannot be read',
  not_msal: 'The sign-in token is not for an address that signs on through Microsoft',
  algorithm: 'The sign-in token is signed in a way that is not accepted',
  signature: 'The sign-in token is not signed by the identity provider',
  issuer: 'The sign-in token was issued by another identity provider',
  audience: 'The sign-in token was issued for another application',
  expired: 'The sign-in token has expired',
  not_yet_valid: 'The sign-in token is not valid yet',
};

/** The body as it arrives: every field still to be checked. */
type SignupSsoBody = Partial<Record<keyof SignupSsoRequest, unknown>>;

/** The sign-on session of the sign-in pages, as it travels in their addresses. */
const SESSION_QUERY = { session: textOf(64) };

/** REST routes (under "/api"). */
export const ssoRoutes: RouteModule = (app, { state, identityProvider, authEmulator }) => {
  const emulator = emulatorAdmin(authEmulator);
  // The MSAL domains sign on at the identity provider the stand-in is given.
  const authority = identityProvider?.authority;
  if (authority) {
    for (const domain of state.emailDomains) if (domain.sso?.Integration === 'MSAL') domain.sso.Authority = authority;
  }
  const verifier = createAccessTokenVerifier({ ca: identityProvider?.ca });

  // Asked before anyone is signed in: the login and sign-up e-mail steps.
  app.get<{ Querystring: { sso?: string; email?: string } }>(
    '/v1/sso/saml',
    { config: { public: true }, schema: routeSchema({ query: { sso: textOf(20), email: emailText() } }) },
    async (request, reply) => {
      const email = text(request.query.email).toLowerCase();
      const domain = ssoDomainOf(state, email);
      if (!domain) return sendError(reply, 404, 'not_found', 'This address does not sign in through single sign-on');
      if (domain.sso?.Integration === 'MSAL') {
        return sendError(reply, 400, 'msal_required', 'This address signs in through Microsoft');
      }
      const session = startSession(ssoStateOf(state), email);
      const body: SamlLoginUrlReply = {
        login_url: `${ownOrigin(request)}/sso/saml/login?session=${encodeURIComponent(session)}`,
      };
      return body;
    },
  );

  // The MSAL road: the identity provider's access token for a Firebase custom token. The address
  // the token names picks the domain, whose provider must have signed it for the domain's app.
  const authSchema = routeSchema({ body: object({ jwt: textOf(16384) }) });
  app.post<{ Body: { jwt?: unknown } }>('/v1/auth', { config: { public: true }, schema: authSchema }, async (request, reply) => {
    const jwt = text(request.body?.jwt);
    const claimed = unverifiedClaims(jwt);
    if (!claimed) return sendError(reply, 401, 'invalid_token', REFUSALS.malformed);
    const email = tokenEmail(claimed);
    const domain = ssoDomainOf(state, email);
    const sso = domain?.sso;
    if (!domain || sso?.Integration !== 'MSAL' || !sso.Authority || !sso.ClientID) {
      return sendError(reply, 401, 'invalid_token', REFUSALS.not_msal);
    }
    let check;
    try {
      check = await verifier.verify(jwt, { authority: sso.Authority, audience: sso.ClientID });
    } catch (error) {
      if (!(error instanceof IdentityProviderUnavailableError)) throw error;
      console.log('The identity provider cannot be asked:', error.message);
      return sendError(reply, 503, 'idp_unavailable', 'The identity provider cannot be reached; please try again later');
    }
    if (!check.ok) return sendError(reply, 401, 'invalid_token', REFUSALS[check.refusal]);
    if (tokenEmail(check.claims) !== email) return sendError(reply, 401, 'invalid_token', REFUSALS.not_msal);
    try {
      return await signOnReply(state, emulator, email, domain);
    } catch (error) {
      console.log('No sign-on reply:', error instanceof Error ? error.message : error);
      return sendError(reply, 503, 'auth_unavailable', 'The sign-in service cannot be reached; please try again later');
    }
  });

  const signupSchema = routeSchema({ body: object({ ...SIGNUP_FIELDS, tenant: anything(), mustHashEmail: flag() }) });
  app.post<{ Body: SignupSsoBody }>('/v1/signup_sso', { schema: signupSchema }, async (request, reply) => {
    const checked = checkSignup(state, request, request.body ?? {}, 'sso');
    if (!checked.ok) return sendError(reply, checked.status, checked.code, checked.message);
    addProfile(state, requestUser(request).uid, checked.email, checked.profile);
    return {};
  });
};

/** The sign-in pages (at the server's root, outside the REST API). */
export const ssoPageRoutes: RouteModule = (app, { state, authEmulator }) => {
  const emulator = emulatorAdmin(authEmulator);
  // Step 1: the identity provider's sign-in page.
  app.get<{ Querystring: { session?: string } }>('/sso/saml/login', { schema: routeSchema({ query: SESSION_QUERY }) }, async (request, reply) => {
    const session = liveSession(ssoStateOf(state), request.query.session);
    reply.headers(PAGE_HEADERS);
    if (!session || session.used) {
      return reply.code(410).send(page('Sign-in expired', '<h1>This sign-in has expired</h1><p>Please start again.</p>'));
    }
    // The web build frames this page: its origin is the one the result may be posted to.
    const referer = /^(https?:\/\/[^/]+)/i.exec(request.headers.referer ?? '')?.[1]?.toLowerCase();
    if (referer && LOCAL_ORIGIN.test(referer) && referer !== ownOrigin(request).toLowerCase()) {
      session.embedder = referer;
    }
    const id = escapeHtml(request.query.session ?? '');
    return page(
      `${TENANT.name} sign-in`,
      `<h1>${escapeHtml(TENANT.name)}</h1><p>Sign in with your company account.</p>
<form method="get" action="/sso/saml/assert"><input type="hidden" name="session" value="${id}">
<label>Email<input name="username" value="${escapeHtml(session.email)}" readonly></label>
<label>Password<input name="password" type="password" autocomplete="off"></label>
<button type="submit" id="sso-sign-in">Sign in</button></form>`,
    );
  });

  // Step 2: the identity provider's assertion reaches the service provider, which shows the result.
  const assertQuery = { ...SESSION_QUERY, username: emailText(), password: textOf(200) };
  app.get<{ Querystring: { session?: string } }>('/sso/saml/assert', { schema: routeSchema({ query: assertQuery }) }, async (request, reply) => {
    const id = request.query.session ?? '';
    reply.headers({ 'Cache-Control': 'no-store' });
    return reply.redirect(`/sso/saml/result?session=${encodeURIComponent(id)}`, 303);
  });

  // Step 3: the result, as JSON text in the page's first pre element; empty when the sign-on failed.
  app.get<{ Querystring: { session?: string } }>('/sso/saml/result', { schema: routeSchema({ query: SESSION_QUERY }) }, async (request, reply) => {
    const sso = ssoStateOf(state);
    const session = liveSession(sso, request.query.session);
    reply.headers(PAGE_HEADERS);
    const domain = session ? ssoDomainOf(state, session.email) : undefined;
    if (!session || session.used || !domain) {
      return reply.code(410).send(page('Sign-in failed', '<pre></pre>', resultScript(session?.embedder ?? null)));
    }
    session.used = true;
    let result: SsoLoginReply;
    try {
      result = await signOnReply(state, emulator, session.email, domain);
    } catch {
      return reply.code(503).send(page('Sign-in failed', '<pre></pre>', resultScript(session.embedder)));
    }
    return page('Signed in', `<pre>${escapeHtml(JSON.stringify(result))}</pre>`, resultScript(session.embedder));
  });

};
