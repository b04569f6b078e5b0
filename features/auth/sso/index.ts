// Single sign-on: the two roads, the web view screen and the completion of a single-sign-on account.
export { loginWithSso } from './loginWithSso';
export type { LoginWithSsoArgs } from './loginWithSso';
export { loginUserWithMsal } from './msalLogin';
export { completeSsoSignup, SSO_SIGNUP_RELOAD_MS } from './completeSsoSignup';
export type { CompleteSsoSignupArgs } from './completeSsoSignup';
export { claimSsoSignup } from './ssoSignupClaims';
export { reloadRegisteredProfile } from './registeredProfile';
export type { SsoSuccessHandler } from './ssoSession';
