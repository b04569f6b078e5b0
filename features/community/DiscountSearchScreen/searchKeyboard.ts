import type { KeyboardTypeOptions } from 'react-native';

/** A keyboard without word suggestions: the e-mail keyboard (iOS, the web). */
export const SEARCH_KEYBOARD: KeyboardTypeOptions = 'email-address';
