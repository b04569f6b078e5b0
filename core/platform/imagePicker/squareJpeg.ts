// The square picture both platforms hand back: a centred square crop where one is needed, scaled
// to the size asked for, as base64 JPEG text.
import * as ImageManipulator from 'expo-image-manipulator';

const JPEG_QUALITY = 0.8;

/** The largest centred square of a picture of that size. */
export function centredSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/**
 * The picture at `uri` as `size` by `size` base64 JPEG text without a data-URI prefix; `crop`
 * first when given. Rejects when the picture cannot be read.
 */
export async function squareJpeg(uri: string, size: number, crop?: ImageManipulator.ActionCrop['crop']): Promise<string | null> {
  const actions: ImageManipulator.Action[] = crop ? [{ crop }] : [];
  actions.push({ resize: { width: size, height: size } });
  const result = await ImageManipulator.manipulateAsync(uri, actions, {
    base64: true,
    compress: JPEG_QUALITY,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return result.base64 ?? null;
}
