// The MSAL public-client sign-in as the app uses it: a client made from the client id and the
// authority, initialised once, then an interactive token request.
import phoneRedirect from './msalRedirect.json';

export interface MsalConfiguration {
  auth: { clientId: string; authority: string };
}

export interface MsalInteractiveParams {
  clientId: string;
  authority: string;
  /** Android asks for these; iOS passes none. */
  scopes?: string[];
}

/** The web build's blank page the sign-in popup is sent back to (served from `public/`). */
export const MSAL_REDIRECT_PATH = '/msal-redirect.html';

export interface MsalResult {
  accessToken: string;
}

export interface MsalPublicClient {
  init(): Promise<void>;
  acquireToken(params: MsalInteractiveParams): Promise<MsalResult>;
}

export interface MsalAdapter {
  createPublicClient(config: MsalConfiguration): MsalPublicClient;
}

/** The phones' redirect: the app scheme, on a host of its own that no deep link uses (app.config.ts registers it). */
export const MSAL_PHONE_REDIRECT: { scheme: string; host: string } = phoneRedirect;
export const MSAL_PHONE_REDIRECT_URI = `${MSAL_PHONE_REDIRECT.scheme}://${MSAL_PHONE_REDIRECT.host}`;

export const MSAL_CANCELLED = 'msal/cancelled';

/** The person closed the sign-in browser, or another sign-in held it. */
export class MsalCancelledError extends Error {
  readonly code = MSAL_CANCELLED;

  constructor(readonly outcome: string) {
    super(`The Microsoft sign-in was not finished (${outcome})`);
    this.name = 'MsalCancelledError';
  }
}
