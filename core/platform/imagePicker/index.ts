// The photo library picker for a square picture: the device's picker (a file input in the
// browser), then a centred square crop scaled to the size asked for, as base64 JPEG text.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

const JPEG_QUALITY = 0.8;

/** The largest centred square of a picture of that size. */
export function centredSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/**
 * Lets the user pick a picture and hands it back cropped to `size` by `size`, as base64 text
 * without a data-URI prefix; null when the user cancels. Rejects when the picture cannot be read.
 */
export async function pickSquarePicture(size: number): Promise<string | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  const actions: ImageManipulator.Action[] = [];
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) actions.push({ crop: centredSquare(asset.width, asset.height) });
  actions.push({ resize: { width: size, height: size } });
  const result = await ImageManipulator.manipulateAsync(asset.uri, actions, {
    base64: true,
    compress: JPEG_QUALITY,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return result.base64 ?? null;
}
