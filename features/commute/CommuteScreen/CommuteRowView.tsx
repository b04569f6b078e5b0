import React from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { controlState } from '@/ui/kit/accessibility';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, NormalText, NOTIFICATION_SEPARATOR, TabBarIcon, WHITE } from '@/ui/older';
import type { CommuteRow, TransportType } from '../commuteRules';

const PILL_SIZE = 32;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 8px 25px;
  background-color: ${WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

// A subway line sits in a circle, a bus name in a pill as wide as the name. A colour the table
// lacks draws the pill in the text grey, so that the line still reads.
const Pill = styled.View<{ $color: string; $round: boolean }>`
  min-width: ${PILL_SIZE}px;
  height: ${PILL_SIZE}px;
  border-radius: ${PILL_SIZE / 2}px;
  padding: 0px ${(p) => (p.$round ? 0 : 10)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$color};
`;

const PillText = styled(BoldText)`
  font-size: 16px;
  color: ${WHITE};
`;

const Direction = styled(NormalText)`
  flex: 1;
  margin-left: 16px;
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

const Times = styled(BoldText)`
  margin-right: 16px;
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

const Star = styled(Pressable)`
  padding: 4px;
`;

/** "3, 7 min", or "N/A" without arrivals. */
export function timesText(times: readonly number[]): string {
  return times.length > 0 ? `${times.join(', ')}${i18n('commute.minutes')}` : i18n('commute.notAvailable');
}

export interface CommuteRowViewProps {
  row: CommuteRow;
  type: TransportType;
  favorite: boolean;
  onStar(): void;
}

/** One line and direction: the pill, the direction, the next arrivals and the star. */
export function CommuteRowView({ row, type, favorite, onStar }: CommuteRowViewProps) {
  const name = `${row.line} ${row.direction}`;
  return (
    <Row testID={`commute-row-${row.id}`}>
      <Pill $color={row.color ?? CARD_TITLE_GREY} $round={type === 'subway'}>
        <PillText>{row.line}</PillText>
      </Pill>
      <Direction>{row.direction}</Direction>
      <Times>{timesText(row.times)}</Times>
      <Star
        accessibilityRole="button"
        accessibilityLabel={i18n(favorite ? 'commute.removeFavorite' : 'commute.addFavorite', { name })}
        {...controlState({ pressed: favorite })}
        onPress={onStar}
        hitSlop={8}
      >
        <TabBarIcon image={Images.FAVORITE_IMAGE} imageSelected={Images.FAVORITE_SELECTED_IMAGE} focused={favorite} />
      </Star>
    </Row>
  );
}
