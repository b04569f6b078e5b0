/*
 * Shows one saved card as a row, for use inside lists such as PaymentMethods. It has no press
 * handling of its own, so the surrounding row decides what a tap does.
 */
import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { PaymentCard } from '@/core/records';
import { CARD_TITLE_BLACK, NormalText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { cardBrand } from '../payments/paymentRules';

export interface PaymentMethodProps {
  paymentMethod: PaymentCard;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${Spacings.S}px 0px;
`;

/**
 * The box has a fixed size and the picture is fitted into it whole, so the texts of different
 * brands start at the same place.
 */
const BrandImage = styled.Image`
  width: ${Spacings.XXL}px;
  height: ${Spacings.L}px;
  margin-right: ${Spacings.CUSTOM_12}px;
`;

const Line = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

/** A saved card: its brand's picture, the brand's name and the last four digits. */
export function PaymentMethod({ paymentMethod }: PaymentMethodProps) {
  // The brand may come without a picture; the row then starts with the text. Missing last digits
  // become an empty text.
  const brand = cardBrand(paymentMethod.card_brand);
  return (
    <Row>
      {brand.image ? <BrandImage source={brand.image} resizeMode="contain" /> : null}
      <Line>{i18n('payments.cardLine', { brand: brand.name, last4: paymentMethod.last_4 ?? '' })}</Line>
    </Row>
  );
}
