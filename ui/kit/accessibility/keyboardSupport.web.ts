// The browser build's keyboard support, installed once by the root module.
//
// react-native-web draws a button as the browser's own `<button>`, which the browser presses on
// Enter and Space, and other pressables as `div`s with a role. On those its press handling
// answers Enter, except on a link (it waits for the click a real `<a>` would get), and never
// Space; its `Text` with `onPress` answers no key at all. So a listener on
// the window, ahead of React, presses the focused control as the browser presses its own
// elements: it clicks it, and react-native-web's click handling runs `onPress` once. The key
// goes no further, so the press handling does not press it a second time.
import { Colors } from '@/ui/tokens';
import { activatesOn } from './keyActivation';

/** Elements that take keys of their own: the browser presses them, or they are typed into. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

/** A check box or radio input (the toolkit's switch is one): Space flips it, Enter does not. */
function isToggleInput(element: HTMLElement): boolean {
  return element instanceof HTMLInputElement && (element.type === 'checkbox' || element.type === 'radio');
}

function pressesByItself(element: HTMLElement, key: string): boolean {
  if (isToggleInput(element)) return key !== 'Enter';
  if (element.isContentEditable || NATIVE_CONTROLS.has(element.tagName)) return true;
  // A real link follows on Enter; drawn as a tab, it still needs Space.
  return element.tagName === 'A' && element.hasAttribute('href') && key === 'Enter';
}

function roleOf(element: HTMLElement): string | null {
  return element.getAttribute('role') ?? (isToggleInput(element) ? (element as HTMLInputElement).type : null);
}

export function onActivationKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target !== target.ownerDocument.activeElement) return;
  if (pressesByItself(target, event.key) || !activatesOn(roleOf(target), event.key)) return;
  event.preventDefault();
  event.stopPropagation();
  if (event.repeat || target.getAttribute('aria-disabled') === 'true' || (target as HTMLInputElement).disabled) return;
  target.click();
}

let lastFocused: HTMLElement | null = null;

function trackFocus(event: FocusEvent): void {
  if (event.target instanceof HTMLElement && event.target !== event.target.ownerDocument.body) lastFocused = event.target;
}

/**
 * The element that last took the focus, if it is still in the page: what opened a screen whose
 * opening hid it (and so took its focus away) before the screen could ask.
 */
export function lastFocusedElement(): HTMLElement | null {
  return lastFocused?.isConnected ? lastFocused : null;
}

const FOCUS_STYLE_ID = 'keyboard-focus-look';

/**
 * The focus look of pressables: a dark ring with a white edge inside it, seen on the light and
 * the dark backgrounds of the palettes alike; only where the browser shows a focus ring (keys,
 * not taps). Text fields keep their own: the browser's ring, or the kit field's bold border.
 */
const RINGED = ':focus-visible:not(input):not(textarea):not([role="none"]):not([aria-modal="true"])';
const FOCUS_CSS = `
${RINGED} {
  outline: 3px solid ${Colors.DARK_BLUE} !important;
  outline-offset: 1px !important;
  box-shadow: 0 0 0 1px ${Colors.WHITE}, inset 0 0 0 2px ${Colors.WHITE} !important;
}
[data-focus-ring="inset"]${RINGED} {
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${Colors.WHITE} !important;
}
`;

export function installKeyboardSupport(win: Window = window): () => void {
  const doc = win.document;
  win.addEventListener('keydown', onActivationKey, true);
  doc.addEventListener('focusin', trackFocus, true);
  let style = doc.getElementById(FOCUS_STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = FOCUS_STYLE_ID;
    style.textContent = FOCUS_CSS;
    doc.head.appendChild(style);
  }
  const added = style;
  return () => {
    win.removeEventListener('keydown', onActivationKey, true);
    doc.removeEventListener('focusin', trackFocus, true);
    lastFocused = null;
    added.remove();
  };
}
