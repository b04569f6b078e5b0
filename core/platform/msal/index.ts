// MSAL on phones: the authorization code flow with PKCE of a public client (expo-auth-session).
// The sign-in page opens in the system's authentication browser and comes back to the app scheme
// (`MSAL_PHONE_REDIRECT_URI`, registered in app.config.ts); the code is then exchanged for the
// tokens at the authority's token endpoint, found through its OpenID discovery document.
import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { MSAL_PHONE_REDIRECT_URI, MsalCancelledError, type MsalAdapter } from './msalTypes';

export type { MsalAdapter, MsalConfiguration, MsalInteractiveParams, MsalPublicClient, MsalResult } from './msalTypes';
export { MSAL_CANCELLED, MsalCancelledError } from './msalTypes';

/** Hosts of Microsoft's own authorities, whose OpenID documents live under "/v2.0" as MSAL reads them. */
const MICROSOFT_HOSTS = new Set([
  'login.microsoftonline.com',
  'login.microsoftonline.us',
  'login.microsoftonline.de',
  'login.partner.microsoftonline.cn',
]);

/** The issuer address whose discovery document describes the authority. */
export function discoveryIssuer(authority: string): string {
  const trimmed = authority.trim().replace(/\/+$/, '');
  let host = '';
  try {
    host = new URL(trimmed).host.toLowerCase();
  } catch {
    return trimmed;
  }
  return MICROSOFT_HOSTS.has(host) && !trimmed.endsWith('/v2.0') ? `${trimmed}/v2.0` : trimmed;
}

/**
 * What every sign-in asks for, as MSAL does: the OpenID scopes, to which the caller's are added.
 * No "offline_access": the app keeps no refresh token.
 */
const DEFAULT_SCOPES = ['openid', 'profile'];

export function requestScopes(scopes: readonly string[] | undefined): string[] {
  return [...new Set([...DEFAULT_SCOPES, ...(scopes ?? [])])];
}

export const msal: MsalAdapter = {
  createPublicClient(config) {
    let discovery: Promise<DiscoveryDocument> | null = null;
    const discover = (authority: string) => {
      const reading = (discovery ??= fetchDiscoveryAsync(discoveryIssuer(authority)));
      // A failed read is asked again by the next step.
      reading.catch(() => {
        if (discovery === reading) discovery = null;
      });
      return reading;
    };
    return {
      init: async () => {
        await discover(config.auth.authority);
      },
      acquireToken: async ({ clientId, authority, scopes }) => {
        const document = await discover(authority);
        const request = new AuthRequest({
          clientId,
          redirectUri: MSAL_PHONE_REDIRECT_URI,
          scopes: requestScopes(scopes),
          responseType: ResponseType.Code,
          usePKCE: true,
        });
        const result = await request.promptAsync(document);
        if (result.type === 'error') throw result.error ?? new Error('The Microsoft sign-in failed');
        if (result.type !== 'success') throw new MsalCancelledError(result.type);
        const code = result.params.code;
        if (!code) throw new Error('The Microsoft sign-in came back without an authorization code');
        const tokens = await exchangeCodeAsync(
          { clientId, code, redirectUri: MSAL_PHONE_REDIRECT_URI, extraParams: { code_verifier: request.codeVerifier ?? '' } },
          document,
        );
        if (!tokens.accessToken) throw new Error('The Microsoft sign-in gave no access token');
        return { accessToken: tokens.accessToken };
      },
    };
  },
};
