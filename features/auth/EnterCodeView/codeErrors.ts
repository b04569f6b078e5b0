// What the SMS-code body makes of the authentication service's errors.
import { errorCode } from '@/core/errors';

export const CAPTCHA_CHECK_FAILED = 'auth/captcha-check-failed';
export const INVALID_MFA_SESSION = 'auth/invalid-multi-factor-session';

/** A failed send: forget the verifier, tell of an expired session, or show the sending toast. */
export type SendFailureEffect = 'dropVerifier' | 'sessionExpired' | 'toast';

export function sendFailureEffect(error: unknown): SendFailureEffect {
  switch (errorCode(error)) {
    case CAPTCHA_CHECK_FAILED:
      return 'dropVerifier';
    case INVALID_MFA_SESSION:
      return 'sessionExpired';
    default:
      return 'toast';
  }
}
