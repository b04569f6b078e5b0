// The tenant's identity provider for local runs and tests: an OpenID provider (oidc-provider) that
// signs people of the tenant's MSAL domain in on its own page and issues JWT access tokens for the
// app's client id, which the stand-in exchanges at POST /api/v1/auth.
import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import Provider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { MSAL_PHONE_REDIRECT_URI, MSAL_REDIRECT_PATH } from '@/core/platform/msal/msalTypes';
import { MSAL_CLIENT_ID, MSAL_DOMAIN, TENANT } from './fixtures/building';

export interface IdentityProviderOptions {
  /** The provider's own address (`https://127.0.0.1:<port>`): the authority of the sign-on parameters. */
  issuer: string;
  clientId?: string;
  /** The e-mail domains whose people have an account here. */
  domains?: string[];
}

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Where a public client of this machine may be sent back to: the web build's blank page, on any
 * port of a loopback address (the provider matches loopback addresses without their port), and
 * the phones' app scheme.
 */
const REDIRECT_URIS = [...['localhost', '127.0.0.1'].map((host) => `http://${host}${MSAL_REDIRECT_PATH}`), MSAL_PHONE_REDIRECT_URI];
/** Pages of local builds: the only origins whose scripts may call the token endpoint. */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/** The resource the access tokens are for when the client names none: the app's own API. */
const resourceOf = (clientId: string) => `api://${clientId}`;
/**
 * What an access token of that resource may carry: the OpenID scopes the client asks for, so that
 * the token reply names the scopes granted (MSAL files the token under them), and the API's own.
 */
