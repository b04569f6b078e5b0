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
