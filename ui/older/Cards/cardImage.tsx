import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { CachedImage } from '../CachedImage';

/** A remote address, an image resource of the app, or "none" for no image. */
export type CardImageSource = string | ImageSourcePropType;

export const NO_IMAGE = 'none';

/** The card's picture; a text is a remote address, anything else a resource of the app. */
export function CardImage({
  image,
  cached,
  style,
  testID,
}: {
  image: CardImageSource;
  cached: boolean;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (image === NO_IMAGE || image === '') return null;
  if (typeof image !== 'string') return <Image source={image} style={style} testID={testID} />;
  if (cached) return <CachedImage source={{ uri: image }} style={style} testID={testID} />;
  return <Image source={{ uri: image }} style={style} testID={testID} />;
}
