import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser each screen draws its own header: a floating header keeps the headers of the
 * covered screens in the page, hidden from assistive technology but with buttons that still take
 * the focus, while a covered screen with its own header is hidden whole.
 */
export const STACK_HEADER_MODE: StackNavigationOptions['headerMode'] = 'screen';
