import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'source'> & {
  /** A resource of the app (an `Images` constant) or a remote address as `{ uri }`. */
  source?: ImageSourcePropType | ImageProps['source'];
};

/** Image view that keeps remote pictures in the device's cache; local images show at once. */
export function CachedImage({ source, ...rest }: CachedImageProps) {
  // The toolkit's image sources (resource numbers, `{ uri }` records) are valid sources here.
  return <Image cachePolicy="disk" source={source as ImageProps['source']} {...rest} />;
}
