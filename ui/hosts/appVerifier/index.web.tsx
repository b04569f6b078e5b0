// The application verifier of the browser build: the authentication SDK's own invisible
// reCAPTCHA verifier, or, against the local auth emulator, a verifier of our own.
import { EmulatorCaptcha } from '@/core/platform/appVerifier';
import { SdkCaptcha } from '@/core/platform/appVerifier/sdkCaptcha.web';
import { settings } from '@/core/settings';

export type { CaptchaVerifier, FirebaseCaptchaProps } from '@/core/platform/appVerifier';

export const FirebaseCaptcha = settings.authEmulatorHost ? EmulatorCaptcha : SdkCaptcha;
