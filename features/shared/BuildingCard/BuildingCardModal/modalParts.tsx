// The offer modal's body box and text styles, offered beside it.
import styled from 'styled-components/native';
import { BoldText, CARD_TITLE_BLACK, NotoText, WHITE } from '@/ui/older';

/**
 * The height is fixed, so a longer text does not make the box grow.
 */
export const ModalBody = styled.View`
  height: 550px;
  background-color: ${WHITE};
`;

/**
 * The 45px top margin clears the modal's cross, which ends at 16 + 24 = 40.
 */
export const HeaderText = styled(BoldText)`
  margin: 45px 20px 15px 20px;
  font-size: 18px;
  line-height: 27px;
  letter-spacing: 0.38px;
  text-align: center;
  text-transform: uppercase;
  color: ${CARD_TITLE_BLACK};
`;

export const BodyText = styled(NotoText)`
  margin: 0 20px 20px 20px;
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  color: ${CARD_TITLE_BLACK};
`;
