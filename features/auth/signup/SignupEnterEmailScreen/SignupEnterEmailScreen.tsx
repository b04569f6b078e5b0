/*
 * Shows the sign-up e-mail step as an intro view with a single field, leaving the check and the
 * choice of the next screen to useHooks. The button and the Enter key share one handler.
 */
import { IntroView, TextField } from '@/ui/kit';
import { useAutoFocus } from '@/features/auth/useAutoFocus';
import { useSubmitOnEnter } from '@/features/auth/useSubmitOnEnter';
import { useHooks, type SignupEnterEmailScreenProps } from './useHooks';

/** The first sign-up step: the work e-mail address, checked by the backend. */
export function SignupEnterEmailScreen(props: SignupEnterEmailScreenProps) {
  // `loading` and `editable` are separate: the first drives the button and ends with the backend's
  // answer, while the second unlocks the field only once the sign-in-method look-up has answered
  // too.
  const { email, onChange, handleNextClick, error, loading, editable } = useHooks(props);
  const inputRef = useAutoFocus(props);
  const submitOnEnter = useSubmitOnEnter(handleNextClick, loading);
  return (
    <IntroView
      primaryTitle="Welcome to Tavrine"
      secondaryTitle="Please enter your work email"
      ctaButtonProps={{ label: 'Next', theme: 'dark', onPress: handleNextClick, isLoading: loading }}
    >
      <TextField
        label="Email"
        value={email}
        onChange={onChange}
        status={error ? 'error' : 'none'}
        assistiveText={error}
        textInputRef={inputRef}
        enabled={editable}
        textInputProps={{
          keyboardType: 'email-address',
          textContentType: 'emailAddress',
          autoCorrect: false,
          autoComplete: 'off',
          autoCapitalize: 'none',
          ...submitOnEnter,
        }}
      />
    </IntroView>
  );
}

SignupEnterEmailScreen.displayName = 'SignupEnterEmailScreen';
