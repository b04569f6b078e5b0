import { Platform } from 'react-native';
import type { DevicePlatform } from './homePrompts';

/** The platform and its version as the wallet offer reads them. */
export function devicePlatform(): DevicePlatform {
  return { os: Platform.OS, version: Platform.Version };
}
