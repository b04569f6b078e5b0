/*
 * Connects the captcha page in the web view with the verifier that the authentication service
 * calls. `verify` leaves a promise in `pending`, and the page's messages, arriving through
 * `onMessage`, settle it: a token resolves it, an error rejects it. The "load" message sets
 * `loaded`, which offers a new verifier and starts the page's challenge watch; a full challenge
 * then makes the web view visible until the next message of another known type. The token and the
 * waiting request live in refs, so verifiers made at different renders share them and changing
 * them draws nothing anew.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import {
  CaptchaMessage,
  START_CHALLENGE_WATCH_SCRIPT,
  allowedOrigins,
  getWebviewSource,
  isAllowedUrl,
} from './appVerifierPage';
import type { CaptchaVerifier, FirebaseCaptchaProps } from './appVerifierTypes';

export const LOAD_FAILED = 'Failed to load reCAPTCHA';

interface PendingRequest {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/**
 * Gives null for text that is not JSON and for JSON that is no object, so that `onMessage` can
 * ignore it. The check for a truthy value is for `null`, whose `typeof` is also "object".
 */
function parse(data: string): { type?: unknown; token?: unknown } | null {
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as { type?: unknown; token?: unknown }) : null;
  } catch {
    return null;
  }
}

/** The captcha page's state and the verifier it backs. */
export function useHooks({ onVerifierInit, firebaseConfig }: FirebaseCaptchaProps) {
  const [loaded, setLoaded] = useState(false);
  const [shouldShowRecaptcha, setShouldShowRecaptcha] = useState(false);
  const pending = useRef<PendingRequest | null>(null);
  const token = useRef<string | null>(null);
  const webviewRef = useRef<WebView>(null);
  const announce = useRef(onVerifierInit);

  // Keeps the newest callback in a ref, so that a caller passing a new function at each render
  // does not cause a new verifier each time.
  useEffect(() => {
    announce.current = onVerifierInit;
  });

  const source = useMemo(() => getWebviewSource(firebaseConfig), [firebaseConfig]);
  const originWhitelist = useMemo(() => allowedOrigins(firebaseConfig), [firebaseConfig]);

  // A new verifier at mount and at every change of `loaded`; the newest `verify` call waits.
  useEffect(() => {
    const verifier: CaptchaVerifier = {
      type: 'recaptcha',
      verify: () => {
        if (token.current !== null) return Promise.resolve(token.current);
        return new Promise<string>((resolve, reject) => {
          pending.current = { resolve, reject };
        });
      },
      _reset() {},
    };
    announce.current(verifier);
  }, [loaded]);

  useEffect(() => {
    if (loaded) webviewRef.current?.injectJavaScript(START_CHALLENGE_WATCH_SCRIPT);
  }, [loaded]);

  // The request is taken out of `pending` before it is rejected, so a page error followed by a web
  // view error rejects it once. With nothing waiting this does nothing.
  const rejectPending = useCallback(() => {
    const request = pending.current;
    pending.current = null;
    request?.reject(new Error(LOAD_FAILED));
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parse(event.nativeEvent.data);
      if (!message) return;
      switch (message.type) {
        case CaptchaMessage.LOAD:
          setLoaded(true);
          setShouldShowRecaptcha(false);
          break;
        case CaptchaMessage.ERROR:
          setShouldShowRecaptcha(false);
          rejectPending();
          break;
        case CaptchaMessage.VERIFY: {
          setShouldShowRecaptcha(false);
          const request = pending.current;
          if (request && typeof message.token === 'string' && message.token !== '') {
            token.current = message.token;
            pending.current = null;
            request.resolve(message.token);
          }
          break;
        }
        case CaptchaMessage.FULL_CHALLENGE:
          Keyboard.dismiss();
          setShouldShowRecaptcha(true);
          break;
        default:
          break;
      }
    },
    [rejectPending],
  );

  const onError = useCallback(() => {
    rejectPending();
  }, [rejectPending]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => isAllowedUrl(request.url, firebaseConfig, request.isTopFrame !== false),
    [firebaseConfig],
  );

  return {
    webviewRef,
    source,
    originWhitelist,
    shouldShowRecaptcha,
    onMessage,
    onError,
    onShouldStartLoadWithRequest,
  };
}
