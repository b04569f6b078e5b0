// A jsdom page for tests of the browser build's pieces (react-native-web): the page's globals, set
// when this module loads, before react-native-web does, and a React DOM root with the browser's
// keyboard support for each test. (The project's test setup needs Node's own globals, so the page
// is made here, not by Jest.) Import it first; the test mocks `react-native` as react-native-web.
import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';

const page = new JSDOM('<!doctype html><html><head></head><body></body></html>', { pretendToBeVisual: true });
const browserGlobals = [
  'window', 'document', 'navigator', 'Element', 'HTMLElement', 'HTMLInputElement', 'Node', 'ShadowRoot', 'CSSStyleSheet',
  'KeyboardEvent', 'MouseEvent', 'FocusEvent', 'Event', 'MutationObserver', 'getComputedStyle', 'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;
for (const name of browserGlobals) {
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: (page.window as unknown as Record<string, unknown>)[name] });
}
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const pageWindow = page.window;

const TAB_STOPS = 'a[href],button,input,select,textarea,[tabindex]';

/**
 * Tab (Shift-Tab with `back`) as the browser moves the focus, which jsdom does not: keydown on the
 * focused element, then, unless it was prevented, the focus to the next (previous) element of the
 * page that Tab stops at, in page order (no positive tab indexes here), round the page's ends;
 * keyup on the element then focused. Call it inside act().
 */
export function pressTab({ back = false }: { back?: boolean } = {}): void {
  const doc = page.window.document;
  const from = doc.activeElement;
  const key = { key: 'Tab', shiftKey: back, bubbles: true, cancelable: true };
  const go = (from ?? doc.body).dispatchEvent(new page.window.KeyboardEvent('keydown', key));
  if (go) {
    const stops = Array.from(doc.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
      (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && element.getClientRects().length > 0,
    );
    const at = from instanceof page.window.HTMLElement ? stops.indexOf(from) : -1;
    const next = at < 0 ? (back ? stops.length - 1 : 0) : (at + (back ? -1 : 1) + stops.length) % stops.length;
    stops[next]?.focus();
  }
  (doc.activeElement ?? doc.body).dispatchEvent(new page.window.KeyboardEvent('keyup', key));
}

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

/** A root in a fresh container for each test, the keyboard support installed; both gone after it. */
export function rootPerTest() {
  // Loaded when called, once the test's mocks and the page exist.
  const { act } = require('react') as typeof import('react');
  const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
  const { installKeyboardSupport } = require('../keyboardSupport.web') as typeof import('../keyboardSupport.web');
  const held = {} as { container: HTMLDivElement; root: Root; uninstall: () => void };

  beforeEach(() => {
    held.uninstall = installKeyboardSupport(window);
    held.container = document.createElement('div');
    document.body.appendChild(held.container);
    held.root = createRoot(held.container);
  });

  afterEach(() => {
    act(() => held.root.unmount());
    held.container.remove();
    held.uninstall();
  });

  return {
    /** Renders into the test's root, inside act(). */
    draw: (element: ReactElement) => act(() => held.root.render(element)),
    container: () => held.container,
  };
}
