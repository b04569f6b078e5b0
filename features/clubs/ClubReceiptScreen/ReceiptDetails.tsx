/*
 * Lays out a club payment's receipt: order number and date, who ordered, the order lines with
 * prices, the card and a help address. The club and the profile come from the user state passed
 * in, while receiptLines works the transaction, plan and booking order into the values shown.
 * Optional parts drop out one by one when their value is absent.
 */
import React, { useEffect } from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { BookingOrder, ClubFee, Id, SubscriptionInformation } from '@/core/records';
import { isRealProfile, type UserState } from '@/core/store';
import type { FrameNavigation } from '@/features/community/FullContent';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY } from '@/ui/older/palette';
import { MediumText, NormalText } from '@/ui/older/text';
import { findClub } from '../clubRules';
import { SectionHeading, SectionSeparator } from '../components';
import { PricesSummary } from './PricesSummary';
import { receiptLines } from './receiptRules';

export interface ReceiptDetailsProps {
  transaction?: SubscriptionInformation | null;
  navigation: FrameNavigation;
  clubId?: Id;
  /**
   * The whole user state is passed in, since the club is looked up in its list and the orderer's
   * details come from its profile.
   */
  user: UserState;
  selectedPlan?: ClubFee | null;
  /** The loaded order of a paid booking, with its resource; none for a membership. */
  clubResourceBooking?: BookingOrder | null;
}

/** The 16-point medium text of the receipt. */
export const MediumContentText = styled(MediumText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

const Grey = styled(NormalText)`
  font-size: 14px;
  line-height: 20px;
  color: ${CARD_TITLE_GREY};
`;

const Block = styled.View`
  margin-top: 4px;
`;

/** The receipt of a club payment; without a known club it leaves for the home screen. */
export function ReceiptDetails({ transaction, navigation, clubId, user, selectedPlan, clubResourceBooking }: ReceiptDetailsProps) {
  const club = findClub(user.clubs, clubId);
  const missing = !club;
  // Leaving happens in an effect because navigating updates other components, which React does not
  // allow during a render. It stands before the early return so that it still runs when there is
  // no club.
  useEffect(() => {
    if (missing) navigation.navigate('Home', {});
  }, [missing, navigation]);
  if (!club) return null;

  // A profile that isRealProfile turns down counts as none, so the name is empty and the building
  // and phone lines are left out.
  const profile = isRealProfile(user.profile) ? user.profile : null;
  const receipt = receiptLines(club.name ?? '', transaction, selectedPlan, clubResourceBooking);
  // Absent parts are removed before joining, so a first name of Ann with no last name gives "Ann"
  // without a trailing space, and no names at all give an empty string.
  const name = [profile?.first_name, profile?.last_name].filter(Boolean).join(' ');
  // Prices need both amounts, and the test is against null, so a total of 0 is still drawn. The
  // order lines use their own text as key, so they have to differ from each other.
  return (
    <Block>
      <SectionSeparator />
      <SectionHeading text={i18n('clubs.receipt.orderNumber')} />
      <MediumContentText>{receipt.number}</MediumContentText>
      <SectionHeading text={i18n('clubs.receipt.orderDate')} />
      <MediumContentText>{receipt.date}</MediumContentText>
      <SectionHeading text={i18n('clubs.receipt.orderedBy')} />
      <MediumContentText>{name}</MediumContentText>
      {profile?.building_name ? <Grey>{profile.building_name}</Grey> : null}
      {profile?.phone ? <Grey>{profile.phone}</Grey> : null}
      <SectionSeparator />
      <SectionHeading text={i18n('clubs.receipt.order')} />
      {receipt.lines.map((line) => (
        <MediumContentText key={line}>{line}</MediumContentText>
      ))}
      {receipt.total !== null && receipt.subtotal !== null ? <PricesSummary subtotal={receipt.subtotal} total={receipt.total} /> : null}
      {receipt.card ? (
        <>
          <SectionHeading text={i18n('clubs.receipt.card')} />
          <MediumContentText>
            {i18n('clubs.details.cardLine', { type: receipt.card.cardType ?? '', last4: receipt.card.last4 ?? '' })}
          </MediumContentText>
        </>
      ) : null}
      <SectionSeparator />
      {club.help_email ? <Grey>{i18n('clubs.receipt.help', { email: club.help_email })}</Grey> : null}
    </Block>
  );
}
