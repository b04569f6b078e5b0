// The card box of the older ID card: designed at 260 by 390 on a screen 375 wide.
import { StyleSheet } from 'react-native';
import { BLACK, getScaledDimensionsByWidth } from '@/ui/older';

const { scaledWidth, scaledHeight } = getScaledDimensionsByWidth(260, 390);

/** The card's width and height on this screen. */
export const CARD_W = scaledWidth;
export const CARD_H = scaledHeight;

export const cardBox = StyleSheet.create({
  box: {
    width: CARD_W,
    height: CARD_H,
    marginTop: 20,
    paddingTop: '12%',
    borderRadius: 15,
    alignItems: 'center',
    flexDirection: 'column',
    overflow: 'hidden',
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
