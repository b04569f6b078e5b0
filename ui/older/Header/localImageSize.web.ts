import type { ImageSourcePropType } from 'react-native';

export type PixelSize = { width: number; height: number };

// The web's image view keeps the bundled pictures in this registry; it has no resolveAssetSource.
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => { width?: number; height?: number } | undefined;
};

/** Pixel size of a picture of the app, from the bundle's asset registry. */
export function localImageSize(source: ImageSourcePropType): PixelSize | undefined {
  const asset =
    typeof source === 'number' ? getAssetByID(source) : Array.isArray(source) ? source[0] : source;
  if (!asset || asset.width === undefined || asset.height === undefined) return undefined;
  return { width: asset.width, height: asset.height };
}
