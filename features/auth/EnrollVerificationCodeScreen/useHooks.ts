import { useCallback, useRef, useState } from 'react';
import type { PreLoginScreenProps } from '@/app/routes';
import { SwitchScreens } from '@/app/routes/names';
import { useNavigateByName } from '@/app/navigation/byName';
import {
  enrollPhoneMfa,
  sendVerificationCodeByPhoneNumber,
  userHasMFA,
} from '@/core/auth/firebaseAuthService';
import { clearFlowPasswords, useFullLoginFlowState, useFullSignupFlowState, useSignupFlowState } from '@/core/contexts';
import type { CaptchaVerifier } from '@/core/platform/appVerifier';
import { formatPhone } from '@/core/Utils/phone';

/** `phoneNumber`: the mobile number as entered, ten digits. */
export type EnrollVerificationCodeScreenProps = PreLoginScreenProps<'EnrollVerificationCodeScreen'>;

export const INVALID_PHONE_NUMBER = 'The phone number cannot be read';

export function useHooks({ route }: EnrollVerificationCodeScreenProps) {
  const navigateByName = useNavigateByName();
  const [verificationCode, setVerificationCode] = useState('');
  const verificationId = useRef('');
  const [, setIsSigningUp] = useSignupFlowState('isSigningUp');
  const signupFlow = useFullSignupFlowState();
  const loginFlow = useFullLoginFlowState();
  const phoneParam = route.params?.phoneNumber;

  const getCodeId = useCallback(
    async (verifier: CaptchaVerifier) => {
      // The login flow holds no number: a login always passes one from the phone step.
      const flowPhone = signupFlow.isSigningUp ? signupFlow.phone : (loginFlow as { phone?: string }).phone;
      const number = formatPhone(phoneParam || flowPhone || '');
      if (!number) throw new Error(INVALID_PHONE_NUMBER);
      verificationId.current = await sendVerificationCodeByPhoneNumber(number, verifier);
    },
    [loginFlow, phoneParam, signupFlow],
  );

  const onSubmit = useCallback(async () => {
    await enrollPhoneMfa(verificationId.current, verificationCode);
    setIsSigningUp(false);
    if (await userHasMFA()) {
      clearFlowPasswords();
      navigateByName(SwitchScreens.AuthLoading);
    }
  }, [navigateByName, setIsSigningUp, verificationCode]);

  return { verificationCode, setVerificationCode, getCodeId, onSubmit };
}
