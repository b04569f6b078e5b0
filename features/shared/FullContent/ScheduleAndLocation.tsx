/*
 * Shows the when-and-where block of a detail page in one of two forms. Without a schedule it is an
 * address with a map link, or nothing if there is no address. With one, `scheduleRows` turns the
 * item and its selected occurrence into texts, and each optional row appears only if its text
 * exists. Copying the virtual link raises the page's popup through `updatePopupText`, and a timer
 * held in a ref takes it down again.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { goToMap } from '@/core/Utils/links';
import { openOSCalendar } from '@/core/Utils/calendar';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { AlertModal } from '@/ui/older/AlertModal';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, LINK_RED, STATUS_GREEN } from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';
import { selectedOf } from './occurrence';
import { mapQueryOf, scheduleRows } from './scheduleRows';
import { asRecords, type FullContentItem, type Occurrence, type UpdatePopupText } from './types';

/** How long the "copied" popup stays. */
export const POPUP_MS = 1500;

export interface ScheduleAndLocationProps {
  item: FullContentItem;
  /**
   * Null or absent gives the address form; an empty array still counts as a schedule.
   */
  schedule?: readonly Occurrence[] | null;
  /**
   * Read only when there is no schedule; otherwise the location comes from the computed rows.
   */
  locationAndAddress?: string;
  /**
   * Called with true and a text to show the popup, and with false alone to hide it.
   */
  updatePopupText?: UpdatePopupText;
}

const Block = styled.View`
  padding: 10px 25px 0px 25px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-bottom: 8px;
`;

const RowText = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

const Pin = styled.Image`
  width: 12px;
  height: 16px;
  margin: 0px 6px 0px 12px;
`;

const FeeText = styled(MediumText)`
  font-size: 16px;
  line-height: 24px;
  color: ${STATUS_GREEN};
`;

const InfoIcon = styled.Image`
  width: 18px;
  height: 18px;
  margin-left: 6px;
`;

/** The link button of the block; the club resource booking page uses it for its own link. */
export const ViewCalendarButton = styled(TouchableOpacity)`
  padding: 4px 0px 8px 0px;
`;

/** The link text of the block. */
export const ViewCalendarText = styled(BoldText)`
  font-size: 14px;
  line-height: 20px;
  letter-spacing: 0.5px;
  color: ${LINK_RED};
`;

const Address = styled(NormalText)`
  flex: 1;
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
`;

/** When and where the occurrence takes place, its fee, and its calendar and virtual links. */
export function ScheduleAndLocation({ item, schedule, locationAndAddress = '', updatePopupText }: ScheduleAndLocationProps) {
  const [feeOpen, setFeeOpen] = useState(false);
  // Kept in a ref, so that setting it draws nothing again and a later press can find the running
  // timer.
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so the timer cannot call back for
  // a block that is gone.
  useEffect(
    () => () => {
      if (popupTimer.current) clearTimeout(popupTimer.current);
    },
    [],
  );

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order whether or not a schedule is present.
  if (!schedule) {
    if (!locationAndAddress) return null;
    return (
      <Block>
        <Row>
          <Address>{locationAndAddress}</Address>
          <ViewCalendarButton accessibilityRole="link" onPress={() => goToMap(mapQueryOf(locationAndAddress))}>
            <ViewCalendarText>{i18n('detailSchedule.map')}</ViewCalendarText>
          </ViewCalendarButton>
        </Row>
      </Block>
    );
  }

  const selected = selectedOf(item);
  const rows = scheduleRows(item, selected);

  // Does nothing without a video link. The clipboard call is awaited first, then the copy is
  // logged to analytics, and the popup and its timer come last.
  const copyLink = async () => {
    if (!selected?.video_link) return;
    await Clipboard.setStringAsync(selected.video_link).catch((error: unknown) => console.log('copy error', error));
    const records = asRecords(item, selected);
    Analytics.copyVirtualClassLink(records.activity, records.occurrence);
    updatePopupText?.(true, i18n('detailSchedule.urlCopied'));
    // Restarts the countdown on a repeated press: with presses at 0 and 1000 ms, the first timer
    // is dropped and the popup hides at 2500 ms, not at 1500.
    if (popupTimer.current) clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => updatePopupText?.(false), POPUP_MS);
  };

  // The time row is always drawn. The location is compared with null, so an empty string would
  // still get its pin, while the other rows need a non-empty value. The fee row and its dialog
  // depend on the same `rows.fee`.
  return (
    <Block>
      {rows.date ? (
        <Row>
          <RowText>{rows.date}</RowText>
        </Row>
      ) : null}
      <Row>
        <RowText>{rows.time}</RowText>
        {rows.location !== null ? (
          <>
            <Pin source={Images.LOCATION_IMAGE} {...decorative} />
            <RowText>{rows.location}</RowText>
          </>
        ) : null}
      </Row>
      {rows.fee ? (
        <Row>
          <FeeText>{rows.fee.line}</FeeText>
          <TouchableOpacity
            onPress={() => setFeeOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={i18n('detailSchedule.feeInfo')}
          >
            <InfoIcon source={Images.BASELINE_INFO_ICON} {...decorative} />
          </TouchableOpacity>
        </Row>
      ) : null}
      {rows.calendarLink && selected ? (
        <ViewCalendarButton accessibilityRole="link" onPress={() => openOSCalendar(selected)}>
          <ViewCalendarText>{rows.calendarLink}</ViewCalendarText>
        </ViewCalendarButton>
      ) : null}
      {rows.virtualLink ? (
        <ViewCalendarButton accessibilityRole="button" onPress={() => void copyLink()}>
          <ViewCalendarText>{rows.virtualLink}</ViewCalendarText>
        </ViewCalendarButton>
      ) : null}
      {rows.fee ? (
        <AlertModal
          open={feeOpen}
          close={() => setFeeOpen(false)}
          message={rows.fee.message}
          firstButtonText={i18n('detailSchedule.close')}
          firstButtonAction={() => setFeeOpen(false)}
        />
      ) : null}
    </Block>
  );
}
