// Against the local auth emulator no captcha runs: it takes any captcha response text.
import { useEffect, useRef } from 'react';
import type { CaptchaVerifier, FirebaseCaptchaProps } from './appVerifierTypes';

/** Not a credential: the placeholder response the emulator accepts in place of a captcha token. */
export const EMULATOR_CAPTCHA_RESPONSE = 'emulator-captcha-response';

export function emulatorVerifier(): CaptchaVerifier {
  return {
    type: 'recaptcha',
    verify: () => Promise.resolve(EMULATOR_CAPTCHA_RESPONSE),
    _reset() {},
  };
}

/** Offers one verifier when it mounts; draws nothing. */
export function EmulatorCaptcha({ onVerifierInit }: FirebaseCaptchaProps) {
  const announce = useRef(onVerifierInit);
  useEffect(() => {
    announce.current = onVerifierInit;
  });
  useEffect(() => {
    announce.current(emulatorVerifier());
  }, []);
  return null;
}
