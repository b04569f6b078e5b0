/*
 * Stacks a picture, a supporting line and a title inside one touchable, so a press anywhere on the
 * card calls `onPress`. The card and its picture take their width from `PICTURE_WIDTH`, which
 * follows the card height token; a height of 200, say, would give a width of 300.
 */
import type { ImageProps } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, Heights, Spacings, TextStyles } from '@/ui/tokens';
import { DetailImage } from '../DetailImage/DetailImage';
import { KitText } from '../internal/KitText';
import { SupportingText } from '../SupportingText/SupportingText';

export interface MediumCardProps {
  onPress?: () => void;
  imageSource?: ImageProps['source'];
  labelText?: string;
  supportingText?: string;
  title?: string;
}

// The picture keeps the detail image's 3:2 shape at the card's fixed height.
const PICTURE_WIDTH = Heights.MEDIUM_CARD * 1.5;

/** The image card of a horizontal carousel: a labelled picture, a small line and a title. */
export function MediumCard({ onPress, imageSource, labelText, supportingText, title }: MediumCardProps) {
  // A missing `labelText` becomes an empty string, so `DetailImage` receives `labelProps` on each
  // render.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.card}>
      <DetailImage
        source={imageSource}
        isSmallLabel
        labelProps={{ text: labelText ?? '' }}
        imageStyle={styles.picture}
        style={styles.pictureBox}
      />
      <SupportingText text={supportingText} style={styles.supporting} />
      <KitText style={styles.title}>{title}</KitText>
    </TouchableOpacity>
  );
}

MediumCard.displayName = 'MediumCard';

/**
 * The card fixes its width but not its height: long texts wrap at the picture's edge and make the
 * card taller.
 */
const styles = StyleSheet.create({
  card: { width: PICTURE_WIDTH },
  picture: { borderRadius: Spacings.S },
  pictureBox: { width: PICTURE_WIDTH, height: Heights.MEDIUM_CARD, marginBottom: Spacings.CUSTOM_12 },
  supporting: { marginBottom: Spacings.S },
  title: { ...TextStyles.HEADLINE_5, color: Colors.DARK_BLUE },
});
