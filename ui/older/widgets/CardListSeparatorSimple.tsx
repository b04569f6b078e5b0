import React from 'react';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK } from '../palette';
import { BoldText } from '../text';

export type CardListSeparatorSimpleProps = {
  /** Callers pass it in capitals. */
  title?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 40px;
  padding: 0px 15px 10px 15px;
`;

const Title = styled(BoldText)`
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
`;

/** A plain section title, used as the separator of a day's entries. */
export function CardListSeparatorSimple({ title }: CardListSeparatorSimpleProps) {
  return (
    <Row>
      <Title accessibilityRole="header">{title}</Title>
    </Row>
  );
}
