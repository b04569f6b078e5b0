export { firebaseAuthService } from './firebaseAuthService';
export type { MultiFactorRequiredError } from './firebaseAuthService';
