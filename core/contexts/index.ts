// The root contexts: the API context and the sign-up and login flow records.
export {
  ApiContextProvider,
  useApi,
  useLoggedIn,
  useNoUser,
  useRefreshToken,
  useUser,
} from './ApiContext';
export type { RefreshFirebaseUser } from './ApiContext';
export { SignupFlowContextProvider, useSignupFlowState, useFullSignupFlowState } from './SignupFlowContext';
export { LoginFlowProvider, useLoginFlowState, useFullLoginFlowState } from './LoginFlowContext';
export { clearFlowPasswords } from './flowRecords';
export type { LoginFlowState, SignupFlowState } from './flowRecords';
