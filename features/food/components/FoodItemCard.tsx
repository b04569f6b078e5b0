import React from 'react';
import styled from 'styled-components/native';
import type { MenuItem } from '@/core/records';
import { getFoodItemPricesRange } from '@/core/Utils/money';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText, RowImageCard } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { isItemCardShown } from '../menuRules';

export interface FoodItemCardProps {
  foodItem: MenuItem;
  navigation: { navigate(name: string, params?: object): void };
  hidePrice?: boolean;
  hideElevation?: boolean;
  /** The kitchen's name, passed on to the item screen. */
  kitchen?: string;
  /** The menu's name, passed on to the item screen. */
  vendor?: string;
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

const Filler = styled.View`
  flex: 1;
`;

const Price = styled(MediumText)`
  margin-left: ${Spacings.M}px;
  font-size: ${FontSizes.SMALL_14}px;
  color: ${CARD_TITLE_BLACK};
`;

/** One menu item: its name, a one-line description and its price text; opens the item screen. */
export function FoodItemCard({ foodItem, navigation, hidePrice, hideElevation, kitchen, vendor }: FoodItemCardProps) {
  if (!isItemCardShown(foodItem)) return null;
  // Only the names given: the item screen below keeps its own when the card returns to it.
  const open = () =>
    navigation.navigate('FoodDetails', {
      foodItemId: foodItem.id,
      ...(kitchen === undefined ? {} : { kitchen }),
      ...(vendor === undefined ? {} : { vendor }),
    });
  return (
    <RowImageCard
      image={foodItem.image_url || 'none'}
      onCardPress={open}
      elevation={hideElevation ? 0 : 4}
    >
      <Name>{foodItem.name}</Name>
      <Description numberOfLines={1} ellipsizeMode="tail">
        {foodItem.description}
      </Description>
      <Filler />
      {hidePrice ? null : <Price testID="food-item-price">{getFoodItemPricesRange(foodItem)}</Price>}
    </RowImageCard>
  );
}
