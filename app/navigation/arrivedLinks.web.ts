// In the browser the address is the link: the one the page was opened at opens after the sign-in,
// and the address a session leaves behind is cleared with it, so that the next sign-in starts on
// the main navigator's first screen.

/** Nothing to watch: the page's address holds the link until a session ends. */
export function watchArrivingLinks(): void {}

/** Unused in the browser: the navigator reads the page's address. */
export function takeArrivedLink(): Promise<string | null> {
  return Promise.resolve(null);
}

/** Unused in the browser: the page's address is the link. */
export function mainNavigatorMounted(_mounted: boolean): void {}

/** A session ended: its place leaves the address. */
export function sessionEnded(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '', '/');
}
