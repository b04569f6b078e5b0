/*
 * Shows the form that sends the verification e-mail again and leaves its state and the sending to
 * useHooks. The button and the field's return key share one handler and one loading flag, so both
 * start the same sending.
 */
import { IntroView, TextField } from '@/ui/kit';
import { useAutoFocus } from '@/features/auth/useAutoFocus';
import { useSubmitOnEnter } from '@/features/auth/useSubmitOnEnter';
import { useHooks, type SignupResendLinkScreenProps } from './useHooks';

/** Sends the verification e-mail again. */
export function SignupResendLinkScreen(props: SignupResendLinkScreenProps) {
  const { email, handleEmailChanged, handleResendClick, isLoading } = useHooks(props);
  const inputRef = useAutoFocus(props);
  // handleResendClick returns no promise, so isLoading is what tells the return key that a sending
  // is still under way.
  const submitOnEnter = useSubmitOnEnter(handleResendClick, isLoading);
  return (
    <IntroView
      primaryTitle="Resend link"
      secondaryTitle="Please make sure your email is correct"
      ctaButtonProps={{ label: 'Resend verification link', theme: 'dark', onPress: handleResendClick, isLoading }}
    >
      <TextField
        label="Email"
        value={email}
        onChange={handleEmailChanged}
        status="none"
        textInputRef={inputRef}
        textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', ...submitOnEnter }}
      />
    </IntroView>
  );
}

SignupResendLinkScreen.displayName = 'SignupResendLinkScreen';
