// The page of a space's date choice: its name, today's date and the calendar; in the space page's
// modal, or as a route of its own (then nothing closes).
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '@/core/i18n';
import type { Space } from '@/core/records';
import { dayjs } from '@/core/Utils/dates';
import { BoldText, CARD_TITLE_BLACK, fontFamily, LINK_RED, LineSeparator, NormalText, PageContainer, SheetModal, SheetTitleRow, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { SpaceDate } from './SpaceDate';

/**
 * `Do` prints the ordinal day, such as 3rd, and relies on the dayjs advancedFormat plugin being
 * loaded.
 */
const TODAY_FORMAT = 'MMMM Do, YYYY';

export interface SpaceCalendarScreenProps {
  onModalClose?: () => void;
  spaceName?: string;
  spaceId?: Space['id'] | null;
  exclusionDates?: string[] | null;
  /**
   * Route parameters carry data only; the close callback can come solely from a parent component.
   */
  route?: { params?: Omit<SpaceCalendarScreenProps, 'route' | 'onModalClose'> };
}

/**
 * Each value falls back from property to route parameter, so the same component serves the modal
 * and the route. Without `onModalClose`, the title row and the calendar both receive undefined.
 */
export function SpaceCalendarScreen(props: SpaceCalendarScreenProps) {
  const { onModalClose } = props;
  const spaceName = props.spaceName ?? props.route?.params?.spaceName ?? '';
  const spaceId = props.spaceId ?? props.route?.params?.spaceId;
  const exclusionDates = props.exclusionDates ?? props.route?.params?.exclusionDates;
  // The initializer runs on the first draw only, so a page left open past midnight keeps the day
  // it opened with.
  const [today] = useState(() => dayjs().format(TODAY_FORMAT));
  return (
    <PageContainer style={styles.page}>
      <SheetTitleRow title={spaceName} onClose={onModalClose} />
      <LineSeparator />
      <BoldText style={styles.heading}>{i18n('spaces.selectDate')}</BoldText>
      <NormalText style={styles.today}>{i18n('spaces.today', { date: today })}</NormalText>
      <SpaceDate spaceId={spaceId} exclusionDates={exclusionDates} closeModal={onModalClose} />
    </PageContainer>
  );
}

export interface SpaceDateSelectionModalProps {
  open: boolean;
  close: () => void;
  spaceName?: string;
  spaceId?: Space['id'] | null;
  exclusionDates?: string[] | null;
}

/**
 * `close` serves twice: the sheet uses it for its own dismissal, and the screen passes it down so
 * that `SpaceDate` can close the sheet after its slots load. The remaining properties go through
 * unchanged.
 */
export function SpaceDateSelectionModal({ open, close, ...space }: SpaceDateSelectionModalProps) {
  return (
    <SheetModal open={open} close={close}>
      <SpaceCalendarScreen onModalClose={close} {...space} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  heading: { marginTop: Spacings.M, fontSize: FontSizes.SMALL_14, fontFamily: fontFamily.ROBOTO_BOLD, color: CARD_TITLE_BLACK },
  today: { marginTop: Spacings.XS, marginBottom: Spacings.S, fontSize: FontSizes.SMALL_16, color: LINK_RED },
});
