// The cards of the spaces screens: a bookable space, and one of the user's bookings.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Space } from '@/core/records';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, LargeImageCard, MediumText, NormalText, RowImageCard } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { spaceCardDescription } from '../spaceRules';

export interface SpaceUnitProps {
  data: Space;
  /**
   * Receives the id of the pressed space; the card closes over it, so one handler can serve a
   * whole list.
   */
  onPress: (id: Space['id']) => void;
}

/**
 * The image falls back to 'none' when it is missing or empty. With has_booking set and amenities
 * "Wifi,Desk" the description reads "Wifi . Desk"; with neither a facilities text to show nor
 * spots it is an empty string.
 */
export function SpaceUnit({ data, onPress }: SpaceUnitProps) {
  return (
    <View style={styles.shadow}>
      <LargeImageCard
        title={data.spaceTitle}
        image={data.spaceImage || 'none'}
        location={data.spaceAddress}
        description={spaceCardDescription(data)}
        onCardPress={() => onPress(data.id)}
      />
    </View>
  );
}

export interface BookedSpaceUnitProps {
  image?: string;
  title?: string;
  time?: string;
  location?: string;
  /**
   * Takes no id, unlike the space card's handler, so the caller must bind the booking itself.
   */
  onPress: () => void;
  hideElevation?: boolean;
}

/**
 * The elevation is 4 unless hideElevation is set, which makes it 0. The flexible gap takes the
 * spare height and so pushes the location to the bottom of the row.
 */
export function BookedSpaceUnit({ image, title, time, location, onPress, hideElevation }: BookedSpaceUnitProps) {
  return (
    <RowImageCard image={image || 'none'} elevation={hideElevation ? 0 : 4} onCardPress={onPress}>
      <MediumText style={styles.title}>{title}</MediumText>
      <NormalText style={styles.time} numberOfLines={1}>
        {time}
      </NormalText>
      <View style={styles.gap} />
      <NormalText style={styles.location}>{location}</NormalText>
    </RowImageCard>
  );
}

const styles = StyleSheet.create({
  shadow: { shadowOpacity: 0.1, shadowRadius: Spacings.XS, shadowOffset: { width: 0, height: Spacings.XXS } },
  title: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
  time: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_GREY, marginTop: Spacings.XS },
  gap: { flex: 1 },
  location: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
});
