// The captcha of the phone builds: the invisible reCAPTCHA page in a hidden web view, shown full
// screen only while the captcha asks the user to solve a challenge.
import { ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { Title } from '@/ui/kit/Title';
import { Colors, Spacings } from '@/ui/tokens';
import { i18n } from '@/core/i18n';
import { useHooks } from '@/core/platform/appVerifier/appVerifierHooks';
import type { FirebaseCaptchaProps } from '@/core/platform/appVerifier/appVerifierTypes';

/**
 * Draws what the hook decides. The web view is rendered in both states, because the invisible
 * check needs its page even when nothing is shown.
 */
export function WebViewCaptcha(props: FirebaseCaptchaProps) {
  const { webviewRef, source, originWhitelist, shouldShowRecaptcha, onMessage, onError, onShouldStartLoadWithRequest } =
    useHooks(props);
  // Only styles and the title change when a challenge appears. The title's slot holds null while
  // hidden, so the web view keeps its place among the children and React does not mount it again,
  // which would reload the page and lose the challenge.
  return (
    <ScrollView
      style={shouldShowRecaptcha ? styles.shown : styles.hidden}
      contentContainerStyle={shouldShowRecaptcha ? styles.shownContent : undefined}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      scrollEnabled={shouldShowRecaptcha}
    >
      {shouldShowRecaptcha ? (
        <Title text={i18n('RecaptchaModal.title')} variant="primary" style={styles.title} />
      ) : null}
      <WebView
        ref={webviewRef}
        testID="recaptcha-webview"
        source={source}
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onError={onError}
        javaScriptEnabled
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        scalesPageToFit
        automaticallyAdjustContentInsets
        style={shouldShowRecaptcha ? styles.webview : styles.webviewHidden}
      />
    </ScrollView>
  );
}

WebViewCaptcha.displayName = 'WebViewCaptcha';

/**
 * Hidden means zero size and out of the layout flow, so the screen around it does not shift. Shown
 * fills the parent, with zIndex and elevation both set because Android also orders views by
 * elevation. The growing content container lets the web view stretch, with 500 as its least
 * height.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', alignSelf: 'center', width: 0, height: 0, overflow: 'hidden' },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.WHITE,
    paddingTop: Spacings.L,
  },
  shownContent: { flexGrow: 1 },
  title: { textAlign: 'left', paddingHorizontal: Spacings.M, paddingBottom: Spacings.M },
  webview: { flex: 1, minHeight: 500 },
  webviewHidden: { display: 'none' },
});
