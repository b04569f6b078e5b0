import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { AuthScreens } from '@/app/routes/names';
import { sendVerificationEmail } from '@/core/auth/firebaseAuthService';
import { useSignupFlowState } from '@/core/contexts';
import { alert } from '@/core/platform/alert';

export type SignupResendLinkScreenProps = StackScreenProps<ParamListBase>;

export const RESEND_FAILED = 'There was a problem sending your verification email';

export function useHooks({ navigation }: SignupResendLinkScreenProps) {
  const [email, setEmail] = useSignupFlowState('email');
  const [isLoading, setIsLoading] = useState(false);

  // The field changes only the address the verification screen names: the e-mail always goes
  // to the signed-in account's address.
  const handleEmailChanged = useCallback((text: string) => setEmail(text), [setEmail]);

  const handleResendClick = useCallback(() => {
    setIsLoading(true);
    void sendVerificationEmail(
      () => {
        navigation.navigate(AuthScreens.VerifyEmailScreen);
        setIsLoading(false);
      },
      () => {
        alert('', RESEND_FAILED, [
          { text: 'Retry', style: 'default', onPress: () => handleResendClick() },
          { text: 'Cancel', style: 'cancel' },
        ]);
        setIsLoading(false);
      },
    );
  }, [navigation]);

  return { email, handleEmailChanged, handleResendClick, isLoading };
}
