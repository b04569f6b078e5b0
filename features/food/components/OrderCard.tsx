/*
 * Turns a past order's summary into a pressable card that leads to the order's details. The texts
 * come ready from orderCardLines, so this component only places them and handles the press.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { PastOrderSummary } from '@/core/records';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, NormalText, RowImageCard } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { orderCardLines } from '../orders/orderRules';

export interface OrderCardProps {
  order?: PastOrderSummary | null;
  navigation: { navigate(name: 'MyOrderDetails', params: { order: PastOrderSummary }): void };
}

const Card = styled.View`
  margin-bottom: ${Spacings.S}px;
`;

const Title = styled(BoldText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: ${Spacings.XS}px;
`;

const Line = styled(NormalText)`
  font-size: ${FontSizes.SMALL_14}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_GREY};
`;

/** One past order: its heading, when it was placed, and what it charged or voided. */
export function OrderCard({ order, navigation }: OrderCardProps) {
  if (!order) return null;
  // The lines are taken by position, so their order in orderCardLines decides which one gets the
  // title style.
  const [title, when, total] = orderCardLines(order);
  // The whole summary travels as the parameter, not just an id.
  const goToOrderDetails = () => navigation.navigate('MyOrderDetails', { order });
  return (
    <Card>
      <RowImageCard image="none" onCardPress={goToOrderDetails}>
        <Title>{title}</Title>
        <Line>{when}</Line>
        <Line>{total}</Line>
      </RowImageCard>
    </Card>
  );
}
