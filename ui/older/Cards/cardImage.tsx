import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { CachedImage } from '../CachedImage';

/** A remote address, an image resource of the app, or "none" for no image. */
export type CardImageSource = string | ImageSourcePropType;

export const NO_IMAGE = 'none';

/**
 * The card's picture; a text is a remote address, anything else a resource of the app. The card's
 * texts name what it shows, so the picture decorates unless `accessibilityLabel` names it.
 */
export function CardImage({
  image,
  cached,
  style,
  testID,
  accessibilityLabel,
}: {
  image: CardImageSource;
  cached: boolean;
  style: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  if (image === NO_IMAGE || image === '') return null;
  // React Native's image decorates without a label.
  const named = accessibilityLabel ? imageAccessibility(accessibilityLabel) : undefined;
  if (typeof image !== 'string') return <Image source={image} style={style} testID={testID} {...named} />;
  if (cached) return <CachedImage source={{ uri: image }} style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
  return <Image source={{ uri: image }} style={style} testID={testID} {...named} />;
}
