import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { HEADER_TOP_PADDING } from '@/ui/older/Header/Header';
import { TAB_UNDERLINE_GREY, WHITE } from '@/ui/older/palette';
import type { ImageSourcePropType } from 'react-native';
import { createOlderBooking } from './olderBooking';
import { useOnePress } from './onePress';
import { tellRefusal } from './refusals';
import type { FrameNavigation } from './navigation';
import type { FullContentItem } from './types';

/** The height of the floating header: the hero image turns it dark once scrolled past. */
export const HEADER_HEIGHT = 66;

export interface FullContentHeaderProps {
  navigation: FrameNavigation;
  item: FullContentItem;
  /** Positive while the hero image lies under the header. */
  distanceFromHeaderSwitch: number;
  showFavorite?: boolean;
  backImage?: ImageSourcePropType;
  backImageDark?: ImageSourcePropType;
}

const Row = styled.View<{ $dark: boolean }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: ${HEADER_HEIGHT - 24 + HEADER_TOP_PADDING}px;
  padding: ${HEADER_TOP_PADDING}px 15px 0px 15px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${(p) => (p.$dark ? WHITE : 'transparent')};
  border-bottom-width: ${(p) => (p.$dark ? 1 : 0)}px;
  border-bottom-color: ${TAB_UNDERLINE_GREY};
`;

const Icon = styled.Image`
  width: 36px;
  height: 36px;
`;

const buttonSize = { width: 36, height: 36 };

/** The header over the frame's hero image: back at the left, the favourite star at the right. */
export function FullContentHeader({
  navigation,
  item,
  distanceFromHeaderSwitch,
  showFavorite,
  backImage,
  backImageDark,
}: FullContentHeaderProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [booking] = useState(() => createOlderBooking(new Api(), dispatch, store.getState));
  const starPress = useOnePress();
  const dark = distanceFromHeaderSwitch <= 0;
  const back = dark ? (backImageDark ?? Images.BACK_ARROW_IMAGE_DARK) : (backImage ?? Images.BACK_ARROW_IMAGE);
  const favorite = !!item.favorite;
  const star = favorite
    ? dark
      ? Images.FAVORITES_FULL_HEADER_IMAGE_DARK
      : Images.FAVORITES_FULL_HEADER_IMAGE
    : dark
      ? Images.FAVORITES_EMPTY_HEADER_IMAGE_DARK
      : Images.FAVORITES_EMPTY_HEADER_IMAGE;

  return (
    <Row $dark={dark} testID={dark ? 'detail-header-dark' : 'detail-header-light'}>
      <TouchableOpacity
        style={buttonSize}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={i18n('detailSchedule.back')}
      >
        <Icon source={back} {...decorative} />
      </TouchableOpacity>
      {showFavorite ? (
        <TouchableOpacity
          style={buttonSize}
          onPress={() => starPress.run(() => booking.favorite(item, !favorite, { onFailure: tellRefusal }))}
          accessibilityRole="button"
          accessibilityLabel={favorite ? i18n('detailSchedule.unfavorite') : i18n('detailSchedule.favorite')}
          accessibilityState={{ selected: favorite }}
        >
          <Icon source={star} {...decorative} />
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}
