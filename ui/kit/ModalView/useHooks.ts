import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { LabelProps } from '../Label/Label';
import { NATIVE_DRIVER } from '../internal/nativeDriver';

export interface ModalViewProps {
  /** Address of the header picture. */
  imageSource?: string;
  /** None or empty: no label on the picture. */
  imageLabel?: string;
  /** Style of the label (callers give a text colour). */
  imageLabelStyle?: LabelProps['style'];
  children?: ReactNode;
  /** Fixed under the scroll area (the main button). */
  bottomContent?: ReactNode;
}

/** Where the docked header (104 high plus its hairline) ends, measured from the top. */
export const DOCKED_HEADER_EXTENT = 105;
const FADE_MS = 250;
const ease = Easing.bezier(0.42, 0, 1, 1);

/** Docks the white header once the picture has scrolled up under it. */
export function useHooks(_props: ModalViewProps) {
  const navigation = useContext(NavigationContext);
  const [isDocked, setIsDocked] = useState(false);
  const [imageHeight, setImageHeight] = useState(0);
  const [fadeAnimation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fadeAnimation, {
      toValue: isDocked ? 1 : 0,
      duration: FADE_MS,
      easing: ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isDocked, fadeAnimation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIsDocked(event.nativeEvent.contentOffset.y >= imageHeight - DOCKED_HEADER_EXTENT);
    },
    [imageHeight],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setImageHeight(event.nativeEvent.layout.height), []);
  const onCloseModal = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { isDocked, imageHeight, fadeAnimation, onScroll, onLayout, onCloseModal };
}
