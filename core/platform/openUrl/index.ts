// Handing an address to the system, the one way the app opens what lies outside it: on phones the
// app that takes the address opens it (browser, mail, dialer, maps, the app's own links).
import * as Linking from 'expo-linking';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
