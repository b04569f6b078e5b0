// The MSAL public-client sign-in as the app uses it: a client made from the client id and the
// authority, initialised once, then an interactive token request.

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
  /** False where no MSAL library is part of the build (the phones). */
  readonly available: boolean;
  createPublicClient(config: MsalConfiguration): MsalPublicClient;
}

export const MSAL_NOT_AVAILABLE = 'msal/not-available';

/** The sign-in cannot run: no MSAL library in this build (the phones). */
export class MsalNotAvailableError extends Error {
  readonly code = MSAL_NOT_AVAILABLE;

  constructor() {
    super('Microsoft sign-in is not available in this build');
    this.name = 'MsalNotAvailableError';
  }
}

/** An adapter whose every sign-in fails with `MsalNotAvailableError`. */
export function unavailableMsal(): MsalAdapter {
  return {
    available: false,
    createPublicClient: () => ({
      init: () => Promise.reject(new MsalNotAvailableError()),
      acquireToken: () => Promise.reject(new MsalNotAvailableError()),
    }),
  };
}
