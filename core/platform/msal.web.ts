// MSAL in the browser build: no MSAL library runs under the toolkit's web build, so every
// sign-in reports `MsalNotAvailableError`.
import { unavailableMsal, type MsalAdapter } from './msalTypes';

export type { MsalAdapter, MsalConfiguration, MsalInteractiveParams, MsalPublicClient, MsalResult } from './msalTypes';
export { MSAL_NOT_AVAILABLE, MsalNotAvailableError } from './msalTypes';

export const msal: MsalAdapter = unavailableMsal();
