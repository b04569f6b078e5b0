/*
 * Draws a pressable row of fixed height with a square picture at the left and two texts beside it.
 * The picture box layers its children: the image fills it absolutely, and an optional `TinyLabel`
 * lies over its lower edge.
 */
import type { ImageProps } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadiuses, Heights, Spacings } from '@/ui/tokens';
import { KitImage } from '../internal/KitImage';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { Subtitle } from '../Subtitle/Subtitle';
import { SupportingText } from '../SupportingText/SupportingText';
import { TinyLabel, type TinyLabelProps } from '../TinyLabel/TinyLabel';

export interface MiniCardProps {
  /** Merged last over the card's row (callers give bottom margins). */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  imageSource?: ImageProps['source'];
  title?: string;
  supportingText?: string;
  /** A tiny label on the picture; without a style it spans the picture. */
  labelProps?: TinyLabelProps;
}

/** The kit's row card: a square picture, then a title and a supporting line. */
export function MiniCard({ style, onPress, imageSource, title, supportingText, labelProps }: MiniCardProps) {
  // The image comes before the label so that the label is painted on top. A given
  // `labelProps.style` replaces the full-width style instead of merging with it, so a caller who
  // still wants the whole width must include it; a narrower label is centred by its holder.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.row, style]}>
      <View style={styles.picture}>
        <KitImage source={imageSource} style={[StyleSheet.absoluteFill, styles.image]} contentFit="cover" />
        {labelProps ? (
          <View style={styles.labelHolder}>
            <TinyLabel text={labelProps.text} type={labelProps.type} style={labelProps.style ?? styles.fullWidth} />
          </View>
        ) : null}
      </View>
      <MarginContainer left="M" style={styles.texts}>
        <Subtitle text={title} variant="heavy" />
        <SupportingText text={supportingText} />
      </MarginContainer>
    </TouchableOpacity>
  );
}

MiniCard.displayName = 'MiniCard';

/**
 * The image is out of the layout flow, so `flex-end` on the picture box acts on the label alone
 * and puts it at the bottom. `flex: 1` on the texts confines them to the width left beside the
 * picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: Heights.MINI_CARD },
  picture: { width: Heights.MINI_CARD, height: Heights.MINI_CARD, justifyContent: 'flex-end' },
  image: { borderRadius: BorderRadiuses.CARD_IMAGE },
  labelHolder: {
    alignItems: 'center',
    paddingHorizontal: Spacings.XS,
    paddingBottom: Spacings.XS,
  },
  fullWidth: { width: '100%' },
  texts: { flex: 1 },
});
