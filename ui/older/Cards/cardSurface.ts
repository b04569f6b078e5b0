import { css } from 'styled-components/native';
import { CARD_SHADOW, WHITE } from '../palette';

/** The white, lightly shadowed surface of the older cards. */
export const cardSurface = css`
  width: 100%;
  margin-bottom: 10px;
  background-color: ${WHITE};
  border-radius: 3px;
  shadow-color: ${CARD_SHADOW};
  shadow-opacity: 0.5;
  shadow-radius: 3px;
  shadow-offset: 4px 0px;
`;
