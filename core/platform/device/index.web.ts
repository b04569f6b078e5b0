import Constants from 'expo-constants';
import { settings } from '@/core/settings';

/** The web has no bundle identifier of its own: it comes from the settings. */
export function bundleIdentifier(): string {
  return settings.webBundleId;
}

/** Browsers refuse a "User-Agent" request header, so none is sent. */
export function userAgent(): string | undefined {
  return undefined;
}

/** The web build's version; it has no build number of a store, so "web" stands for it. */
export function installedVersion(): { version: string; build: string } {
  return { version: Constants.expoConfig?.version ?? '', build: 'web' };
}
