import React from 'react';
import styled from 'styled-components/native';
import type { MenuItem } from '@/core/records';
import { getFoodItemPricesRange } from '@/core/Utils/money';
import { CARD_TITLE_BLACK, MediumText, RowImageCard } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { isItemCardShown } from '../menuRules';
import { CardDescription as Description, CardName as Name } from './cardTexts';

export interface FoodItemCardProps {
  foodItem: MenuItem;
  navigation: { navigate(name: string, params?: object): void };
  hidePrice?: boolean;
  hideElevation?: boolean;
  /** The kitchen's name, passed on to the item screen. */
  kitchen?: string;
  /** The menu's name, passed on to the item screen. */
  vendor?: string;
  /** In place of opening the item screen (a card shown above the item screen returns to it). */
  onPress?: () => void;
}

const Filler = styled.View`
  flex: 1;
`;

const Price = styled(MediumText)`
  margin-left: ${Spacings.M}px;
  font-size: ${FontSizes.SMALL_14}px;
  color: ${CARD_TITLE_BLACK};
`;

/** One menu item: its name, a one-line description and its price text; opens the item screen. */
export function FoodItemCard({ foodItem, navigation, hidePrice, hideElevation, kitchen, vendor, onPress }: FoodItemCardProps) {
  if (!isItemCardShown(foodItem)) return null;
  const open =
    onPress ??
    (() =>
      navigation.navigate('FoodDetails', {
        foodItemId: foodItem.id,
        ...(kitchen === undefined ? {} : { kitchen }),
        ...(vendor === undefined ? {} : { vendor }),
      }));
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
