import { Image, type ImageProps } from 'expo-image';
import { cachedImageAccessibility } from '../accessibility/accessibility';

export interface KitImageProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> {
  /** Names a picture that carries meaning; without it the picture is hidden from assistive technology. */
  accessibilityLabel?: string;
}

/** The kit's picture: `expo-image`, named or hidden from assistive technology. */
export function KitImage({ accessibilityLabel, ...props }: KitImageProps) {
  return <Image {...props} {...cachedImageAccessibility(accessibilityLabel)} />;
}
