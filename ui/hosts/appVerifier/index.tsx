// The application verifier of the phone builds: the captcha page in a web view, or, against the
// local auth emulator, a verifier of our own that the emulator accepts.
import { EmulatorCaptcha } from '@/core/platform/appVerifier';
import { settings } from '@/core/settings';
import { WebViewCaptcha } from './appVerifierWebView';

export type { CaptchaVerifier, FirebaseCaptchaProps } from '@/core/platform/appVerifier';

export const FirebaseCaptcha = settings.authEmulatorHost ? EmulatorCaptcha : WebViewCaptcha;
