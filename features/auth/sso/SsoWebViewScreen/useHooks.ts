/*
 * Takes the sign-on held in memory, gives the screen its address, and turns the page's messages
 * into a single outcome: the reply goes to the held handler, or the screen goes back. Both
 * outcomes check and set the settled ref, so the first one wins.
 */
import type { PreLoginScreenProps } from '@/app/routes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApi } from '@/core/contexts';
import { originOf } from '@/core/platform/webView';
import { RESULT_SCRIPT, VIEWPORT_SCRIPT, readSsoMessage } from '../ssoPage';
import { heldSsoSignOn, releaseSsoSignOn } from '../ssoSession';

export type SsoWebViewScreenProps = PreLoginScreenProps<'SsoWebViewScreen'>;

export function useHooks({ navigation }: SsoWebViewScreenProps) {
  const api = useApi();
  // Passed as a lazy initialiser, heldSsoSignOn runs at mount and not on later renders, so the
  // screen keeps the sign-on it started with.
  const [signOn] = useState(heldSsoSignOn);
  const [loading, setLoading] = useState(true);
  /** The reply has gone to the handler, or the screen has been left: later messages do nothing. */
  const settled = useRef(false);
  // Pages on the backend's own origin may end the sign-on; the identity provider's may not.
  const trustedOrigin = useMemo(() => originOf(api.getServerBaseUrl()), [api]);

  // settled is set even when there is no screen to go back to, so messages after it are dropped in
  // that case too.
  const leave = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The cleanup releases the sign-on this screen took, naming it instead of clearing whatever is
  // held by then.
  useEffect(() => {
    if (!signOn) leave();
    return () => releaseSsoSignOn(signOn);
  }, [leave, signOn]);

  const onMessage = useCallback(
    (text: string) => {
      const message = readSsoMessage(text);
      if (message.kind === 'back') {
        leave();
        return;
      }
      if (settled.current || !signOn) return;
      // Set before the handler runs, so a message that arrives while it works finds the sign-on
      // settled.
      settled.current = true;
      signOn.onSuccess(message.reply);
    },
    [leave, signOn],
  );

  const onLoadEnd = useCallback(() => setLoading(false), []);

  return {
    url: signOn?.url ?? '',
    trustedOrigin,
    loading,
    onMessage,
    onLoadEnd,
    injectedBeforeContent: VIEWPORT_SCRIPT,
    injectedAfterLoad: RESULT_SCRIPT,
  };
}
