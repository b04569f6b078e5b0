import type { KeyboardTypeOptions } from 'react-native';

/** A keyboard without word suggestions: the visible-password keyboard. */
export const SEARCH_KEYBOARD: KeyboardTypeOptions = 'visible-password';
