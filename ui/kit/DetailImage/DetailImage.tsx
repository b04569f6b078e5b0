import type { ImageProps, ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Spacings, hasKey } from '@/ui/tokens';
import { KitImage } from '../internal/KitImage';
import { Label, LabelAlignment, type LabelProps } from '../Label/Label';
import { SmallLabel } from '../SmallLabel/SmallLabel';

export interface DetailImageProps extends Omit<ViewProps, 'style'> {
  source?: ImageProps['source'];
  style?: StyleProp<ViewStyle>;
  /** Goes to the image alone. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Names a picture that carries meaning; without it the picture is decorative (a title beside it names the content). */
  imageAccessibilityLabel?: string;
  labelProps?: LabelProps;
  isSmallLabel?: boolean;
}

/** A 3:2 picture, full width, with an optional label at its top left or bottom right. */
export function DetailImage({
  source,
  style,
  imageStyle,
  imageAccessibilityLabel,
  labelProps,
  isSmallLabel,
  children,
  ...boxProps
}: DetailImageProps) {
  const variant = labelProps?.variant ?? 'left';
  const justifyContent = hasKey(LabelAlignment, variant) ? LabelAlignment[variant] : LabelAlignment.left;
  return (
    <View {...boxProps} style={[styles.box, { justifyContent }, style]}>
      <KitImage
        source={source}
        style={[StyleSheet.absoluteFill, imageStyle]}
        contentFit="cover"
        accessibilityLabel={imageAccessibilityLabel}
      />
      {labelProps && isSmallLabel ? <SmallLabel text={labelProps.text} style={styles.labelMargins} /> : null}
      {labelProps && !isSmallLabel ? (
        <Label text={labelProps.text} variant={labelProps.variant} style={[styles.labelMargins, labelProps.style]} />
      ) : null}
      {children}
    </View>
  );
}

DetailImage.displayName = 'DetailImage';

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1.5,
    alignSelf: 'center',
    paddingTop: Spacings.S,
    paddingBottom: Spacings.L,
    overflow: 'hidden',
  },
  labelMargins: { marginLeft: Spacings.S, marginRight: Spacings.L },
});
