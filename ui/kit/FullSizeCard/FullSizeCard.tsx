/*
 * Lays out a picture, optional supporting text, a title and a description inside one touchable, so
 * a press anywhere on the card runs the same handler. The picture and its corner label are
 * delegated to DetailImage, and the card keeps no state.
 */
import type { ImageProps } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import { DetailImage } from '../DetailImage/DetailImage';
import { KitText } from '../internal/KitText';
import { SupportingText } from '../SupportingText/SupportingText';

export interface FullSizeCardProps {
  imageSource?: ImageProps['source'];
  labelText?: string;
  supportingText?: string;
  title?: string;
  shortDescriptionText?: string;
  onPress?: () => void;
}

export function FullSizeCard({ imageSource, labelText, supportingText, title, shortDescriptionText, onPress }: FullSizeCardProps) {
  // An empty label text counts as none: it passes undefined label properties, and DetailImage then
  // draws no label box. Title and description have no such check, so their text elements and the
  // title's margin remain even when empty.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <DetailImage
        source={imageSource}
        imageStyle={styles.image}
        style={styles.imageBox}
        labelProps={labelText ? { text: labelText, variant: 'left' } : undefined}
      />
      {supportingText ? <SupportingText text={supportingText} style={styles.supporting} /> : null}
      <KitText style={styles.title}>{title}</KitText>
      <KitText style={styles.description}>{shortDescriptionText}</KitText>
    </TouchableOpacity>
  );
}

FullSizeCard.displayName = 'FullSizeCardComponent';

/**
 * The radius goes to the image itself, while the margin goes to the box around it.
 */
const styles = StyleSheet.create({
  image: { borderRadius: BorderRadiuses.CARD_IMAGE },
  imageBox: { marginBottom: Spacings.CUSTOM_12 },
  supporting: { marginBottom: Spacings.S },
  title: { ...TextStyles.HEADLINE_4, color: Colors.DARK_BLUE, marginBottom: Spacings.XXS },
  description: { ...TextStyles.BODY_1, color: Colors.DARK_BLUE },
});
