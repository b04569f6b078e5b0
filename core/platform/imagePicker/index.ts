// The photo library picker for a square picture on phones: the device's picker with its own square
// crop, then a centred square of what it gives (should it not be square) scaled to the size asked
// for, as base64 JPEG text.
import * as ImagePicker from 'expo-image-picker';
import { centredSquare, squareJpeg } from './squareJpeg';

export { centredSquare } from './squareJpeg';

/**
 * Lets the user pick a picture and hands it back cropped to `size` by `size`, as base64 text
 * without a data-URI prefix; null when the user cancels. Rejects when the picture cannot be read.
 */
export async function pickSquarePicture(size: number): Promise<string | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  const square = asset.width > 0 && asset.height > 0 && asset.width !== asset.height ? centredSquare(asset.width, asset.height) : undefined;
  return squareJpeg(asset.uri, size, square);
}
