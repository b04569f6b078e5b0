/** Keyboard-avoiding views pad their content on iOS. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
