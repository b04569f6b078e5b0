// The application verifier of the browser build: the authentication SDK's own invisible
// reCAPTCHA verifier (the emulator's stand-in is chosen in its place by ui/hosts/appVerifier).
import type { RecaptchaVerifier } from 'firebase/auth';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { describeError } from '@/core/errors';
import { authSdk, loadAuthClient } from '../auth';
import type { CaptchaVerifier, FirebaseCaptchaProps } from './appVerifierTypes';

/** One SDK verifier per mount, rendered into its own element; cleared when it unmounts. */
export function SdkCaptcha({ onVerifierInit, firebaseConfig }: FirebaseCaptchaProps) {
  const container = useRef<View>(null);
  const announce = useRef(onVerifierInit);
  const config = useRef(firebaseConfig);
  useEffect(() => {
    announce.current = onVerifierInit;
  });
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let verifier: RecaptchaVerifier | null = null;
    let mounted = true;
    loadAuthClient(config.current).then(
      (auth) => {
        if (!mounted) return;
        verifier = new (authSdk().RecaptchaVerifier)(auth, element, { size: 'invisible' });
        announce.current(verifier as unknown as CaptchaVerifier);
      },
      (error: unknown) => console.log('The verifier could not start', describeError(error)),
    );
    return () => {
      mounted = false;
      try {
        verifier?.clear();
      } catch {
        // already cleared
      }
    };
  }, []);
  return <View ref={container} style={styles.holder} />;
}

SdkCaptcha.displayName = 'SdkCaptcha';

const styles = StyleSheet.create({ holder: { position: 'absolute', width: 0, height: 0 } });
