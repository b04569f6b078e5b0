/*
 * Lays out the panel for choosing, reserving and cancelling a seat: floor picker, map, legend and
 * bubble, then a scrolling part with the reserve button, the details and the calendar.
 * SeatSelection calls useHooks and hands its values and callbacks down. The map reports the
 * reservations and statuses it loads through the setters it is given; from them the hook derives
 * the user's own seat, which decides whether the reserve button or the cancel controls can show.
 * When another person is shown, choosing and reserving are switched off.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import type { ScheduleDay, SeatingSchedule } from '@/core/records';
import { dayjs } from '@/core/Utils/dates';
import { BoldText, DARKRED, LINK_RED, LineSeparator, NormalText, NotoText, CARD_TITLE_BLACK, WHITE } from '@/ui/older';
import { FocusScope } from '@/ui/kit/accessibility';
import { FontSizes, Spacings } from '@/ui/tokens';
import { FloorMap, SeatSelectionLegend, type FloorMapProps } from '../FloorMap';
import { SelectionCalendar } from '../SelectionCalendar';
import { buildingOf, seatLineOf } from './seatSelectionRules';
import { useHooks, type SeatSelectionProps } from './useHooks';
import { FloorPicker, InfoBubble, LoadingTextButton, Spacer } from './widgets';

/**
 * Used by the map and by the spacer that holds its place; if the two differed, the legend would
 * overlap the map or leave a gap.
 */
const MAP_HEIGHT = 280;
/**
 * Half of it, 5, is the corner radius, which makes the square a circle.
 */
const DOT = 10;
/**
 * Full weekday name, short month name, day without a leading zero, four-digit year.
 */
export const DAY_FORMAT = 'dddd, MMM D, YYYY';

/**
 * The map is asked for an absolute position, so the empty view of the same height holds its place
 * and keeps the legend and the bubble below it. Height and position come after the spread props,
 * so a caller's values for them do not count.
 */
export function SeatSelectionSection({ alertText, ...map }: FloorMapProps & { alertText: string }) {
  return (
    <View>
      <FloorMap {...map} height={MAP_HEIGHT} position="absolute" />
      <View style={styles.mapSpace} />
      <SeatSelectionLegend />
      <InfoBubble alertText={alertText} />
    </View>
  );
}

export function ActionButton({ shown, loading, onPress }: { shown: boolean; loading: boolean; onPress: () => void }) {
  // Nothing is rendered rather than a disabled button, so the details move up into its place.
  if (!shown) return null;
  return <LoadingTextButton text={i18n('workplace.reserveSeat')} background={DARKRED} color={WHITE} isLoading={loading} actionButtonAction={onPress} />;
}

export interface SelectionInfoProps {
  /**
   * An empty name or schedule loses its line, and a schedule without a colour loses only its dot.
   * The date line stays: null is turned into undefined, which dayjs reads as now, while null
   * itself would give an invalid date.
   */
  info: { userName?: string | null; schedule?: string | null; scheduleColor?: string | null; building?: string | null; date?: string | Date | null };
  schedule: SeatingSchedule | null;
  dateSeatInfo?: ScheduleDay | null;
  otherEmail?: string | null;
  /**
   * Follows the loaded reservations, not dateSeatInfo, so the cancel controls appear once the map
   * has reported a reservation of the user.
   */
  hasSeat: boolean;
  cancelling: boolean;
  onCancel: () => void;
  onWorkSchedule: () => void;
}

/**
 * The notice, the cancel link and the work schedule link form one block that needs both the own
 * view and a held seat; another person's details end with the calendar.
 */
