// The browser: the app's own crop sheet, which `CropSheetHost` draws.
import { cropSheet } from './cropSheet';
import type { ImageCropper } from './types';

export type { CropOptions, ImageCropper, PixelArea } from './types';

export async function imageCropper(): Promise<ImageCropper | null> {
  return cropSheet;
}
