// The web view of the single-sign-on pages: one page address, messages from the page to the app.

export interface WebPageViewProps {
  /** The first page to show. */
  uri: string;
  /** Only messages posted by a page of this origin ("scheme://host:port") reach `onMessage`. */
  trustedOrigin: string;
  /** Phones: run in every page before its content loads. */
  injectedBeforeContent?: string;
  /** Phones: run in every page once it has loaded; it posts with `window.ReactNativeWebView.postMessage`. */
  injectedAfterLoad?: string;
  /** A message text posted by a page of the trusted origin. */
  onMessage: (text: string) => void;
  /** A page finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** A page could not be loaded. */
  onError?: () => void;
  /** The browser's frame title, which names the page to assistive technology. */
  title?: string;
  testID?: string;
}

/**
 * The origin of an address, lower-cased, or "" when it has none. Parsed by hand: the toolkit's
 * URL class on phones does not implement `origin`.
 */
export function originOf(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address ?? '');
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // An address with credentials in it belongs to no origin the app trusts.
  if (authority === '' || authority.includes('@')) return '';
  return `${scheme}://${authority}`;
}
