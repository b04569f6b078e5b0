// What the SMS-code screens get from the application verifier adapter.
import type { ApplicationVerifier } from 'firebase/auth';
import type { FirebaseProjectConfig } from '@/core/settings';

/** The verifier object the authentication service asks for a captcha token. */
export interface CaptchaVerifier extends ApplicationVerifier {
  readonly type: 'recaptcha' | (string & {});
  verify(): Promise<string>;
  /** Called by the authentication service after a failed verification. */
  _reset(): void;
}

export interface FirebaseCaptchaProps {
  /** Called with a fresh verifier whenever the captcha has one to offer. */
  onVerifierInit: (verifier: CaptchaVerifier) => void;
  /** The authentication project: its domain hosts the captcha page, its key finds the site key. */
  firebaseConfig: FirebaseProjectConfig;
}
