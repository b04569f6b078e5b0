import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';
import type { ActivityKind, ActivityStatus } from '@/core/records';
import { formatTime, formatTimeWithoutDay, type TimeInput } from '@/core/Utils/dates';
import { Images } from '@/ui/images';
import { decorative, notFocusable } from '@/ui/kit/accessibility';
import { BLACK, CARD_TITLE_GREY, WHITE } from '../palette';
import { BoldText, MediumText, NormalText } from '../text';
import { CardImage, type CardImageSource } from './cardImage';
import { LargeCard, LargeCardImageArea, largeCardGradientStyle, largeCardImageStyle } from './largeCardFrame';
import { largeCardStatus } from './largeCardStatus';

export type LargeImageCardProps = {
  /** Drawn in capitals; pass an empty text for none. */
  title: string;
  description?: string;
  /** Remote address, image resource, or "none". */
  image: CardImageSource;
  isLocal?: boolean;
  /** Start times of the occurrences; without them there is no time row and no status. */
  times?: TimeInput[];
  /** Minutes of one occurrence. */
  duration?: number;
  status?: ActivityStatus | null;
  canceled?: boolean;
  isOpenForSignup?: boolean;
  scheduleIsFull?: boolean;
  what?: ActivityKind | number;
  openTimes?: string;
  location?: string;
  locationStyle?: StyleProp<ViewStyle>;
  locationTextStyle?: StyleProp<TextStyle>;
  onCardPress?: () => void;
};

const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;


const Title = styled(BoldText)`
  position: absolute;
  left: 15px;
  bottom: 44px;
  width: 90%;
  font-size: 21px;
  line-height: 30px;
  letter-spacing: 0.44px;
  color: ${WHITE};
`;

const Description = styled(NormalText)`
  position: absolute;
  left: 15px;
  bottom: 18px;
  font-size: 14px;
  line-height: 21px;
  color: ${WHITE};
`;

const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const TimeText = styled(NormalText)`
  margin-left: 15px;
  font-size: 14px;
  line-height: 24px;
  color: ${BLACK};
`;

const Dot = styled(NormalText)`
  margin: 0px 5px;
  font-size: 10px;
  color: ${BLACK};
`;

const Duration = styled(NormalText)`
  font-size: 14px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
`;

const StatusText = styled(MediumText)<{ $color: string; $fills: boolean }>`
  margin-left: 10px;
  font-size: 13px;
  line-height: 24px;
  letter-spacing: 0.3px;
  color: ${(p) => p.$color};
  ${(p) => (p.$fills ? 'flex: 1;' : '')}
`;

const PlaceRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 18px;
`;

const Pin = styled.Image`
  width: 12px;
  height: 16px;
  margin-right: 3px;
`;

const Place = styled(NormalText)`
  font-size: 14px;
  line-height: 24px;
  color: ${BLACK};
`;

function timeText(times: TimeInput[], duration: number): string {
  return times.length > 1
    ? formatTimeWithoutDay(times[0], times[times.length - 1], duration)
    : formatTime(times[0]);
}

/** A tall card with a large image, an activity's times, its booking status and its place. */
export function LargeImageCard({
  title,
  description,
  image,
  times,
  duration,
  status,
  canceled,
  isOpenForSignup,
  scheduleIsFull,
  what,
  openTimes,
  location,
  locationStyle,
  locationTextStyle,
  onCardPress,
}: LargeImageCardProps) {
  const hasTimes = times !== undefined && times.length > 0;
  const bookingStatus = hasTimes
    ? largeCardStatus({ canceled, status, scheduleIsFull, isOpenForSignup, what })
    : null;

  return (
    <LargeCard
      onPress={onCardPress}
      // Its name is its texts, as they show.
      accessibilityRole={onCardPress ? 'button' : undefined}
      // Without a press of its own it only frames its controls: no tab stop.
      {...(onCardPress ? undefined : notFocusable)}
      testID="large-image-card"
    >
      <LargeCardImageArea>
        <CardImage image={image} cached={false} style={largeCardImageStyle} testID="large-image-card-image" />
        <LinearGradient colors={GRADIENT} style={largeCardGradientStyle} {...decorative} />
        <Title accessibilityRole="header">{title.toUpperCase()}</Title>
        {description ? <Description>{description}</Description> : null}
      </LargeCardImageArea>
      {hasTimes ? (
        <InfoRow testID="large-image-card-times">
          <TimeText>{timeText(times, duration ?? 0)}</TimeText>
          {duration ? (
            <>
              <Dot>•</Dot>
              <Duration numberOfLines={1}>{`${duration} min`}</Duration>
            </>
          ) : null}
          {bookingStatus ? (
            <StatusText $color={bookingStatus.color} $fills={bookingStatus.fills} testID="large-image-card-status">
              {bookingStatus.text}
            </StatusText>
          ) : null}
        </InfoRow>
      ) : null}
      {openTimes ? (
        <InfoRow>
          <TimeText>{openTimes}</TimeText>
        </InfoRow>
      ) : null}
      <PlaceRow style={locationStyle} testID="large-image-card-place">
        <Pin source={Images.LOCATION_IMAGE} />
        <Place numberOfLines={1} style={locationTextStyle}>
          {location}
        </Place>
      </PlaceRow>
    </LargeCard>
  );
}
