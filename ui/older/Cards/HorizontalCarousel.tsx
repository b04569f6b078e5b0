import React from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { scrollRegion } from '@/ui/kit/accessibility';

export type HorizontalCarouselProps = {
  /** The cards in display order; callers size each card. */
  children: React.ReactNode;
  /** Names the row for assistive technology. */
  accessibilityLabel?: string;
};

const Slot = styled.View<{ $last: boolean }>`
  margin-right: ${(p) => (p.$last ? 0 : 10)}px;
`;

/** A row of cards side by side, 10 apart, scrolling sideways; the keyboard scrolls it once focused. */
export function HorizontalCarousel({ children, accessibilityLabel }: HorizontalCarouselProps) {
  const cards = React.Children.toArray(children);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...scrollRegion(accessibilityLabel)}
      testID="horizontal-carousel"
    >
      {cards.map((card, index) => (
        <Slot key={index} $last={index === cards.length - 1} testID="carousel-slot">
          {card}
        </Slot>
      ))}
    </ScrollView>
  );
}
