import { Image, type ImageSourcePropType } from 'react-native';

export type PixelSize = { width: number; height: number };

/** Pixel size of a picture of the app, as the platform reports it. */
export function localImageSize(source: ImageSourcePropType): PixelSize | undefined {
  const asset = Image.resolveAssetSource(source);
  return asset ? { width: asset.width, height: asset.height } : undefined;
}
