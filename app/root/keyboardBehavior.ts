/** Keyboard-avoiding views take no behaviour of their own outside iOS. */
export const KEYBOARD_BEHAVIOR = undefined;
