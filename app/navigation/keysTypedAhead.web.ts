// Keys typed while a screen's script loads: the member who opened a search types on at once,
// while the focus is still on the control that opened it. They are kept and typed into the text
// field that has the focus once the screen stands.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** How long after the screen has come a text field may take the focus and the kept keys. */
const HAND_OVER_MS = 1000;

const TEXT_TYPES = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function textFieldOf(element: Element | null): HTMLInputElement | HTMLTextAreaElement | null {
  if (element instanceof HTMLTextAreaElement) return element.readOnly ? null : element;
  if (element instanceof HTMLInputElement && TEXT_TYPES.has(element.type) && !element.readOnly) return element;
  return null;
}

/** Types `text` at the caret of `field` (at its end where it has none) as the member would: the field hears it as input. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  // An e-mail or number field tells of no caret.
  const caret = field.selectionStart;
  const start = caret ?? field.value.length;
  const end = caret === null ? start : (field.selectionEnd ?? start);
  const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  // React follows the value through the prototype's setter, not the element's own.
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, field.value.slice(0, start) + text + field.value.slice(end));
  if (caret !== null) field.setSelectionRange(start + text.length, start + text.length);
  field.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }));
}

/** Gives the kept keys to the text field that has or takes the focus soon after the screen came. */
function handOver(doc: Document, text: string): void {
  // The screen mounts in the commit that removes the stand-in: its field takes the focus then.
  setTimeout(() => {
    const now = textFieldOf(doc.activeElement);
    if (now) {
      typeInto(now, text);
      return;
    }
    const done = () => {
      doc.removeEventListener('focusin', onFocusIn);
      clearTimeout(timer);
    };
    const onFocusIn = (event: FocusEvent) => {
      const field = textFieldOf(event.target as Element | null);
      if (!field) return;
      done();
      typeInto(field, text);
    };
    doc.addEventListener('focusin', onFocusIn);
    const timer = setTimeout(done, HAND_OVER_MS);
  }, 0);
}

/**
 * While the stand-in of a loading screen shows in `frame`, keeps the characters typed with the
 * focus outside it and on no text field (a Space would press the hidden control), Backspace
 * taking the last back; once it goes, hands them over.
 */
export function useKeysTypedAhead(frame: RefObject<View | null>): void {
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const doc = element.ownerDocument;
    let typed = '';
    const onKeyDown = (event: KeyboardEvent) => {
      const focused = doc.activeElement;
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
      if (textFieldOf(focused) || (focused && element.contains(focused))) return;
      if (event.key.length === 1) typed += event.key;
      else if (event.key === 'Backspace' && typed) typed = typed.slice(0, -1);
      else return;
      event.preventDefault();
    };
    doc.addEventListener('keydown', onKeyDown, true);
    return () => {
      doc.removeEventListener('keydown', onKeyDown, true);
      if (typed) handOver(doc, typed);
    };
  }, [frame]);
}
