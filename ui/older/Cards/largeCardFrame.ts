// The frame of the large image cards (the older large card and the home's kitchen, perk and
// amenity cards): a pressable card 275 high, its picture in the upper 200 under a gradient.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { cardSurface } from './cardSurface';

export const LARGE_CARD_IMAGE_HEIGHT = 200;

export const LargeCard = styled(TouchableOpacity)`
  ${cardSurface}
  height: 275px;
  elevation: 4;
`;

export const LargeCardImageArea = styled.View`
  width: 100%;
  height: ${LARGE_CARD_IMAGE_HEIGHT}px;
`;

export const largeCardImageStyle = { width: '100%', height: LARGE_CARD_IMAGE_HEIGHT, borderRadius: 3 } as const;
export const largeCardGradientStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
