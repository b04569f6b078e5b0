// The browser's keyboard focus in an area of a screen. React Native's `Modal` (the alert host, the
// sheets) already takes the focus into its dialog, holds it there, closes on Escape and gives the
// focus back; a screen that the navigator draws as a dialog gets the same here, and defers to
// such a `Modal` over it. Any area also hands the focus on when its focused control leaves.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FocusScopeProps } from './FocusScope';
import { lastFocusedElement } from './keyboardSupport.web';

export type { FocusScopeProps };

const CANDIDATES = 'a[href],button,input,select,textarea,[tabindex]';

/** The controls Tab stops at inside `root`, in page order. */
function controlsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.dataset.focusBracket === undefined &&
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"]'),
  );
}

const FOLLOWING = 4; // Node.DOCUMENT_POSITION_FOLLOWING

/** Whether `control` comes after the place that `record`'s removed nodes held. */
function comesAfter(control: HTMLElement, record: MutationRecord): boolean {
  const before = record.previousSibling;
  if (before?.isConnected) return !before.contains(control) && (before.compareDocumentPosition(control) & FOLLOWING) !== 0;
  return (record.target.compareDocumentPosition(control) & FOLLOWING) !== 0;
}

/** Whether the screen holding the area is the one on top (always, outside a navigator). */
function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setOnTop(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/** Whether a dialog other than `root` shows (a `Modal` over it): that one holds the focus then. */
function otherDialogOpen(root: HTMLElement): boolean {
  return Array.from(root.ownerDocument.querySelectorAll('[aria-modal="true"]')).some(
    (dialog) => dialog !== root && !root.contains(dialog) && !dialog.closest('[aria-hidden="true"]'),
  );
}

/** Focuses the first control in `root`, or the last. */
function toControl(root: HTMLElement | null, last: boolean): void {
  if (!root) return;
  const controls = controlsIn(root);
  (last ? controls[controls.length - 1] : controls[0])?.focus({ preventScroll: true });
}

/**
 * Focuses the dialog itself: its first control may lie far down a long page, out of sight (or
 * not drawn yet); Tab goes on to it from here.
 */
function enter(root: HTMLElement): void {
  root.focus({ preventScroll: true });
}

/** Tab stops at the dialog's two ends that send the focus round to its other end. */
function Bracket({ onFocus }: { onFocus: () => void }) {
  return <View {...BRACKET} style={styles.bracket} onFocus={onFocus} />;
}

const DIALOG = { role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const;

const BRACKET = { focusable: true, role: 'none', dataSet: { focusBracket: '' } } as const;

const styles = StyleSheet.create({ bracket: { position: 'absolute', width: 1, height: 1, opacity: 0 } });

export function FocusScope({ children, style, dialog = false, onEscape }: FocusScopeProps) {
  const ref = useRef<View>(null);
  const onTop = useScreenOnTop();
  /** What had the focus when the dialog first took it. */
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const element = () => ref.current as unknown as HTMLElement | null;

  // The focused control leaves (a button replaced by what it did): the next control takes the
  // focus, else the one before, instead of the page's body.
  useEffect(() => {
    const root = element();
    if (!root) return undefined;
    const doc = root.ownerDocument;
    let focused: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      focused = event.target instanceof HTMLElement ? event.target : null;
    };
    const observer = new MutationObserver((records) => {
      const left = focused;
      if (!left || left.isConnected || (doc.activeElement && doc.activeElement !== doc.body)) return;
      focused = null;
      const record = records.find((entry) => Array.from(entry.removedNodes).some((node) => node === left || node.contains(left)));
      if (!record) return;
      const controls = controlsIn(root);
      const next = controls.find((control) => comesAfter(control, record)) ?? controls.filter((control) => !comesAfter(control, record)).pop();
      next?.focus();
    });
    root.addEventListener('focusin', onFocusIn);
    observer.observe(root, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      root.removeEventListener('focusin', onFocusIn);
    };
  }, []);

  // A dialog gives the focus back to what opened it when it closes.
  useEffect(() => {
    const root = element();
    if (!dialog || !root) return undefined;
    const doc = root.ownerDocument;
    return () => {
      const now = doc.activeElement;
      const back = opener.current;
      if (back?.isConnected && (!now || now === doc.body || root.contains(now))) back.focus({ preventScroll: true });
    };
  }, [dialog]);

  // While on top, a dialog takes the focus and holds it; a `Modal` over it holds its own.
  useEffect(() => {
    const root = element();
    if (!dialog || !onTop || !root) return undefined;
    const doc = root.ownerDocument;
    // The opener's own screen may have been hidden already, taking its focus: then the last focused.
    const outside = doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : lastFocusedElement();
    if (!outside || !root.contains(outside)) {
      if (!opener.current && outside) opener.current = outside;
      enter(root);
    }
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || root.contains(target) || otherDialogOpen(root)) return;
      enter(root);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escape.current || !root.contains(doc.activeElement)) return;
      event.stopPropagation();
      escape.current();
    };
    doc.addEventListener('focusin', onFocusIn, true);
    doc.addEventListener('keyup', onKeyUp);
    return () => {
      doc.removeEventListener('focusin', onFocusIn, true);
      doc.removeEventListener('keyup', onKeyUp);
    };
  }, [dialog, onTop]);

  return (
    <View ref={ref} style={style} {...(dialog ? DIALOG : {})}>
      {dialog ? <Bracket onFocus={() => toControl(element(), true)} /> : null}
      {children}
      {dialog ? <Bracket onFocus={() => toControl(element(), false)} /> : null}
    </View>
  );
}

