import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The app's bundle identifier (iOS) or package name (Android). */
export function bundleIdentifier(): string {
  return Application.applicationId ?? '';
}

let nativeUserAgent = `${Application.applicationName ?? 'Tavrine'}/${Application.nativeApplicationVersion ?? '0'} (${Device.modelName ?? 'device'}; ${Device.osName ?? ''} ${Device.osVersion ?? ''})`;

// The web view's user agent is what the platform reports as its own; fetched once.
Constants.getWebViewUserAgentAsync?.()
  .then((ua) => {
    if (ua) nativeUserAgent = ua;
  })
  .catch(() => undefined);

/** The device's user-agent text, sent as the "User-Agent" header; undefined where it cannot be set. */
export function userAgent(): string | undefined {
  return nativeUserAgent;
}

/** The installed app's version and build number, as the store listing shows them. */
export function installedVersion(): { version: string; build: string } {
  return { version: Application.nativeApplicationVersion ?? '', build: Application.nativeBuildVersion ?? '' };
}
