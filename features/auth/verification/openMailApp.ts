import { Linking } from 'react-native';

/** Opens the phone's mail app; nothing is shown when it cannot be opened. */
export function openMailApp(): void {
  Linking.openURL('mailto:').catch(() => console.log('The mail app could not be opened'));
}
