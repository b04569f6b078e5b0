/*
 * Lists the user's upcoming slots of a club resource, each with its date, time range and a cancel
 * link, and draws nothing when there are none. Whether the item has a copay decides the rest: paid
 * bookings get a receipt link and are cancelled on their own page, while free ones are passed to
 * the drop actions supplied by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { selectUser, useAppSelector } from '@/core/store';
import { formatDateWithTodayAndTomorrowExistingBooking, formatTimeRange } from '@/core/Utils/dates';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, LINK_RED, NOTIFICATION_SEPARATOR } from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';
import { receiptParams } from './existingBookingsRules';
import { count } from './occurrence';
import { existingBookings } from './pickers';
import type { FrameNavigation } from './navigation';
import { GridTitle } from './TimesSelection';
import type { FullContentItem, Occurrence, ResourceDrop } from './types';

/** The date line of a booking; the club resource booking page uses the same styles. */
export const BookingText = styled(BoldText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

export const BookingTimeText = styled(NormalText)`
  font-size: 14px;
  line-height: 20px;
  color: ${CARD_TITLE_GREY};
`;

export const ViewReceiptText = styled(MediumText)`
  font-size: 14px;
  line-height: 20px;
  color: ${LINK_RED};
`;

const Block = styled.View`
  padding: 15px 25px 0px 25px;
`;

const Row = styled.View`
  flex-direction: row;
  padding: 10px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

/**
 * Left and Right share the row's width 6 to 4.
 */
const Left = styled.View`
  flex: 6;
`;

const Right = styled.View`
  flex: 4;
  align-items: flex-end;
  justify-content: center;
`;

/**
 * Extends the receipt link's touch area by 30 above and below, and not at all to the sides.
 */
const receiptHitSlop = { top: 30, bottom: 30, left: 0, right: 0 };

export interface ExistingBookingsComponentProps {
  item: FullContentItem;
  /**
   * Both actions are optional and are used for free items only. Without the matching one, pressing
   * cancel on a free slot has no effect.
   */
  dropResourceAction?: ResourceDrop;
  dropWaitlistResourceAction?: ResourceDrop;
}

/** "UPCOMING BOOKINGS": the user's booked and waitlisted slots of a club resource. */
export function ExistingBookingsComponent({ item, dropResourceAction, dropWaitlistResourceAction }: ExistingBookingsComponentProps) {
  const navigation = useNavigation() as unknown as FrameNavigation;
  const user = useAppSelector(selectUser);
  // The hooks above must stay before this early return, so that their number does not change when
  // the list becomes empty.
  const slots = existingBookings(item);
  if (slots.length === 0) return null;
  // Taken from the item and not from the slot, so all rows of the list are treated alike.
  const paid = count(item.copay) > 0;

  const cancel = (slot: Occurrence) => {
    // A paid booking's page asks, and cancels the slot or its waitlist place itself.
    if (paid) {
      navigation.navigate('ClubResourceBooking', { clubResource: item, clubResourceBooking: slot });
      return;
    }
    // A waitlist place and a booked slot are given up through different actions, so the slot's
    // status picks one.
    const drop = slot.status === 'waitlist' ? dropWaitlistResourceAction : dropResourceAction;
    drop?.(item, slot);
  };

  // The waitlist position counts from 0 and is shown from 1: a stored 0 reads as place 1. Rows are
  // keyed by slot id, with the index standing in when a slot has none.
  return (
    <Block>
      <GridTitle accessibilityRole="header">{i18n('detailPickers.upcomingBookings')}</GridTitle>
      {slots.map((slot, index) => (
        <Row key={String(slot.id ?? index)}>
          <Left>
            <BookingText>{formatDateWithTodayAndTomorrowExistingBooking(slot.start)}</BookingText>
            <BookingTimeText>{formatTimeRange(slot.start, count(slot.duration))}</BookingTimeText>
            {slot.status === 'waitlist' ? (
              <BookingTimeText>
                {i18n('detailPickers.waitlistPlace', { position: count(slot.waitlist_position) + 1 })}
              </BookingTimeText>
            ) : null}
            {paid ? (
              <TouchableOpacity
                hitSlop={receiptHitSlop}
                accessibilityRole="link"
                onPress={() =>
                  navigation.navigate(
                    'ClubReceipt',
                    receiptParams(item, slot, user.subscription, user.clubs),
                  )
                }
              >
                <ViewReceiptText>{i18n('detailPickers.viewReceipt')}</ViewReceiptText>
              </TouchableOpacity>
            ) : null}
          </Left>
          <Right>
            <TouchableOpacity accessibilityRole="button" onPress={() => cancel(slot)}>
              <ViewReceiptText>{i18n('detailPickers.cancel')}</ViewReceiptText>
            </TouchableOpacity>
          </Right>
        </Row>
      ))}
    </Block>
  );
}
