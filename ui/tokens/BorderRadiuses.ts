/*
 * Corner radii, some borrowed from the spacing scale: changing Spacings.S also changes CARD_IMAGE.
 */
import { Spacings } from './Spacings';

export const BorderRadiuses = {
  BUTTON: 28,
  LABEL: Spacings.XS,
  BUTTON_HUGE: Spacings.XL,
  CARD_IMAGE: Spacings.S,
  CATEGORY_BUTTON: 22,
} as const;

export type BorderRadiusName = keyof typeof BorderRadiuses;
