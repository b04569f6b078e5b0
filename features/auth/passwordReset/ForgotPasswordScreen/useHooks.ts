/*
 * Validates the address, asks for the reset e-mail and moves on only from the success callback,
 * handing the address over as a route parameter. A failure keeps the screen and shows one message
 * both under the field and in a toast.
 */
import { useCallback, useState } from 'react';
import { ForgotPasswordScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { sendPasswordResetEmail } from '@/core/auth/firebaseAuthService';
import { useLoginFlowState } from '@/core/contexts';
import { errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { validateEmail } from '@/core/Utils';
import { showErrorToast } from '@/ui/kit';

export type ForgotPasswordScreenProps = PreLoginScreenProps<'ForgotPasswordScreen'>;

export function useHooks({ navigation }: ForgotPasswordScreenProps) {
  // Shared with the login flow, so an address entered there is already filled in and an edit here
  // is kept there.
  const [email, setEmail] = useLoginFlowState('email');
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');

  const onEmailChange = useCallback((text: string) => setEmail(text.trim()), [setEmail]);

  const onRequestResetLinkPress = useCallback(() => {
    if (!validateEmail(email)) {
      setError(i18n('errorMessages.invalidEmail'));
      // Leaves before the loading flag is set, so a malformed address sends nothing and the button
      // stays usable.
      return;
    }
    setIsLoading(true);
    setError('');
    void sendPasswordResetEmail(
      email,
      () => {
        navigation.navigate(ForgotPasswordScreens.ResetLinkSentScreen, { email });
        // Reset on success too, so the button is not left loading if the user comes back to this
        // screen.
        setIsLoading(false);
      },
      (failure) => {
        console.log('sendPasswordResetEmail error');
        const message = errorMessage(failure, i18n('errorMessages.resetLinkProblem'));
        setError(message);
        showErrorToast(message);
        setIsLoading(false);
      },
    );
  }, [email, navigation]);

  return { isLoading, email, error, onEmailChange, onRequestResetLinkPress };
}
