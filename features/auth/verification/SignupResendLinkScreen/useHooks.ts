/*
 * Holds the address and the sending for the resend screen. A click raises the loading flag and
 * hands two callbacks to the e-mail service: success goes back to the verification screen, failure
 * asks whether to try again.
 */
import { useCallback, useState } from 'react';
import { AuthScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { sendVerificationEmail } from '@/core/auth/firebaseAuthService';
import { useSignupFlowState } from '@/core/contexts';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';

export type SignupResendLinkScreenProps = PreLoginScreenProps<'SignupResendLinkScreen'>;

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
        // Retry runs the whole handler anew, so the loading flag rises again and a second failure
        // brings the same question.
        alert('', i18n('errorMessages.verificationEmailProblem'), [
          { text: 'Retry', style: 'default', onPress: () => handleResendClick() },
          { text: 'Cancel', style: 'cancel' },
        ]);
        // Lowered whichever answer is given, so Cancel needs no handler of its own.
        setIsLoading(false);
      },
    );
  }, [navigation]);

  return { email, handleEmailChanged, handleResendClick, isLoading };
}
