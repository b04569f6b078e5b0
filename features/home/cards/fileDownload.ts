import { requireOptionalNativeModule } from 'expo-modules-core';

/** Whether this build of the app carries the file system's native part, which downloads files. */
export function hasFileDownload(): boolean {
  return requireOptionalNativeModule('FileSystem') !== null;
}
