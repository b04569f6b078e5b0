import { StyleSheet, View } from 'react-native';
import { IntroView, Link, PasswordField } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { useSubmitOnEnter } from '../useSubmitOnEnter';
import { useHooks, type LoginPasswordScreenProps } from './useHooks';

export type { LoginPasswordScreenProps };

/** The second step of login: the password of the address given in the first. */
export function LoginPasswordScreen(props: LoginPasswordScreenProps) {
  const {
    isLoading,
    password,
    passwordRef,
    onPasswordChange,
    passwordStatus,
    passwordErrorText,
    onForgotPasswordPress,
    onLoginPress,
  } = useHooks(props);
  const submitOnEnter = useSubmitOnEnter(onLoginPress, isLoading);
  return (
    <IntroView
      primaryTitle="Login"
      secondaryTitle="Please enter your password"
      ctaButtonProps={{ label: 'Next', theme: 'dark', onPress: onLoginPress, isLoading }}
    >
      <PasswordField
        label="Password"
        value={password}
        onChange={onPasswordChange}
        status={passwordStatus}
        assistiveText={passwordErrorText}
        textInputRef={passwordRef}
        textInputProps={submitOnEnter}
      />
      <View style={styles.link}>
        <Link text="Forgot password" variant="center" onPress={onForgotPasswordPress} />
      </View>
    </IntroView>
  );
}
const styles = StyleSheet.create({ link: { paddingTop: Spacings.M } });
