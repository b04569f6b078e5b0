// MSAL in the browser build: a public client of @azure/msal-browser (loaded when a sign-in starts,
// so that the library stays out of the main script) whose interactive prompt is a popup. The popup
// comes back to the web build's blank page (`MSAL_REDIRECT_PATH`), where MSAL reads the answer.
import type { Configuration, IPublicClientApplication } from '@azure/msal-browser';
import { MSAL_REDIRECT_PATH, type MsalAdapter, type MsalConfiguration } from './msalTypes';

export type { MsalAdapter, MsalConfiguration, MsalInteractiveParams, MsalPublicClient, MsalResult } from './msalTypes';
export { MSAL_CANCELLED, MsalCancelledError } from './msalTypes';

/** The authority's host and port: MSAL takes its metadata from there instead of asking Microsoft. */
function hostOf(authority: string): string[] {
  try {
    return [new URL(authority).host];
  } catch {
    return [];
  }
}

function browserConfiguration(config: MsalConfiguration, oidc: 'OIDC'): Configuration {
  return {
    auth: {
      clientId: config.auth.clientId,
      authority: config.auth.authority,
      knownAuthorities: hostOf(config.auth.authority),
      // Any OpenID provider; Microsoft's own authorities are still found under their v2.0 paths.
      protocolMode: oidc,
      redirectUri: `${window.location.origin}${MSAL_REDIRECT_PATH}`,
      navigateToLoginRequestUrl: false,
    },
    cache: { cacheLocation: 'sessionStorage' },
  };
}

export const msal: MsalAdapter = {
  createPublicClient(config) {
    let application: Promise<IPublicClientApplication> | null = null;
    const load = () =>
      (application ??= import('@azure/msal-browser').then(
        ({ PublicClientApplication, ProtocolMode }) => new PublicClientApplication(browserConfiguration(config, ProtocolMode.OIDC)),
      ));
    return {
      init: async () => {
        await (await load()).initialize();
      },
      acquireToken: async (params) => {
        const result = await (await load()).acquireTokenPopup({ scopes: params.scopes ?? [], authority: params.authority });
        return { accessToken: result.accessToken };
      },
    };
  },
};
