// The photo library picker for a square picture in the browser: a file input, whose picture the
// app's crop sheet frames square (at first its largest centred square), as a phone's picker does,
// then scaled to the size asked for, as base64 JPEG text.
import * as ImagePicker from 'expo-image-picker';
import { cropSheet } from '@/core/platform/cropper/cropSheet';
import { squareJpeg } from './squareJpeg';

export { centredSquare } from './squareJpeg';

const SQUARE = { aspect: 1 };

/**
 * Lets the user pick a picture and frame its square, and hands that back as `size` by `size`
 * base64 text without a data-URI prefix; null when the user cancels the file input or the crop
 * sheet. Rejects when the picture cannot be read or cropped.
 */
export async function pickSquarePicture(size: number): Promise<string | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  const framed = await cropSheet.crop(asset.uri, SQUARE);
  if (!framed) return null;
  return squareJpeg(framed, size);
}
