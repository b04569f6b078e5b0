import { settings } from '../settings';

/** The web has no bundle identifier of its own: it comes from the settings. */
export function bundleIdentifier(): string {
  return settings.webBundleId;
}

/** Browsers refuse a "User-Agent" request header, so none is sent. */
export function userAgent(): string | undefined {
  return undefined;
}
