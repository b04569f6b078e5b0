import styled from 'styled-components/native';
import { CARD_TITLE_BLACK, MediumText, NormalText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

/** The body text of a receipt. */
export const ContentText = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_BLACK};
`;

/** The receipt's body text in the medium weight. */
export const MediumContentText = styled(MediumText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_BLACK};
`;

/** A full-width row with its two children at its two ends. */
export const PaymentRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 20px;
`;