export function SelectionInfo({ info, schedule, dateSeatInfo, otherEmail, hasSeat, cancelling, onCancel, onWorkSchedule }: SelectionInfoProps) {
  const building = buildingOf(info.building, schedule);
  // For another person this is null until their schedule has been read, so the seat line can
  // appear later than the rest.
  const seat = seatLineOf(dateSeatInfo, otherEmail, schedule, info.date);
  return (
    <View>
      <View style={styles.info}>
        {info.userName ? <BoldText style={styles.name}>{info.userName}</BoldText> : null}
        {info.schedule ? (
          <View style={styles.scheduleRow}>
            {info.scheduleColor ? <View style={[styles.dot, { backgroundColor: info.scheduleColor }]} aria-hidden /> : null}
            <BoldText style={styles.line}>{`${i18n('workplace.schedulePrefix')}${info.schedule}`}</BoldText>
          </View>
        ) : null}
        <NormalText style={styles.line}>{dayjs(info.date ?? undefined).format(DAY_FORMAT)}</NormalText>
        {building ? <NormalText style={styles.line}>{i18n('workplace.buildingLine', { building })}</NormalText> : null}
        {seat ? <NormalText style={styles.line}>{i18n('workplace.seatLine', { seat })}</NormalText> : null}
      </View>
      <SelectionCalendar schedule={schedule} currentDate={info.date} />
      {!otherEmail && hasSeat ? (
        <View style={styles.info}>
          <Spacer />
          <LineSeparator />
          <NotoText style={styles.notice}>{i18n('workplace.distancingNotice')}</NotoText>
          <LoadingTextButton
            text={i18n('workplace.cancelSeatLink')}
            textAlign="left"
            background="transparent"
            color={LINK_RED}
            loaderColor={LINK_RED}
            loaderSize="small"
            fontSize={FontSizes.SMALL_16}
            isLoading={cancelling}
            actionButtonAction={onCancel}
          />
          <Pressable accessibilityRole="link" onPress={onWorkSchedule} style={styles.link}>
            <BoldText style={styles.linkText}>{i18n('workplace.viewWorkSchedule')}</BoldText>
          </Pressable>
          <Spacer />
        </View>
      ) : null}
    </View>
  );
}

/** The floor picker, the seat map of the day and the details of the person shown, with reserving and cancelling. */
export function SeatSelection(props: SeatSelectionProps) {
  // The reservation type is handed to the map in capitals because the map compares it with
  // 'HOTEL'; a value of 'hotel' therefore matches too.
  const { params } = props;
  // The scrollEnabled value from here holds the lower part still while the map is being moved, so
  // that one gesture does not drive both.
  const state = useHooks(props);
  // Either field marks another person. With otherPerson set and otherEmail empty the hook still
  // reports the own view, so the reserve button tests both. The map then gets no seat setter,
  // which makes it read-only, and no seat of the user.
  const viewingOther = Boolean(params.otherEmail || params.otherPerson);
  // RESERVE SEAT leaves once pressed: the focus goes on to the page's next control.
  return (
    <FocusScope style={styles.page}>
      <FloorPicker floors={state.floors} selectedFloor={state.selectedFloor} setSelectedFloor={state.setSelectedFloor} />
      <SeatSelectionSection
        alertText={state.alertText}
        selectedSeat={state.selectedSeat}
        setSelectedSeat={viewingOther ? undefined : state.setSelectedSeat}
        project={params.project}
        layout={params.layout}
        date={params.date}
        selectedFloor={state.selectedFloor}
        building={params.building}
        setReservations={state.setReservations}
        myPersonId={params.email}
        otherPerson={params.otherPerson}
        resType={params.resType ? params.resType.toUpperCase() : params.resType}
        setReservationsStatus={state.setReservationsStatus}
        reservationsStatus={state.reservationsStatus}
        mySeat={viewingOther ? undefined : state.mySeat}
        onPinchViewMove={state.onPinchViewMove}
        service={props.service}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} scrollEnabled={state.scrollEnabled} style={styles.panel}>
        <ActionButton shown={state.ownView && !viewingOther && state.showReserve} loading={state.reserving} onPress={state.reserve} />
        <SelectionInfo
          info={{ userName: params.userName, schedule: params.schedule, scheduleColor: params.scheduleColor, building: params.building, date: params.date }}
          schedule={state.schedule}
          dateSeatInfo={params.dateSeatInfo}
          otherEmail={params.otherEmail}
          hasSeat={Boolean(state.mySeat)}
          cancelling={state.cancelling}
          onCancel={state.confirmCancel}
          onWorkSchedule={state.goToWorkSchedule}
        />
      </ScrollView>
    </FocusScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  mapSpace: { height: MAP_HEIGHT },
  panel: { flex: 1 },
  info: { paddingHorizontal: Spacings.M, paddingTop: Spacings.M },
  name: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK, marginBottom: Spacings.XS },
  scheduleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: Spacings.XS },
  line: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK, marginBottom: Spacings.XS },
  notice: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK, marginVertical: Spacings.M },
  link: { paddingVertical: Spacings.S },
  linkText: { fontSize: FontSizes.SMALL_16, color: LINK_RED },
});
