/*
 * Draws the closing price lines of a receipt from two amounts in cents, which formatPrice turns
 * into text.
 */
import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { formatPrice } from '@/core/Utils/money';
import { CARD_TITLE_BLACK } from '@/ui/older/palette';
import { BoldText, NormalText } from '@/ui/older/text';

export interface PricesSummaryProps {
  /** Cents. */
  subtotal: number;
  /** Cents. */
  total: number;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 6px;
`;

const Label = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

const Strong = styled(BoldText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

/** The price lines: "Subtotal:" only when it differs from the total, then "Total:". */
export function PricesSummary({ subtotal, total }: PricesSummaryProps) {
  // The amounts are compared as cents, before formatting. A subtotal of 12000 with a total of
  // 10800 gives both lines; 10800 for both gives the total alone, as the first line would only
  // repeat it.
  return (
    <>
      {subtotal !== total ? (
        <Row>
          <Label>{i18n('clubs.receipt.subtotal')}</Label>
          <Label>{formatPrice(subtotal)}</Label>
        </Row>
      ) : null}
      <Row>
        <Strong>{i18n('clubs.receipt.total')}</Strong>
        <Strong>{formatPrice(total)}</Strong>
      </Row>
    </>
  );
}
