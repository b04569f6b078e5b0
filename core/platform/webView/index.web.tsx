// The web view of the browser build: the page in a frame. A browser cannot inject scripts into a
// page of another origin, so the page posts its own message to this window; only messages from
// the framed page itself, on the trusted origin, are passed on.
import { useEffect, useRef } from 'react';
import { originOf, type WebPageViewProps } from './webViewTypes';

export type { WebPageViewProps } from './webViewTypes';
export { originOf } from './webViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export function WebPageView({ uri, trustedOrigin, onMessage, onLoadEnd, onError, title = 'Single sign-on', testID }: WebPageViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, trustedOrigin });
  useEffect(() => {
    latest.current = { onMessage, trustedOrigin };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (!frame || event.source !== frame) return;
      if (originOf(event.origin) !== originOf(latest.current.trustedOrigin)) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frameRef}
      data-testid={testID}
      title={title}
      src={uri}
      // The page learns which origin framed it from the referrer; it may script and submit forms,
      // but not navigate this window.
      referrerPolicy="origin"
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={FRAME_STYLE}
      onLoad={onLoadEnd}
      onError={onError}
    />
  );
}

WebPageView.displayName = 'WebPageView';