const RESOURCE_SCOPES = 'openid profile email offline_access access_as_user';
const ACCESS_TOKEN_SECONDS = 600;
const MAX_FORM_BYTES = 8192;
const EMAIL = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px auto;max-width:420px;padding:0 16px;color:#15284c}
label{display:block;margin:0 0 16px}input{display:block;font-size:16px;padding:8px;width:100%;box-sizing:border-box;margin-top:4px}
button{font-size:16px;padding:10px 20px;margin-right:8px}.error{color:#a4161a}</style>
</head><body>${body}</body></html>`;
}

function loginPage(uid: string, email: string, error: string): string {
  const id = encodeURIComponent(uid);
  return page(
    `${TENANT.name} sign-in`,
    `<main><h1>${escapeHtml(TENANT.name)}</h1><p>Sign in with your work account.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/interaction/${id}/login">
<label>Email<input name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required></label>
<label>Password<input name="password" type="password" autocomplete="current-password" required></label>
<button type="submit">Sign in</button></form>
<form method="post" action="/interaction/${id}/cancel"><button type="submit">Cancel</button></form></main>`,
  );
}

function send(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, PAGE_HEADERS).end(html);
}

/** The fields of an url-encoded form; null for a body too large or of another type. */
async function readForm(request: IncomingMessage): Promise<URLSearchParams | null> {
  if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) return null;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

export function createIdentityProvider(options: IdentityProviderOptions): { provider: Provider; handler: RequestHandler } {
  const { issuer, clientId = MSAL_CLIENT_ID, domains = [MSAL_DOMAIN] } = options;
  const resource = resourceOf(clientId);
  const signingKey = {
    ...generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' }),
    kid: randomUUID(),
    alg: 'RS256',
    use: 'sig',
  };

  const knownAddress = (email: string) => domains.includes(EMAIL.exec(email)?.[1] ?? '');

  const configuration: Configuration = {
    clients: [
      {
        client_id: clientId,
        client_name: 'Tavrine',
        // A public client on this machine: loopback redirects on any port, no client secret.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: REDIRECT_URIS,
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    async findAccount(_ctx, sub) {
      if (!knownAddress(sub)) return undefined;
      return {
        accountId: sub,
        claims: () => ({ sub, email: sub, email_verified: true, preferred_username: sub }),
      };
    },
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['preferred_username'] },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => resource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: KoaContextWithOIDC, indicator: string) => {
          if (indicator !== resource) throw new errors.InvalidTarget();
          return {
            scope: RESOURCE_SCOPES,
            audience: clientId,
            accessTokenTTL: ACCESS_TOKEN_SECONDS,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // The stand-in reads the person's address from the access token.
    extraTokenClaims: (_ctx, token) =>
      token.kind === 'AccessToken' && token.accountId ? { preferred_username: token.accountId, email: token.accountId } : undefined,
    clientBasedCORS: (_ctx, origin) => LOCAL_ORIGIN.test(origin),
    pkce: { required: () => true },
    ttl: {
      AccessToken: ACCESS_TOKEN_SECONDS,
      AuthorizationCode: 60,
      IdToken: ACCESS_TOKEN_SECONDS,
      Interaction: 600,
      Grant: 8 * 3600,
      Session: 8 * 3600,
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page('Sign-in failed', `<main><h1>Sign-in failed</h1><p>${escapeHtml(String(out.error_description ?? out.error ?? ''))}</p></main>`);
    },
  };
  const provider = new Provider(issuer, configuration);
  const oidc = provider.callback();

  /** Grants the first-party app what it asked for: the tenant's own app needs no consent page. */
  async function grantFor(accountId: string, details: Awaited<ReturnType<Provider['interactionDetails']>>): Promise<string> {
    const params = details.params as { client_id?: string; scope?: string };
    const grant = details.grantId
      ? ((await provider.Grant.find(details.grantId)) ?? new provider.Grant({ accountId, clientId: params.client_id }))
      : new provider.Grant({ accountId, clientId: params.client_id });
    const missing = details.prompt.details as { missingOIDCScope?: string[]; missingResourceScopes?: Record<string, string[]> };
    grant.addOIDCScope(missing.missingOIDCScope ?? params.scope ?? 'openid');
    for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) grant.addResourceScope(indicator, scopes);
    grant.addResourceScope(resource, RESOURCE_SCOPES);
    return grant.save();
  }

  async function interaction(request: IncomingMessage, response: ServerResponse, uid: string, action: string): Promise<void> {
    let details;
    try {
      details = await provider.interactionDetails(request, response);
    } catch {
      send(response, 410, page('Sign-in expired', '<main><h1>This sign-in has expired</h1><p>Please start again.</p></main>'));
      return;
    }
    if (details.uid !== uid) {
      send(response, 400, page('Sign-in failed', '<main><h1>This sign-in does not match</h1><p>Please start again.</p></main>'));
      return;
    }
    if (action === 'cancel' && request.method === 'POST') {
      await provider.interactionFinished(request, response, { error: 'access_denied', error_description: 'The person cancelled the sign-in' }, { mergeWithLastSubmission: false });
      return;
    }
    if (details.prompt.name === 'consent') {
      const accountId = details.session?.accountId ?? '';
      await provider.interactionFinished(request, response, { consent: { grantId: await grantFor(accountId, details) } }, { mergeWithLastSubmission: true });
      return;
    }
    const hint = typeof details.params.login_hint === 'string' ? details.params.login_hint : '';
    if (action === '' && request.method === 'GET') {
      send(response, 200, loginPage(uid, hint, ''));
      return;
    }
    if (action !== 'login' || request.method !== 'POST') {
      send(response, 404, page('Not found', '<main><h1>Not found</h1></main>'));
      return;
    }
    const form = await readForm(request);
    const email = (form?.get('email') ?? '').trim().toLowerCase();
    const password = form?.get('password') ?? '';
    if (!email || !password) {
      send(response, 400, loginPage(uid, email, 'Please enter your email and password.'));
      return;
    }
    if (!knownAddress(email)) {
      send(response, 401, loginPage(uid, email, `${TENANT.name} has no account with this email.`));
      return;
    }
    await provider.interactionFinished(
      request,
      response,
      { login: { accountId: email, amr: ['pwd'] }, consent: { grantId: await grantFor(email, details) } },
      { mergeWithLastSubmission: false },
    );
  }

  const handler: RequestHandler = (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const match = /^\/interaction\/([^/]+)(?:\/([a-z]+))?$/.exec(path);
    if (match) {
      interaction(request, response, decodeURIComponent(match[1]), match[2] ?? '').catch((error: unknown) => {
        console.error('identity provider:', error instanceof Error ? error.message : error);
        if (!response.headersSent) send(response, 500, page('Sign-in failed', '<main><h1>Something went wrong</h1></main>'));
      });
      return;
    }
    if (path === '/' && request.method === 'GET') {
      send(response, 200, page(`${TENANT.name} identity provider`, `<main><h1>${escapeHtml(TENANT.name)} identity provider</h1><p>Local runs only.</p></main>`));
      return;
    }
    oidc(request, response);
  };
  return { provider, handler };
}
