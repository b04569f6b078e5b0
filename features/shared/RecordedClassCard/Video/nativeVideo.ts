import { requireOptionalNativeModule } from 'expo-modules-core';

/** Whether this build of the app carries the native video player (an installed app may not). */
export function hasNativeVideo(): boolean {
  return requireOptionalNativeModule('ExpoVideo') !== null;
}
