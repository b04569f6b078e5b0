/*
 * Shows the sign-on page in a web view, with a spinner laid over it until a load ends. State and
 * decisions come from useHooks; the component passes its values on to the view. While url is empty
 * no web view is mounted, so nothing is loaded on a screen that is about to go back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebPageView } from '@/core/platform/webView';
import { SafeAreaContainer } from '@/ui/kit';
import { Colors } from '@/ui/tokens';
import { useHooks, type SsoWebViewScreenProps } from './useHooks';

/** The backend's SAML sign-in pages; the last one hands the sign-on reply to the caller. */
export function SsoWebViewScreen(props: SsoWebViewScreenProps) {
  const { url, trustedOrigin, loading, onMessage, onLoadEnd, injectedBeforeContent, injectedAfterLoad } =
    useHooks(props);
  return (
    <SafeAreaContainer>
      {url ? (
        <WebPageView
          testID="sso-web-view"
          uri={url}
          trustedOrigin={trustedOrigin}
          injectedBeforeContent={injectedBeforeContent}
          injectedAfterLoad={injectedAfterLoad}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={Colors.DARK_BLUE} size="large" />
        </View>
      ) : null}
    </SafeAreaContainer>
  );
}

SsoWebViewScreen.displayName = 'SsoWebViewScreen';

/**
 * Pinned to all four edges, the overlay takes no layout space; with pointerEvents "none" the page
 * beneath can be used while the spinner still turns.
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
