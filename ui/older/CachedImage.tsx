import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { cachedImageAccessibility } from '@/ui/kit/accessibility';

export type CachedImageProps = Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt' | 'accessible'> & {
  /** A resource of the app (an `Images` constant) or a remote address as `{ uri }`. */
  source?: ImageSourcePropType | ImageProps['source'];
  /** Names a picture that carries meaning; without it the picture is hidden from assistive technology. */
  accessibilityLabel?: string;
};

/** Image view that keeps remote pictures in the device's cache; local images show at once. */
export function CachedImage({ source, accessibilityLabel, ...rest }: CachedImageProps) {
  // The toolkit's image sources (resource numbers, `{ uri }` records) are valid sources here.
  return (
    <Image
      cachePolicy="disk"
      source={source as ImageProps['source']}
      {...rest}
      {...cachedImageAccessibility(accessibilityLabel)}
    />
  );
}
