// The application verifier of the phone builds: the captcha page in a web view, or, against the
// local auth emulator, a verifier of our own that the emulator accepts.
import { settings } from '../settings';
import { EmulatorCaptcha } from './appVerifier/appVerifierEmulator';
import { WebViewCaptcha } from './appVerifierWebView';

export type { CaptchaVerifier, FirebaseCaptchaProps } from './appVerifier/appVerifierTypes';

export const FirebaseCaptcha = settings.authEmulatorHost ? EmulatorCaptcha : WebViewCaptcha;
