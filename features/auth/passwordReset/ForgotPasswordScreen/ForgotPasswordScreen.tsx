/*
 * Lays out the reset request as an intro view with one e-mail field, beside the toast host that
 * shows failures. State and the request live in useHooks; one error text drives both the field's
 * status and the line under it.
 */
import { IntroView, TextField, ToastMessage } from '@/ui/kit';
import { useAutoFocus } from '@/features/auth/useAutoFocus';
import { useSubmitOnEnter } from '@/features/auth/useSubmitOnEnter';
import { useHooks, type ForgotPasswordScreenProps } from './useHooks';

/** Asks the authentication service for a password-reset e-mail. */
export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  const { isLoading, email, error, onEmailChange, onRequestResetLinkPress } = useHooks(props);
  const inputRef = useAutoFocus(props);
  // Enter runs the same handler as the button, so both go through the same validation. The result
  // is spread last into the input props, where it wins over the literals before it.
  const submitOnEnter = useSubmitOnEnter(onRequestResetLinkPress, isLoading);
  return (
    <>
      <IntroView
        primaryTitle="Forgot password"
        secondaryTitle="Enter your email address and we’ll get you back on track"
        ctaButtonProps={{ label: 'Request reset link', theme: 'dark', onPress: onRequestResetLinkPress, isLoading }}
      >
        <TextField
          label="Email"
          value={email}
          onChange={onEmailChange}
          status={error ? 'error' : 'none'}
          assistiveText={error}
          textInputRef={inputRef}
          textInputProps={{ keyboardType: 'email-address', textContentType: 'emailAddress', autoCapitalize: 'none', ...submitOnEnter }}
        />
      </IntroView>
      <ToastMessage />
    </>
  );
}

ForgotPasswordScreen.displayName = 'ForgotPasswordScreen';
