/*
 * Draws one paid booking together with the dialogs that cancel it. The hook supplies the booking,
 * its order and a cancel state; the body is drawn from the first two, and three dialogs each open
 * on one value of the state. The frame's action button asks the question, "Yes" runs the
 * cancellation, and its outcome opens either the canceled dialog, whose button leaves the page, or
 * the failed dialog, which offers going back or a retry. The payment rows appear once the order
 * has loaded, so the rest of the page does not wait for it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import type { MainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { formatDateWithTodayAndTomorrowExistingBooking, formatTimeRange } from '@/core/Utils/dates';
import {
  BookingText,
  BookingTimeText,
  FullContent,
  ViewCalendarButton,
  ViewCalendarText,
  ViewReceiptText,
  type FrameNavigation,
  type FullContentItem,
} from '@/features/shared/FullContent';
import { PricesSummary } from '@/features/shared/Receipt';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { ToastMessage } from '@/ui/kit/ToastMessage';
import { AlertModal } from '@/ui/older/AlertModal';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { BLUE, CARD_BUTTON_GREY, CARD_TITLE_GREY, GREY } from '@/ui/older/palette';
import { NormalText } from '@/ui/older/text';
import { LineSeparator } from '@/ui/older/widgets';
import { SectionText, SectionTextParent, SectionTitleText } from '../BookResourceScreen/ResourceFullContent';
import { BookingCancelState, useHooks } from './useHooks';

type Props = MainScreenProps<'ClubResourceBooking'>;

const Body = styled.View`
  padding: 10px 25px 0px 25px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const CardImage = styled.Image`
  width: 40px;
  height: 30px;
  margin-right: 10px;
`;

const Note = styled(NormalText)`
  font-size: 13px;
  line-height: 18px;
  color: ${CARD_TITLE_GREY};
  margin-top: 6px;
`;

/**
 * Widens the touch area of the small receipt link by 30 above and below, leaving its sides as they
 * are.
 */
const receiptHitSlop = { top: 30, bottom: 30, left: 0, right: 0 };

/** Route `ClubResourceBooking`: one paid booking of a club slot, its payment, receipt and cancellation. */
export function ClubResourceBooking({ navigation, route }: Props) {
  // Casting the params to never switches off type checking between the route and the hook. A
  // change to the route's params therefore has to be matched by hand in ClubResourceBookingParams,
  // as the compiler will not report a difference.
  const h = useHooks(navigation as unknown as FrameNavigation, route.params as never);
  // When the params are incomplete the hook goes back from its effect, which runs after this
  // render, so nothing is drawn in the meantime. The tests on item, resource and slot also narrow
  // their types for the code below. Any new hook has to be called above this return to keep the
  // hook order the same between renders.
  if (h.missing || !h.item || !h.resource || !h.slot) return null;
  // Undefined until the order is there, and also when the order has no transaction or card. The
  // card row depends on this value, while the price summary depends on the order's total alone;
  // its typeof test lets a total of 0 be shown.
  const card = h.order?.details?.transaction?.creditCard;
  // The slot's own duration wins over the resource's, and the "in" test is needed because not
  // every type in the resource union has that field. A slot without a duration on a resource of 45
  // gives 45, and 0 is used when neither has one. A slot duration of 0 is kept, since ?? passes
  // over null and undefined only.
  const minutes = Number(h.slot.duration ?? ('duration' in h.resource ? h.resource.duration : undefined) ?? 0);
  return (
    <View style={styles.page}>
      <FullContent
        navigation={navigation as unknown as FrameNavigation}
        item={h.item as FullContentItem}
        title={h.resource.name ?? ''}
        subtitle={h.clubName}
        actionButtonText={i18n('clubs.booking.cancel')}
        actionButtonTextColor={BLUE}
        actionButtonColor={h.updatingProfile ? GREY : CARD_BUTTON_GREY}
        actionButtonAction={() => h.setCancelState(BookingCancelState.CancelRequest)}
      >
        <Body>
          <BookingText>{formatDateWithTodayAndTomorrowExistingBooking(h.slot.start)}</BookingText>
          <BookingTimeText>{formatTimeRange(h.slot.start, minutes)}</BookingTimeText>
          <ViewCalendarButton accessibilityRole="link" onPress={h.viewCalendar}>
            <ViewCalendarText>{i18n('clubs.booking.viewCalendar')}</ViewCalendarText>
          </ViewCalendarButton>
          <LineSeparator marginTop={18} />
          <Row>
            <SectionTitleText>{i18n('clubs.booking.payment')}</SectionTitleText>
            <TouchableOpacity accessibilityRole="link" hitSlop={receiptHitSlop} onPress={h.onViewReceiptPress}>
              <ViewReceiptText>{i18n('clubs.booking.viewReceipt')}</ViewReceiptText>
            </TouchableOpacity>
          </Row>
          {card?.bin ? (
            <CardRow>
              <CardImage source={card.cardType === 'Visa' ? Images.CARD_VISA : Images.CARD_MASTERCARD} resizeMode="contain" {...decorative} />
              <BookingTimeText>{card.cardType}</BookingTimeText>
            </CardRow>
          ) : null}
          {h.order && typeof h.order.totalCharge === 'number' ? (
            <PricesSummary subtotal={h.order.totalCharge} total={h.order.totalCharge} />
          ) : null}
          <Note>{i18n('clubs.details.chargedBy')}</Note>
          <LineSeparator marginTop={18} />
          <SectionTitleText accessibilityRole="header">{i18n('clubs.booking.whatsNext')}</SectionTitleText>
          <SectionTextParent>
            <PresetMarkdown textComponent={SectionText}>{i18n('clubs.booking.arrive')}</PresetMarkdown>
          </SectionTextParent>
          <SectionTitleText accessibilityRole="header">{i18n('clubs.booking.aboutEvent')}</SectionTitleText>
          <SectionTextParent>
            <PresetMarkdown textComponent={SectionText}>{h.resource.description}</PresetMarkdown>
          </SectionTextParent>
        </Body>
      </FullContent>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ToastMessage />
        <AlertModal
          open={h.cancelState === BookingCancelState.CancelRequest}
          height={200}
          hasTwoButton
          title={i18n('clubs.booking.cancelQuestion')}
          firstButtonText={i18n('clubs.booking.no')}
          firstButtonAction={() => h.setCancelState(BookingCancelState.Active)}
          secondButtonText={i18n('clubs.booking.yes')}
          secondButtonAction={h.cancel}
        />
        <AlertModal
          open={h.cancelState === BookingCancelState.Canceled}
          height={210}
          title={i18n('clubs.booking.canceled')}
          message={i18n('clubs.booking.emailSent', { email: h.email })}
          firstButtonText={i18n('clubs.booking.close')}
          firstButtonAction={h.close}
        />
        <AlertModal
          open={h.cancelState === BookingCancelState.CancelationFailed}
          height={210}
          hasTwoButton
          title={i18n('clubs.booking.failed')}
          message={i18n('clubs.booking.failedMessage')}
          firstButtonText={i18n('clubs.booking.back')}
          firstButtonAction={() => h.setCancelState(BookingCancelState.Active)}
          secondButtonText={i18n('clubs.booking.retry')}
          secondButtonAction={h.cancel}
        />
      </View>
    </View>
  );
}

/**
 * The page fills the screen, so the absolutely placed layer with the toast and the dialogs covers
 * the same area. That layer is "box-none": touches outside its children reach the booking
 * underneath.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
