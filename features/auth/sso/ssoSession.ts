// The sign-on the web view is to show: its address and the caller's success handler. Kept in
// memory here, never in route parameters (a handler cannot travel through a link or a URL).
import type { SsoLoginReply } from '@/core/records';

export type SsoSuccessHandler = (reply: SsoLoginReply) => void;

export interface SsoSignOn {
  url: string;
  onSuccess: SsoSuccessHandler;
}

let pending: SsoSignOn | null = null;

/** Holds the sign-on for the web view screen that opens next. */
export function holdSsoSignOn(signOn: SsoSignOn): void {
  pending = signOn;
}

/** The sign-on held for the web view, if any. */
export function heldSsoSignOn(): SsoSignOn | null {
  return pending;
}

/** Forgets the sign-on, when it is still the one held. */
export function releaseSsoSignOn(signOn: SsoSignOn | null): void {
  if (signOn && pending === signOn) pending = null;
}
