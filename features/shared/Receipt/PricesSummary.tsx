/*
 * Draws the lines that priceLines returns, in the order given and with no arithmetic of its own,
 * so an amount changes only through the props or that function.
 */
import React from 'react';
import styled from 'styled-components/native';
import { CARD_CONFIRMED_TEXT } from '@/ui/older';
import { Spacings } from '@/ui/tokens';
import { priceLines, type PricesSummaryInput } from './receiptRules';
import { ContentText, MediumContentText } from './texts';

export type PricesSummaryProps = PricesSummaryInput;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${Spacings.S}px;
`;

const Reduction = styled(ContentText)`
  color: ${CARD_CONFIRMED_TEXT};
`;

/** The price lines at the foot of a receipt: subtotal, reductions, service charge, tax, total. */
export function PricesSummary(props: PricesSummaryProps) {
  return (
    <>
      {priceLines(props).map((line) => {
        // Total is tested before reduction, and priceLines sets at most one of them on a line; a
        // line with neither, such as the subtotal, gets the plain body text.
        const Text = line.total ? MediumContentText : line.reduction ? Reduction : ContentText;
        return (
          <Row key={line.key} testID={`price-line-${line.key}`}>
            <Text>{line.label}</Text>
            <Text>{line.amount}</Text>
          </Row>
        );
      })}
    </>
  );
}
