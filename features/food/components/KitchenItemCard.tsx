import React from 'react';
import styled from 'styled-components/native';
import type { Kitchen } from '@/core/records';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, NormalText, RowImageCard } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

export interface KitchenItemCardProps {
  kitchenItem: Kitchen;
  goToKitchen: (kitchen: Kitchen) => void;
  /** Accepted for the callers' sake; the caller navigates. */
  navigation?: unknown;
}

const Name = styled(BoldText)`
  margin-left: ${Spacings.M}px;
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

const Description = styled(NormalText)`
  margin-left: ${Spacings.M}px;
  margin-top: ${Spacings.XS}px;
  font-size: ${FontSizes.SMALL_14}px;
  color: ${CARD_TITLE_GREY};
`;

/** One kitchen: its name and up to three lines of its description; hands the kitchen to the caller. */
export function KitchenItemCard({ kitchenItem, goToKitchen }: KitchenItemCardProps) {
  return (
    <RowImageCard image={kitchenItem.image || 'none'} onCardPress={() => goToKitchen(kitchenItem)}>
      <Name>{kitchenItem.name}</Name>
      <Description numberOfLines={3} ellipsizeMode="tail">
        {kitchenItem.description}
      </Description>
    </RowImageCard>
  );
}
