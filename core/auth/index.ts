export { firebaseAuthService } from './firebaseAuthService';
export type { MultiFactorRequiredError } from './firebaseAuthService';
export { reloadProfile } from './updateUser';
