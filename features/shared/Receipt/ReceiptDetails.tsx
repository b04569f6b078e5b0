/*
 * Draws the receipt of one club payment for a user who comes from the props or, failing that, from
 * the Redux store. The club is looked up among that user's clubs first, because everything below
 * needs it; clubReceipt then turns the club and the payment records into plain text and cents,
 * which the sections print. When the clubs are there but none matches, the screen draws nothing
 * and goes to Home.
 */
import React, { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { BookingOrder, ClubFee, Id, SubscriptionInformation } from '@/core/records';
import { isRealProfile, type RootState, type UserState } from '@/core/store';
import { LineSeparator, NormalText, OVERLAY_GREY } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { PricesSummary } from './PricesSummary';
import { HelpBlock, HelpLink, ReceiptSection } from './ReceiptParts';
import { chargeCardLine, clubReceipt, findClub } from './receiptRules';
import { ContentText, MediumContentText, PaymentRow } from './texts';

export interface ReceiptDetailsProps {
  /** The store's user unless given. */
  user?: UserState;
  clubId?: Id | null;
  /** A membership payment: its subscription's first charge is shown. */
  transaction?: SubscriptionInformation | null;
  selectedPlan?: ClubFee | null;
  /** A paid booking of a club resource, with the booked resource as `clubInfo`. */
  clubResourceBooking?: BookingOrder | null;
  navigation: { navigate(name: 'Home', params?: object): void };
}

const mapStateToProps = (state: RootState) => ({ storeUser: state.userReducer });

/**
 * Kept as a value of its own so that ConnectedProps can read the type of `storeUser` from it.
 */
const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & ReceiptDetailsProps;

const Note = styled(NormalText)`
  font-size: ${FontSizes.SMALL_12}px;
  color: ${OVERLAY_GREY};
  margin-top: ${Spacings.XS}px;
`;

/** The receipt of a club payment: a month of membership, or a paid booking of a club resource. */
function ReceiptDetailsView({ user: givenUser, storeUser, clubId, transaction, selectedPlan, clubResourceBooking, navigation }: Props) {
  const user = givenUser ?? storeUser;
  const hasClubs = Array.isArray(user?.clubs);
  const club = hasClubs ? findClub(user.clubs, clubId) : undefined;
  // True only once the clubs are an array. Until then a missing club means "not known yet", and
  // the view stays empty without leaving the screen. A null `clubId` matches no club, so it counts
  // as unknown too.
  const unknown = hasClubs && !club;
  // Navigation waits for the effect, since it must not happen during a render, and the hook stands
  // above the early return so that each render calls the same hooks.
  useEffect(() => {
    if (unknown) navigation.navigate('Home');
  }, [unknown, navigation]);
  if (!user || !club) return null;

  const profile = isRealProfile(user.profile) ? user.profile : null;
  // A given booking wins over the transaction. The one amount serves below as both subtotal and
  // total, so priceLines leaves the subtotal out: 8900 cents gives a single total line.
  const receipt = clubReceipt(club, transaction, selectedPlan, clubResourceBooking);
  return (
    <>
      <ReceiptSection title={i18n('receipt.orderNumber')}>
        <ContentText>{receipt.number}</ContentText>
      </ReceiptSection>
      <ReceiptSection title={i18n('receipt.dateOrdered')}>
        <ContentText>{receipt.date}</ContentText>
      </ReceiptSection>
      <ReceiptSection title={i18n('receipt.orderedBy')}>
        <ContentText>{[profile?.first_name, profile?.last_name].filter(Boolean).join(' ')}</ContentText>
        <ContentText>{profile?.building_name}</ContentText>
        <ContentText>{profile?.phone}</ContentText>
      </ReceiptSection>
      <ReceiptSection title={i18n('receipt.yourOrder')}>
        {receipt.lines.map((line, index) => (
          <ContentText key={`${line}-${index}`}>{line}</ContentText>
        ))}
      </ReceiptSection>
      <PricesSummary subtotal={receipt.cents} total={receipt.cents} />
      <LineSeparator marginTop={Spacings.M} />
      {receipt.charge?.creditCard ? (
        <>
          <PaymentRow>
            <MediumContentText>{i18n('receipt.payment')}</MediumContentText>
            <ContentText>{chargeCardLine(receipt.charge)}</ContentText>
          </PaymentRow>
          <Note>{i18n('receipt.chargedBy')}</Note>
        </>
      ) : null}
      <HelpBlock title={i18n('receipt.needHelp')}>
        {/* No record names a help number: a club without an address gets no call line. */}
        {club.help_email ? (
          <ContentText>
            {i18n('receipt.email')}
            <HelpLink>{club.help_email}</HelpLink>
          </ContentText>
        ) : null}
      </HelpBlock>
    </>
  );
}

export const ReceiptDetails = connector(ReceiptDetailsView);
