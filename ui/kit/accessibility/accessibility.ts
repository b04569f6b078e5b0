// What the kit's views hand to assistive technology: the screen reader on phones, ARIA in the
// browser. React Native maps the `aria-*` properties on phones; the browser reads only them.
import { accessibleProp } from './accessibleProp';

/** Hides a view and everything in it from assistive technology: a picture that only decorates. */
export const decorative = { ...accessibleProp(false), 'aria-hidden': true } as const;

/**
 * Takes presses but no keyboard focus: for an area whose control for assistive technology is
 * elsewhere. (The browser's pressable areas are tab stops unless their tab index says not.)
 */
export const notFocusable = { focusable: false, tabIndex: -1 } as const;

/**
 * A drawing (`react-native-svg`) or a React Native image: `label` names one that carries meaning,
 * as an image; without a label it is hidden from assistive technology. (React Native's own image
 * is decorative without a label anyway: no element on phones, an empty `alt` in the browser.)
 */
export function imageAccessibility(label?: string) {
  return label ? ({ ...accessibleProp(true), role: 'img', 'aria-label': label } as const) : decorative;
}

/**
 * An `expo-image` picture: `label` names one that carries meaning (the browser's `alt`); without
 * one it decorates: no element on phones, an empty `alt` in the browser.
 */
export function cachedImageAccessibility(label?: string) {
  return label ? { accessible: true, accessibilityLabel: label } : { accessible: false, accessibilityLabel: '' };
}

export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  /** A toggle button's state; phones, which have no pressed state, hear it as selected. */
  pressed?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

/** A control's state, for the phones' accessibility state and the browser's ARIA attributes alike. */
export function controlState({ pressed, ...state }: ControlState) {
  return {
    accessibilityState: pressed === undefined ? state : { ...state, selected: pressed },
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-pressed': pressed,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  };
}

/**
 * A region that scrolls (slides, carousels, a page of text) takes the keyboard's focus, so that
 * the arrow keys move through it; `label` names it as a region. Its focus ring is drawn inside
 * its edges (the browser's `data-focus-ring`), where the screen's edge or a parent cannot cut it.
 */
export function scrollRegion(label?: string) {
  const ring = { dataSet: { focusRing: 'inset' } } as const;
  return label ? ({ focusable: true, role: 'region', 'aria-label': label, ...ring } as const) : ({ focusable: true, ...ring } as const);
}
