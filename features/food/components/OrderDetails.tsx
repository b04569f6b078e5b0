/*
 * Lays out one food order as a receipt, from its number down to the help contact. The order comes
 * in through props, while the store supplies only the user, whose profile decides whether anything
 * is drawn. The helpers in orderRules work out the rewards, the subtotal, the redeemed gifts and
 * the help contact, and the shared Receipt parts draw them. Sections for pickup, delivery, card
 * and points appear only when the order has that data.
 */
import React, { Component } from 'react';
import { TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { Id, PastOrder } from '@/core/records';
import { isRealProfile, type RootState } from '@/core/store';
import { formatTimeWithDayAndYear } from '@/core/Utils/dates';
import { callNumber } from '@/core/Utils/links';
import { formatPrice } from '@/core/Utils/money';
import { BoldText, LineSeparator, LINK_RED, NormalText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { helpLine, orderSubtotal, redeemedGifts, rewardsOf } from '../orders/orderRules';
import {
  CheckoutSeparator,
  ContentText,
  HelpBlock,
  HelpLink,
  MediumContentText,
  PaymentRow,
  PricesSummary,
  ReceiptSection,
} from '@/features/shared/Receipt';
import { DeliverToData } from './DeliverToData';

export interface OrderDetailsProps {
  /**
   * Read defensively below: its items, fulfillment, card and total may each be absent without
   * stopping the receipt.
   */
  orderDetails: PastOrder;
  orderNumber: Id | undefined;
  navigation?: unknown;
  /** The rewards outcome, when the order carries none. */
  loyaltyResponse?: PastOrder['loyaltyResponse'] | null;
}

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & OrderDetailsProps;

const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${Spacings.XS}px;
`;

/**
 * Takes the width left by the two fixed columns, so quantities and prices line up from row to row
 * however long the names are.
 */
const ItemName = styled(ContentText)`
  flex: 1;
`;

const Column = styled(ContentText)`
  width: ${Spacings.XXL2}px;
  text-align: right;
`;

const PriceColumn = styled(ContentText)`
  width: 80px;
  text-align: right;
`;

const Points = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${LINK_RED};
  margin-top: ${Spacings.S}px;
`;

const PointsNumber = styled(BoldText)`
  color: ${LINK_RED};
`;

/** "You earned 16 pts this order!": nothing for no points. */
function PointsLine({ lead, points }: { lead: string; points: number | undefined }) {
  // Zero and undefined both end here: an order with 16 points earned and 0 redeemed shows the
  // earned line alone.
  if (!points) return null;
  return (
    <Points>
      {`${lead} `}
      <PointsNumber>{points}</PointsNumber>
      {i18n('orders.pointsThisOrder')}
    </Points>
  );
}

/** The receipt of a food order: number, dates, place, lines, prices, card, points and help. */
class OrderDetailsView extends Component<Props> {
  override render() {
    const { user, orderDetails: order, orderNumber, loyaltyResponse } = this.props;
    // Nothing is drawn until the store holds a real profile, even when the order itself is
    // complete.
    if (!isRealProfile(user.profile)) return null;
    // Worked out once and used twice: for the points lines near the end and for the gifts in the
    // price summary.
    const loyalty = rewardsOf(order, loyaltyResponse);
    const points = loyalty?.summary?.points;
    const fulfillment = order.fulfillment;
    // Anything but an array counts as no lines, so the map below cannot fail on it. Row keys join
    // name and index because an order can list the same item twice: two lines of "Soup" become
    // "Soup-0" and "Soup-1".
    const items = Array.isArray(order.items) ? order.items : [];
    // The kind decides the form of the contact: an email address is shown as text, a phone number
    // becomes a link that starts a call. With neither, the help block keeps its title and gets no
    // contact.
    const help = helpLine(order.location);
    // The price summary gets a missing total as 0, while tax, discount, allowance and service
    // charge pass through as they are, absent ones included.
    return (
      <>
        <ReceiptSection title={i18n('orders.orderNumber')}>
          <ContentText>{orderNumber === undefined ? '' : String(orderNumber)}</ContentText>
        </ReceiptSection>
        <ReceiptSection title={i18n('orders.dateOrdered')}>
          <ContentText>{order.when ? formatTimeWithDayAndYear(order.when) : ''}</ContentText>
        </ReceiptSection>
        {fulfillment?.pickup_at ? (
          <ReceiptSection title={i18n('orders.dateOfService')}>
            <ContentText>{formatTimeWithDayAndYear(fulfillment.pickup_at)}</ContentText>
          </ReceiptSection>
        ) : null}
        {fulfillment?.deliver_to ? <DeliverToData deliverToInformation={fulfillment.deliver_to} action="none" /> : null}
        {fulfillment?.deliver_time ? (
          <ReceiptSection title={i18n('orders.deliveryTime')}>
            <ContentText>{fulfillment.deliver_time}</ContentText>
          </ReceiptSection>
        ) : null}
        <CheckoutSeparator text={i18n('orders.yourOrder')} action="none" />
        {items.map((item, index) => (
          <ItemRow key={`${item?.name ?? ''}-${index}`}>
            <ItemName>{item?.name}</ItemName>
            <Column>{item?.quantity}</Column>
            <PriceColumn>{formatPrice(item?.amount ?? 0)}</PriceColumn>
          </ItemRow>
        ))}
        <PricesSummary
          subtotal={orderSubtotal(order)}
          salesTax={order.tax}
          total={order.total ?? 0}
          discount={order.discount}
          gifts={redeemedGifts(loyalty)}
          allowance={order.allowance}
          allowanceDiscount={order.allowanceDiscount}
          serviceChargeName={order.serviceChargeName}
          serviceCharge={order.serviceCharge}
        />
        <LineSeparator marginTop={Spacings.M} />
        {order.card ? (
          <PaymentRow>
            <MediumContentText>{i18n('orders.payment')}</MediumContentText>
            <ContentText>{i18n('orders.cardLine', { brand: (order.card.card_brand ?? '').toUpperCase(), last4: order.card.last_4 ?? '' })}</ContentText>
          </PaymentRow>
        ) : null}
        <PointsLine lead={i18n('orders.earned')} points={points?.earned} />
        <PointsLine lead={i18n('orders.redeemed')} points={points?.redeemed} />
        <HelpBlock title={i18n('orders.needHelp')}>
          {help?.kind === 'email' ? (
            <ContentText>
              {i18n('orders.email')}
              <HelpLink>{help.address}</HelpLink>
            </ContentText>
          ) : null}
          {help?.kind === 'call' ? (
            <TouchableOpacity onPress={() => callNumber(help.phone)} accessibilityRole="link" accessibilityLabel={i18n('orders.callName', { phone: help.phone })}>
              <ContentText>
                {i18n('orders.call')}
                <HelpLink>{help.phone}</HelpLink>
              </ContentText>
            </TouchableOpacity>
          ) : null}
        </HelpBlock>
      </>
    );
  }
}

/**
 * Callers supply the order props; the user comes from the store.
 */
export const OrderDetails = connector(OrderDetailsView);
