// MSAL on phones. Its library (react-native-msal) is not part of the phone builds: its Expo config
// plugin edits an Objective-C app delegate, and this SDK's projects have a Swift one. So every
// sign-in reports `MsalNotAvailableError`; a build that ships the library puts it behind this adapter.
import { unavailableMsal, type MsalAdapter } from './msalTypes';

export type { MsalAdapter, MsalConfiguration, MsalInteractiveParams, MsalPublicClient, MsalResult } from './msalTypes';
export { MSAL_NOT_AVAILABLE, MsalNotAvailableError } from './msalTypes';

export const msal: MsalAdapter = unavailableMsal();
