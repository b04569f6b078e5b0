import { tavrineNavigationOptions } from '@/app/navigation/stackOptions';

/** The flow's stack options: the app's, for its default kind. */
export const flowStackOptions = tavrineNavigationOptions();
