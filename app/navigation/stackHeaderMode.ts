import type { StackNavigationOptions } from '@react-navigation/stack';

/** On phones the app's stacks share one floating header that animates its titles. */
export const STACK_HEADER_MODE: StackNavigationOptions['headerMode'] = 'float';
