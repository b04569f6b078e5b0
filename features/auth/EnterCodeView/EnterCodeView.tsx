import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { FirebaseCaptcha } from '@/ui/hosts/appVerifier';
import { ErrorTriangleIcon, IntroView, Link, PlainText, ToastMessage } from '@/ui/kit';
import { Colors, Spacings } from '@/ui/tokens';
import { useSubmitOnEnter } from '../useSubmitOnEnter';
import { CodeInputs } from './CodeInputs';
import { useHooks, type EnterCodeViewProps } from './useHooks';

export type { EnterCodeViewProps };

/** The body of the SMS second-factor screens: the code boxes, resend, and the hidden captcha. */
export function EnterCodeView(props: EnterCodeViewProps) {
  const {
    loading,
    errorMessage,
    resendDisabled,
    isSigningUp,
    captchaKey,
    firebaseConfig,
    onVerifierInit,
    onCodeChange,
    onResendPress,
    onDonePress,
    onEditPhonePress,
  } = useHooks(props);
  const submitOnEnter = useSubmitOnEnter(onDonePress, loading);
  return (
    <View style={styles.fill}>
      <IntroView
        primaryTitle={i18n('EnterCodeScreen.title')}
        secondaryTitle={i18n('EnterCodeScreen.subtitle')}
        ctaButtonProps={{ label: i18n('buttons.done'), theme: 'dark', onPress: onDonePress, isLoading: loading }}
      >
        <CodeInputs code={props.verificationCode} setCode={onCodeChange} submitOnEnter={submitOnEnter} />
        {errorMessage ? (
          <View style={styles.errorRow} testID="code-error">
            <ErrorTriangleIcon height={16} color={Colors.ERROR} />
            <PlainText text={errorMessage} style="ASSISTIVE_TEXT" color="ERROR" />
          </View>
        ) : null}
        <View style={styles.link}>
          <Link
            text={i18n('EnterCodeScreen.altCtaLabel')}
            variant="center"
            onPress={onResendPress}
            disabled={resendDisabled}
            accessibilityState={{ disabled: resendDisabled }}
            style={resendDisabled ? styles.disabled : undefined}
          />
        </View>
        {isSigningUp ? (
          <View style={styles.link}>
            <Link text={i18n('EnterCodeScreen.secondaryAltCtaLabel')} variant="center" onPress={onEditPhonePress} />
          </View>
        ) : null}
      </IntroView>
      <ToastMessage position="top" />
      <FirebaseCaptcha key={captchaKey} onVerifierInit={onVerifierInit} firebaseConfig={firebaseConfig} />
    </View>
  );
}

EnterCodeView.displayName = 'EnterCodeView';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: Spacings.XS, paddingVertical: Spacings.S },
  link: { paddingTop: Spacings.M },
  disabled: { color: Colors.DARK_BLUE_40 },
});
