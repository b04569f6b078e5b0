import { IntroView, TextField } from '@/ui/kit';
import { useSubmitOnEnter } from '../useSubmitOnEnter';
import { useHooks, type LoginEmailScreenProps } from './useHooks';

export type { LoginEmailScreenProps };

/** The first step of login: the work e-mail address, checked by the backend. */
export function LoginEmailScreen(props: LoginEmailScreenProps) {
  const { email, emailRef, onEmailChange, error, onContinuePress, isLoading } = useHooks(props);
  const submitOnEnter = useSubmitOnEnter(onContinuePress, isLoading);
  return (
    <IntroView
      primaryTitle="Login"
      secondaryTitle="Please enter your email"
      ctaButtonProps={{ label: 'Continue', theme: 'dark', onPress: onContinuePress, isLoading }}
    >
      <TextField
        label="Email"
        value={email}
        onChange={onEmailChange}
        status={error ? 'error' : 'none'}
        assistiveText={error}
        textInputRef={emailRef}
        textInputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          keyboardType: 'email-address',
          textContentType: 'emailAddress',
          autoComplete: 'email',
          ...submitOnEnter,
        }}
      />
    </IntroView>
  );
}
