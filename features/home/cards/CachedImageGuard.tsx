import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { CachedImage, type CachedImageProps } from '@/ui/older/CachedImage';
import { hasFileDownload } from './fileDownload';


/**
 * An image view that keeps its picture in the disk cache where the device can download files,
 * and is the plain image view elsewhere; every property goes on to the view it draws.
 */
export function CachedImageGuard(props: ImageProps) {
  if (!hasFileDownload()) return <Image {...props} />;
  // The caching view takes the toolkit's image properties (source, style, resizeMode, events).
  return <CachedImage {...(props as CachedImageProps)} />;
}
