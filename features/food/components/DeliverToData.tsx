/*
 * Draws a delivery address block for two kinds of caller: the checkout, which can offer editing,
 * and the receipt of a past order, which cannot. It holds no state; without a record the caption,
 * the additional info and the closing separator still show.
 */
import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { OrderDeliverTo } from '@/core/records';
import type { DeliverToInformation } from '@/core/store';
import { CARD_TITLE_BLACK, LineSeparator, NormalText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { CheckoutSeparator } from '@/features/shared/Receipt';

export interface DeliverToDataProps {
  /** The checkout's record, or a past order's `deliver_to` (with `floor`). */
  deliverToInformation?: (DeliverToInformation & Pick<OrderDeliverTo, 'floor'>) | null;
  /**
   * The union widens to string, so the compiler accepts other words too; the value goes to
   * CheckoutSeparator unchanged.
   */
  action?: 'edit' | 'none' | string;
  navigation?: { navigate(name: 'DeliverTo'): void };
  additionalInfo?: string;
}

const Column = styled.View`
  width: 100%;
`;

const Line = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_BLACK};
`;

const Info = styled(Line)`
  margin-top: ${Spacings.S}px;
`;

/** Where a delivery goes: name, phone, company and floor, under its caption. */
export function DeliverToData({ deliverToInformation: record, action, navigation, additionalInfo }: DeliverToDataProps) {
  // The || lets an empty floorOrSuiteNumber fall through to floor, which ?? would not: '' and '4'
  // give '4', and neither gives an empty text.
  const floor = record?.floorOrSuiteNumber || record?.floor || '';
  return (
    <Column>
      <CheckoutSeparator text={i18n('checkout.deliverTo')} action={action} actionMethod={() => navigation?.navigate('DeliverTo')} />
      {record ? (
        <>
          <Line>{record.name}</Line>
          <Line>{record.phone}</Line>
          <Line>{record.company}</Line>
          <Line>{i18n('checkout.floorLine', { floor })}</Line>
        </>
      ) : null}
      {additionalInfo ? <Info>{additionalInfo}</Info> : null}
      <LineSeparator marginTop={Spacings.M} />
    </Column>
  );
}
