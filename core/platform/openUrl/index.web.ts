// The browser: a web page outside the app opens in a new tab, so that the app stays as it was;
// mail, phone and text addresses go to the system's handler as the browser does for them.
import * as Linking from 'expo-linking';

const WEB_PAGE = /^https?:/i;

export async function openUrl(url: string): Promise<void> {
  if (!WEB_PAGE.test(url)) {
    await Linking.openURL(url);
    return;
  }
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser did not open a new tab');
  // The page in the new tab gets no hold on the app's.
  tab.opener = null;
}
