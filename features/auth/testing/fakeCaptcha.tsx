// A captcha for tests of the SMS-code screens: each instance offers one verifier when it mounts.
import { useEffect } from 'react';
import type { CaptchaVerifier, FirebaseCaptchaProps } from '@/core/platform/appVerifier';

export const fakeCaptcha = { mounts: 0, announce: null as FirebaseCaptchaProps['onVerifierInit'] | null };

export function FirebaseCaptcha({ onVerifierInit }: Pick<FirebaseCaptchaProps, 'onVerifierInit'>) {
  useEffect(() => {
    fakeCaptcha.mounts += 1;
    fakeCaptcha.announce = onVerifierInit;
    const verifier = { type: 'recaptcha', id: fakeCaptcha.mounts, verify: () => Promise.resolve('t'), _reset() {} };
    onVerifierInit(verifier as CaptchaVerifier);
  }, [onVerifierInit]);
  return null;
}
