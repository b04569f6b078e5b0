// The web view of the phone builds: the toolkit's native web view with scripts injected into
// every page and the pages' messages passed on when they come from the trusted origin.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { originOf, type WebPageViewProps } from './webViewTypes';

export type { WebPageViewProps } from './webViewTypes';
export { originOf } from './webViewTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPageView({
  uri,
  trustedOrigin,
  injectedBeforeContent,
  injectedAfterLoad,
  onMessage,
  onLoadEnd,
  onError,
  testID,
}: WebPageViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (originOf(url) !== originOf(trustedOrigin) || typeof data !== 'string') return;
      onMessage(data);
    },
    [onMessage, trustedOrigin],
  );
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      injectedJavaScriptBeforeContentLoaded={injectedBeforeContent}
      injectedJavaScript={injectedAfterLoad}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      onError={onError}
      javaScriptEnabled
      scrollEnabled
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={styles.page}
    />
  );
}

WebPageView.displayName = 'WebPageView';

const styles = StyleSheet.create({
  page: { flex: 1 },
});
