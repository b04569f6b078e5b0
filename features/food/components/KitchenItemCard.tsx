import React from 'react';
import type { Kitchen } from '@/core/records';
import { RowImageCard } from '@/ui/older';
import { CardDescription as Description, CardName as Name } from './cardTexts';

export interface KitchenItemCardProps {
  kitchenItem: Kitchen;
  goToKitchen: (kitchen: Kitchen) => void;
  /** Accepted for the callers' sake; the caller navigates. */
  navigation?: unknown;
}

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
