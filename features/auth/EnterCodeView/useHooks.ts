import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthScreens } from '@/app/routes/names';
import { getFirebaseConfig, reauthenticateUser } from '@/core/auth/firebaseAuthService';
import { useFullLoginFlowState, useFullSignupFlowState, useSignupFlowState } from '@/core/contexts';
import { errorMessage as failureText } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { CaptchaVerifier } from '@/core/platform/appVerifier';
import { showErrorToast } from '@/ui/kit';
import { CODE_LENGTH } from './CodeInputs/useHooks';
import { sendFailureEffect } from './codeErrors';

export const RESEND_LOCK_MS = 30000;

export interface EnterCodeViewProps {
  /** Sends the SMS code with the verifier and keeps the verification id for `onSubmit`. */
  getCodeId: (verifier: CaptchaVerifier) => Promise<unknown>;
  /** Uses the typed code; rejects with the authentication service's error. */
  onSubmit: () => Promise<unknown>;
  verificationCode: string;
  setVerificationCode: (code: string) => void;
}

export function useHooks({ getCodeId, onSubmit, verificationCode, setVerificationCode }: EnterCodeViewProps) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [resendLocked, setResendLocked] = useState(false);
  const [warningPending, setWarningPending] = useState(true);
  const [heldVerifier, setHeldVerifier] = useState<CaptchaVerifier | null>(null);
  const [captchaKey, setCaptchaKey] = useState(0);
  const [isSigningUp] = useSignupFlowState('isSigningUp');
  const signupFlow = useFullSignupFlowState();
  const loginFlow = useFullLoginFlowState();
  const [firebaseConfig] = useState(getFirebaseConfig);

  const latest = useRef({ getCodeId, onSubmit });
  useEffect(() => {
    latest.current = { getCodeId, onSubmit };
  });

  const send = useCallback(
    async (verifier: CaptchaVerifier | null) => {
      setLoading(true);
      try {
        const { email, password } = isSigningUp ? signupFlow : loginFlow;
        if (email && password) await reauthenticateUser(email, password);
        if (verifier) await latest.current.getCodeId(verifier);
      } catch (error) {
        setLoading(false);
        const effect = sendFailureEffect(error);
        if (effect === 'dropVerifier') setHeldVerifier(null);
        else if (effect === 'sessionExpired') setErrorMessage(i18n('EnterCodeScreen.invalidMFAErr'));
        else showErrorToast(i18n('EnterCodeScreen.sendingCodeErr'));
      }
      setLoading(false);
      setResendLocked(true);
      setTimeout(() => setResendLocked(false), RESEND_LOCK_MS);
    },
    [isSigningUp, loginFlow, signupFlow],
  );

  // Every verifier the captcha offers starts a send.
  useEffect(() => {
    if (heldVerifier) void send(heldVerifier);
  }, [heldVerifier, send]);

  const onVerifierInit = useCallback((verifier: CaptchaVerifier) => {
    if (verifier) setHeldVerifier(verifier);
  }, []);

  const onCodeChange = useCallback(
    (text: string) => {
      setErrorMessage('');
      setVerificationCode(text);
    },
    [setVerificationCode],
  );

  const onResendPress = useCallback(() => {
    setErrorMessage('');
    if (warningPending) {
      alert('', i18n('EnterCodeScreen.resendCodeWarning'), [
        { text: i18n('buttons.ok'), onPress: () => setWarningPending(false) },
      ]);
      return;
    }
    // A fresh captcha replaces the used one; the verifier it offers makes the one send.
    setCaptchaKey((key) => key + 1);
  }, [warningPending]);

  const onDonePress = useCallback(async () => {
    if (!verificationCode) {
      setErrorMessage(i18n('EnterCodeScreen.noCodeErr'));
      return;
    }
    if (verificationCode.length < CODE_LENGTH) {
      setErrorMessage(i18n('EnterCodeScreen.invalidLengthErr'));
      return;
    }
    setLoading(true);
    try {
      await latest.current.onSubmit();
    } catch (error) {
      setErrorMessage(failureText(error));
    }
    setLoading(false);
  }, [verificationCode]);

  const onEditPhonePress = useCallback(() => {
    navigation.navigate(AuthScreens.EditPhoneScreen);
  }, [navigation]);

  return {
    loading,
    errorMessage,
    resendDisabled: resendLocked && !warningPending,
    isSigningUp,
    captchaKey,
    firebaseConfig,
    onVerifierInit,
    onCodeChange,
    onResendPress,
    onDonePress,
    onEditPhonePress,
  };
}
