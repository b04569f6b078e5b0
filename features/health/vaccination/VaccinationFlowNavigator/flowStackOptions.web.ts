import type { StackNavigationOptions } from '@react-navigation/stack';
import { tavrineNavigationOptions } from '@/app/navigation/stackOptions';

const appOptions = tavrineNavigationOptions();

/**
 * The app's stack options, each screen drawing its own header: in the browser a floating header
 * keeps the headers of the screens below in the page, hidden but with buttons that take the focus.
 */
export const flowStackOptions = (props: { route: { name: string } }): StackNavigationOptions => ({ ...appOptions(props), headerMode: 'screen' });
