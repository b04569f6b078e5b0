/*
 * Shows a perk as a row card with its business, location and offer text. A press passes on nothing
 * but the perk's id, and the `Discount` route looks the record up again in the store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import styled from 'styled-components/native';
import type { BuildingDiscount } from '@/core/records';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText, RowImageCard } from '@/ui/older';
import { upperCaseFirstLetter } from '../DiscountScreen/discountRules';

export interface DiscountCardProps {
  discount: BuildingDiscount;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const Business = styled(MediumText)`
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

const Location = styled(NormalText)`
  font-size: 14px;
  color: ${CARD_TITLE_GREY};
`;

const OfferBlock = styled.View`
  height: 50px;
  justify-content: flex-end;
`;

const Offer = styled(NormalText)`
  font-size: 14px;
  color: ${CARD_TITLE_BLACK};
`;

/** A perk in the search results; a press opens its detail. */
export function DiscountCard({ discount, navigation }: DiscountCardProps) {
  // The 'none' text replaces an image address that is null or undefined. The business name is
  // recased piece by piece, so "BLUE door CAFE" reads "Blue Door Cafe".
  return (
    <RowImageCard image={discount.image_url ?? 'none'} onCardPress={() => navigation.navigate('Discount', { discountId: discount.id })}>
      <Business numberOfLines={1}>{upperCaseFirstLetter(discount.business)}</Business>
      <Location numberOfLines={1}>{discount.location}</Location>
      <OfferBlock>
        <Offer>{discount.discount}</Offer>
      </OfferBlock>
    </RowImageCard>
  );
}
