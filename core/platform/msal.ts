// MSAL on phones. Its library (react-native-msal) is not part of this build, so every sign-in
// reports `MsalNotAvailableError`; a build that ships it puts the library behind this adapter.
import { unavailableMsal, type MsalAdapter } from './msalTypes';

export type { MsalAdapter, MsalConfiguration, MsalInteractiveParams, MsalPublicClient, MsalResult } from './msalTypes';
export { MSAL_NOT_AVAILABLE, MsalNotAvailableError } from './msalTypes';

export const msal: MsalAdapter = unavailableMsal();
