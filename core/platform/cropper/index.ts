// Phones: the native image cropper of @bsky.app/expo-image-crop-tool, opened on the file's
// location alone. A build without its native part has no cropper.
import { requireOptionalNativeModule } from 'expo-modules-core';
import type { ImageCropper } from './types';

export type { CropOptions, ImageCropper, PixelArea } from './types';

/** What the adapter uses of the native crop tool. */
export interface NativeCropTool {
  openCropperAsync(options: { imageUri: string; aspectRatio?: number }): Promise<{ path: string }>;
}

/** The tool rejects a closed cropper with "Crop cancelled" (iOS) or "Cancelled" (Android). */
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

export function nativeCropper(tool: NativeCropTool): ImageCropper {
  return {
    async crop(uri, { aspect } = {}) {
      try {
        const { path } = await tool.openCropperAsync(aspect ? { imageUri: uri, aspectRatio: aspect } : { imageUri: uri });
        if (typeof path !== 'string' || !path) throw new Error('The cropper made no file');
        return path;
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
  };
}

/** The image cropper, or null when this app's native part lacks it. */
export async function imageCropper(): Promise<ImageCropper | null> {
  if (!requireOptionalNativeModule('ExpoImageCropTool')) return null;
  const { default: tool } = await import('@bsky.app/expo-image-crop-tool');
  return nativeCropper(tool);
}
