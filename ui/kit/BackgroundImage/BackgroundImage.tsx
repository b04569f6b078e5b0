import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitImage } from '../internal/KitImage';

export interface BackgroundImageProps {
  source?: ImageProps['source'];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The image drawn behind its children over the whole area it covers; it only decorates, so assistive technology skips it. */
export function BackgroundImage({ source, children, style }: BackgroundImageProps) {
  return (
    <View style={[styles.fill, style]}>
      <KitImage source={source} style={StyleSheet.absoluteFill} contentFit="cover" />
      {children}
    </View>
  );
}

BackgroundImage.displayName = 'BackgroundImage';

const styles = StyleSheet.create({ fill: { flex: 1 } });
