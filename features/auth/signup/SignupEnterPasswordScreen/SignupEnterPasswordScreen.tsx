/*
 * Draws the password field with the terms check box in the footer, and leaves validation, account
 * creation and navigation to useHooks. The field and the check box report to its handlers, and the
 * status, help text and loading flag come back for display. In single sign-on mode nothing is
 * drawn, yet the screen has to stay mounted, because an effect in useHooks does the sign-in and
 * registration.
 */
import { StyleSheet, View } from 'react-native';
import { CheckField, IntroView, Link, PasswordField, PlainText, RowContainer } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { useAutoFocus } from '@/features/auth/useAutoFocus';
import { useSubmitOnEnter } from '@/features/auth/useSubmitOnEnter';
import { useHooks, type SignupEnterPasswordScreenProps } from './useHooks';

/** The password step: the password, the terms, and the account's creation. */
export function SignupEnterPasswordScreen(props: SignupEnterPasswordScreenProps) {
  // This hook and the two below run before the early return for ssoMode, since React needs the
  // same hooks in the same order on each render.
  const {
    ssoMode,
    handlePasswordChange,
    password,
    handleTermsCheckChange,
    handleNextClick,
    handleTosClick,
    status,
    assistiveText,
    loading,
  } = useHooks(props);
  const inputRef = useAutoFocus(props);
  // Takes the button's handler together with the loading flag, which the button gets as isLoading.
  const submitOnEnter = useSubmitOnEnter(handleNextClick, loading);
  // A single sign-on signs in and registers without a form.
  if (ssoMode) return null;
  return (
    <IntroView
      primaryTitle="Almost done!"
      secondaryTitle="Please create a password"
      ctaButtonProps={{ label: 'Next', theme: 'dark', onPress: handleNextClick, isLoading: loading }}
      footerContent={
        <View style={styles.terms}>
          <CheckField
            onChange={handleTermsCheckChange}
            label="By using this app I accept the terms & conditions."
            labelOverride={
              <RowContainer style={styles.label}>
                <PlainText text="By using this app I accept the " style="BODY_2" color="DARK_BLUE" />
                <Link text="terms & conditions." onPress={handleTosClick} />
              </RowContainer>
            }
          />
        </View>
      }
    >
      <PasswordField
        label="Password"
        value={password}
        onChange={handlePasswordChange}
        status={status}
        assistiveText={assistiveText}
        textInputRef={inputRef}
        textInputProps={submitOnEnter}
      />
    </IntroView>
  );
}

SignupEnterPasswordScreen.displayName = 'SignupEnterPasswordScreen';

const styles = StyleSheet.create({
  terms: { marginBottom: Spacings.L },
  label: { flexWrap: 'wrap', marginLeft: Spacings.M, flexShrink: 1 },
});
