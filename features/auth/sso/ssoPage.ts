// What the single-sign-on web view injects into the pages and how it reads their messages.
import type { SsoLoginReply } from '@/core/records';

/** Sent by a page whose result element is empty. */
export const SSO_ERROR_MESSAGE = 'error';

/** Before each page's content: the page is laid out for the phone's width, slightly zoomed out. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=0.85, maximum-scale=0.85, user-scalable=0');
  (document.head || document.documentElement).appendChild(meta);
})();
true;`;

/**
 * After each page has loaded: the text of the page's first pre element goes to the app, "error"
 * when it is empty; a page without one posts nothing. The element's text is read, not its
 * markup, so the page cannot hand the app anything but plain text.
 */
export const RESULT_SCRIPT = `(function () {
  var pre = document.getElementsByTagName('pre')[0];
  if (!pre) return;
  var text = pre.textContent || '';
  window.ReactNativeWebView.postMessage(text !== '' ? text : '${SSO_ERROR_MESSAGE}');
})();
true;`;

export type SsoPageMessage = { kind: 'back' } | { kind: 'reply'; reply: SsoLoginReply };

/** A page's message: the sign-on reply, or "go back" for "error" and for text that is no JSON record. */
export function readSsoMessage(text: string): SsoPageMessage {
  if (text === SSO_ERROR_MESSAGE) return { kind: 'back' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'back' };
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { kind: 'back' };
  return { kind: 'reply', reply: value as SsoLoginReply };
}
