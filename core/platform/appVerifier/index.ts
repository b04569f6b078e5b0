// The application verifier's types and the verifier the local auth emulator accepts. The captcha
// that draws (the phones' web view) and the choice between them are in ui/hosts/appVerifier.
export type { CaptchaVerifier, FirebaseCaptchaProps } from './appVerifierTypes';
export { EmulatorCaptcha } from './appVerifierEmulator';
