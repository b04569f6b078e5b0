import type { AlertButton, AlertOptions } from 'react-native';
import { enqueueAlert } from './alertQueue';

export type { AlertButton, AlertOptions };

/** Browsers have no native alert of the toolkit: the app's alert host shows it, one at a time. */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}
