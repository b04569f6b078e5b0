/*
 * Holds the state and steps of the second-factor sign-in. getCodeId sends the SMS through the held
 * challenge resolver and keeps the returned id; onSubmit pairs that id with the typed code, so it
 * has to run after getCodeId.
 */
import { useCallback, useRef, useState } from 'react';
import { SwitchScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useNavigateByName } from '@/app/navigation/byName';
import { NO_PHONE_FACTOR, resolvePhoneChallenge, sendVerificationCodeByResolver } from '@/core/auth/firebaseAuthService';
import { clearFlowPasswords } from '@/core/contexts';
import type { CaptchaVerifier } from '@/core/platform/appVerifier';
import { clearChallengeResolver, heldChallengeResolver } from '../challengeResolver';

export type ChallengeVerificationCodeScreenProps = PreLoginScreenProps<'ChallengeVerificationCodeScreen'>;

/**
 * Throws when no challenge is held, so both steps reject instead of continuing without one.
 */
function requireResolver() {
  const resolver = heldChallengeResolver();
  if (!resolver) throw new Error(NO_PHONE_FACTOR);
  return resolver;
}

export function useHooks(_props: ChallengeVerificationCodeScreenProps) {
  const navigateByName = useNavigateByName();
  const [verificationCode, setVerificationCode] = useState('');
  // A ref, so that onSubmit reads the newest id after a resend without a render.
  const verificationId = useRef('');

  const getCodeId = useCallback(async (verifier: CaptchaVerifier) => {
    verificationId.current = await sendVerificationCodeByResolver(requireResolver(), verifier);
  }, []);

  const onSubmit = useCallback(async () => {
    await resolvePhoneChallenge(verificationId.current, verificationCode, requireResolver());
    // Reached only once the code was accepted: a refused one throws above, leaving the resolver
    // and passwords in place for another try.
    clearChallengeResolver();
    clearFlowPasswords();
    navigateByName(SwitchScreens.AuthLoading);
  }, [navigateByName, verificationCode]);

  return { verificationCode, setVerificationCode, getCodeId, onSubmit };
}
