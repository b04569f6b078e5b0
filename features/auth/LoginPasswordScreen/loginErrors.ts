// The password field's text for a failed password sign-in.
import type { TranslationKey } from '@/core/i18n';

export const MULTI_FACTOR_REQUIRED = 'auth/multi-factor-auth-required';

// Current SDKs answer a wrong password and an unknown address alike with "auth/invalid-credential";
// older ones tell them apart. All three get the wrong-password text, so the field never says
// whether an address has an account.
const WRONG_PASSWORD_CODES: ReadonlySet<string> = new Set([
  'auth/invalid-credential',
  'auth/wrong-password',
  'auth/user-not-found',
]);

/** The string-table key of the field's text for the error's code. */
export function loginErrorKey(code: string | undefined): TranslationKey {
  if (code && WRONG_PASSWORD_CODES.has(code)) return 'errorMessages.invalidPassword';
  return 'errorMessages.signInError';
}
