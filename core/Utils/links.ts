// Opening other apps: links from outside, maps, the phone dialer and the mail app.
import * as Linking from 'expo-linking';
import { clubSignupEmail, supportRequest, tenantHospitalityAmbassadorEmail } from '../analytics';
import { alert } from '../platform/alert';
import { openUrl } from '../platform/openUrl';
import { settings } from '../settings';
import { dialUrl, nativeMapsUrl } from './deviceUrls';

/** The app's own URI scheme. */
export const APP_SCHEME = 'tavrineapp';

/** Schemes that a URI from a push message, the backend or a text may open. */
export const ALLOWED_URI_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms', APP_SCHEME];

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

const DEFAULT_FROM_SCREEN = 'Other';

/** The URI's scheme in lower case, or undefined when it has none. */
export function uriScheme(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  return SCHEME_PATTERN.exec(uri)?.[1].toLowerCase();
}

/**
 * Whether a URI from outside the app may be opened: one of `schemes` (by default http, https,
 * mailto, tel, sms or the app's own).
 */
export function isAllowedUri(uri: unknown, schemes: readonly string[] = ALLOWED_URI_SCHEMES): uri is string {
  const scheme = uriScheme(uri);
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * Opens a URI from outside the app (a push message, the backend, a text) when its scheme is
 * allowed (`schemes`, the app-wide list by default); any other is ignored and logged. Resolves
 * whether it was handed to the system.
 */
export async function openAllowedUri(uri: unknown, schemes: readonly string[] = ALLOWED_URI_SCHEMES): Promise<boolean> {
  if (!isAllowedUri(uri, schemes)) {
    console.log('Ignored a link with a scheme that is not allowed:', uriScheme(uri) ?? 'none');
    return false;
  }
  try {
    await openUrl(uri);
    return true;
  } catch (error) {
    console.log('openURL error', error);
    return false;
  }
}

/** The app's page of the system settings; the browser has none, which is logged. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('openSettings error', error);
  }
}

function open(url: string, what: string): void {
  openUrl(url).catch((error: unknown) => console.log(`${what} error`, error));
}

/** The maps app searching for the query, or the web map search when the phone cannot open it. */
export function goToMap(query: string): void {
  const web = `${settings.mapsWebUrl}?q=${encodeURIComponent(query)}`;
  const native = nativeMapsUrl(query);
  if (!native) {
    open(web, 'goToMap');
    return;
  }
  Linking.canOpenURL(native)
    .then((supported) => openUrl(supported ? native : web))
    .catch((error: unknown) => console.log('goToMap error', error));
}

/** "+" (when the number starts with one) and the digits: all that a dial link may carry. */
export function dialableNumber(number: string | number | null | undefined): string {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : (text.startsWith('+') ? '+' : '') + digits;
}

const PHONE_NOT_AVAILABLE = 'Phone number is not available';

/** The phone dialer with the number; an alert when the phone cannot dial it. */
export function callNumber(number: string | number | null | undefined): void {
  console.log('callNumber ----> ', number);
  const dialable = dialableNumber(number);
  if (!dialable) {
    alert(PHONE_NOT_AVAILABLE);
    return;
  }
  const url = dialUrl(dialable);
  Linking.canOpenURL(url)
    .then((supported) => {
      if (!supported) {
        alert(PHONE_NOT_AVAILABLE);
        return;
      }
      return openUrl(url);
    })
    .catch((error: unknown) => console.log('callNumber error', error));
}

function mailto(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/** A mail to the support mailbox (the deployment's unless another address is given). */
export function openSupportEmail(fromScreen: string = DEFAULT_FROM_SCREEN, address?: string | null): void {
  open(mailto(address || settings.supportEmail, 'Support request for Tavrine'), 'openSupportEmail');
  supportRequest(true, fromScreen);
}

/** A mail to the building's hospitality ambassador about an issue at the place. */
export function openTenantHospitalityAmbassadorEmail(
  address: string,
  _ambassadorName: string | null | undefined,
  place: string,
  fromScreen: string = DEFAULT_FROM_SCREEN,
): void {
  open(mailto(address, `Issue at ${place}`), 'openTenantHospitalityAmbassadorEmail');
  tenantHospitalityAmbassadorEmail(true, fromScreen);
}

/** A mail to sign up for a club. */
export function openClubSignupEmail(address: string, clubName: string, fromScreen: string = DEFAULT_FROM_SCREEN): void {
  open(mailto(address, `Sign up for ${clubName}`), 'openClubSignupEmail');
  clubSignupEmail(true, fromScreen);
}

/**
 * A mail to the club's managers (the deployment's club mailbox when the club has no address),
 * recorded as the club sign-up mail.
 */
export function openClubManagerEmail(
  address: string | null | undefined,
  clubName: string,
  fromScreen: string = DEFAULT_FROM_SCREEN,
): void {
  open(mailto(address || settings.clubManagersEmail, `Inquiry about ${clubName}`), 'openClubManagerEmail');
  clubSignupEmail(true, fromScreen);
}
