import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ForgotPasswordScreens } from '@/app/routes/names';
import { sendPasswordResetEmail } from '@/core/auth/firebaseAuthService';
import { useLoginFlowState } from '@/core/contexts';
import { validateEmail } from '@/core/Utils';
import { showErrorToast } from '@/ui/kit';
import { messageOf } from '@/features/auth/sso/describeError';

export type ForgotPasswordScreenProps = StackScreenProps<ParamListBase>;

export const INVALID_EMAIL = 'Please enter a valid email';
const SEND_FAILED = 'Sorry, the reset link could not be sent';

export function useHooks({ navigation }: ForgotPasswordScreenProps) {
  const [email, setEmail] = useLoginFlowState('email');
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');

  const onEmailChange = useCallback((text: string) => setEmail(text.trim()), [setEmail]);

  const onRequestResetLinkPress = useCallback(() => {
    if (!validateEmail(email)) {
      setError(INVALID_EMAIL);
      return;
    }
    setIsLoading(true);
    setError('');
    void sendPasswordResetEmail(
      email,
      () => {
        navigation.navigate(ForgotPasswordScreens.ResetLinkSentScreen, { email });
        setIsLoading(false);
      },
      (failure) => {
        console.log('sendPasswordResetEmail error');
        const message = messageOf(failure, SEND_FAILED);
        setError(message);
        showErrorToast(message);
        setIsLoading(false);
      },
    );
  }, [email, navigation]);

  return { isLoading, email, error, onEmailChange, onRequestResetLinkPress };
}
