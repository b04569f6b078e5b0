import { Linking } from 'react-native';

/** Opens the Mail app on its inbox; nothing is shown when it cannot be opened. */
export function openMailApp(): void {
  Linking.openURL('message:').catch(() => console.log('The mail app could not be opened'));
}
