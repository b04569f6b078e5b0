import styled from 'styled-components/native';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, NormalText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

/** The name beside the picture of a menu item's or a kitchen's card. */
export const CardName = styled(BoldText)`
  margin-left: ${Spacings.M}px;
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

/** The description under the name; the card sets how many lines it takes. */
export const CardDescription = styled(NormalText)`
  margin-left: ${Spacings.M}px;
  margin-top: ${Spacings.XS}px;
  font-size: ${FontSizes.SMALL_14}px;
  color: ${CARD_TITLE_GREY};
`;
