import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { notFocusable } from '@/ui/kit/accessibility';
import { CardImage, type CardImageSource } from './cardImage';
import { cardSurface } from './cardSurface';

export type RowImageCardProps = {
  /** Remote address, image resource, or "none". */
  image: CardImageSource;
  /** The caller's note that `image` is a resource of the app. */
  isLocal?: boolean;
  onCardPress?: () => void;
  /** Shadow depth on Android; 0 for a flat card inside another card. */
  elevation?: number;
  children?: React.ReactNode;
};

const Card = styled(TouchableOpacity)<{ $elevation: number }>`
  ${cardSurface}
  flex-direction: row;
  min-height: 115px;
  padding: 15px;
  elevation: ${(p) => p.$elevation};
`;

const imageStyle = { width: 85, height: 85 };

const Body = styled.View`
  flex: 1;
  align-self: stretch;
`;

/** A card with a square image on the left and the caller's content beside it. */
export function RowImageCard({ image, onCardPress, elevation = 4, children }: RowImageCardProps) {
  return (
    <Card
      $elevation={elevation}
      onPress={onCardPress}
      // Its name is its texts, as they show.
      accessibilityRole={onCardPress ? 'button' : undefined}
      // Without a press of its own it only frames its controls: no tab stop.
      {...(onCardPress ? undefined : notFocusable)}
      testID="row-image-card"
    >
      <CardImage image={image} cached style={imageStyle} testID="row-image-card-image" />
      <Body>{children}</Body>
    </Card>
  );
}
