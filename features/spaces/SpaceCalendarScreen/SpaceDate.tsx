// The month calendar of a space's booking day: today and later days, the space's exclusion dates
// faded and not pressable. "DONE" stores the day for all spaces and loads its slots.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { Space } from '@/core/records';
import { actions, useAppDispatch, useAppSelector } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { registerCalendarLocale } from '@/ui/calendarLocale';
import { CalendarMonthHeader } from '@/ui/CalendarMonthHeader';
import { BLACK, BottomActionButton, CARD_BUTTON_TEXT_DROP, CARD_TITLE_GREY, TEXT_BLACK, WHITE } from '@/ui/older';
import { getSlots, type SpacesApi } from '../spaceOperations';
import { isBookableDay } from '../spaceRules';

// Runs once when the module is imported, before a calendar from here can draw.
registerCalendarLocale();

const TODAY_RADIUS = 16;
const FADED = 0.2;

/** The calendar's marks: today's ring, the picked day filled, the exclusion dates faded (they win). */
export function spaceDateMarks(today: string, picked: string | null, exclusionDates: readonly string[] | null | undefined): Record<string, object> {
  // Days are keys, and a later assignment replaces the whole earlier mark instead of merging with
  // it, so the order of the three steps decides which one wins. If today is picked, the fill
  // replaces the ring; if it is also excluded, only the faded mark is left.
  const marks: Record<string, object> = {
    [today]: {
      selected: true,
      customStyles: {
        container: { backgroundColor: WHITE, borderRadius: TODAY_RADIUS, borderWidth: StyleSheet.hairlineWidth, borderColor: CARD_TITLE_GREY },
        text: { color: TEXT_BLACK },
      },
    },
  };
  if (picked) {
    marks[picked] = { selected: true, customStyles: { container: { backgroundColor: CARD_BUTTON_TEXT_DROP }, text: { color: WHITE } } };
  }
  // A null or missing list adds nothing. Both flags go on each excluded day, so it looks disabled
  // and also ignores touches.
  for (const day of exclusionDates ?? []) {
    marks[day] = { disabled: true, disableTouchEvent: true, customStyles: { container: { backgroundColor: WHITE }, text: { color: BLACK, opacity: FADED } } };
  }
  return marks;
}

export interface SpaceDateProps {
  spaceId?: Space['id'] | null;
  exclusionDates?: string[] | null;
  /** Called once the slots of the stored day have arrived. */
  closeModal?: () => void;
}

export function SpaceDate({ spaceId, exclusionDates, closeModal }: SpaceDateProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.userReducer.token);
  // One client for the life of the calendar; today as it is when the calendar opens.
  const api = useRef<SpacesApi | null>(null);
  // Assigned only while the ref is empty; `useRef(new Api())` would construct a client on each
  // draw and discard all but the first.
  api.current ??= new Api();
  const [today] = useState(() => dayjs().format(DATE_FORMAT));
  const [picked, setPicked] = useState<string | null>(null);
  // The visible month as its 'YYYY-MM' prefix. Zero-padded text sorts like time, so '2030-12' <=
  // '2031-01' holds, and the left arrow is disabled for the current month and anything before it.
  const [month, setMonth] = useState(() => today.slice(0, 7));
  // Memoized so that the calendar gets the same object until one of the three inputs changes, for
  // instance while only the month moves.
  const markedDates = useMemo(() => spaceDateMarks(today, picked, exclusionDates), [today, picked, exclusionDates]);

  // A refused day shows the alert and leaves the earlier pick in place.
  const onDayPress = useCallback((day: DateData) => {
    if (!isBookableDay(day.dateString)) {
      alert(i18n('spaces.oops'), i18n('spaces.futureDate'));
      return;
    }
    setPicked(day.dateString);
  }, []);

  // Stores the day first, so the choice stands even if the slots then fail to load. Without a
  // space id it stops there and the sheet stays open. The explicit tests let a numeric id of 0
  // through, which a plain falsy check would drop.
  const done = useCallback(async () => {
    if (!picked) return;
    dispatch(actions.setSelectedDate(picked));
    if (spaceId === null || spaceId === undefined || spaceId === '') return;
    // A falsy reply keeps the calendar open, so the member can press the button again. Passing
    // only the token keeps other user changes out of the callback's dependencies.
    const reply = await dispatch(getSlots(api.current as SpacesApi, { token }, spaceId, picked));
    if (reply) closeModal?.();
  }, [dispatch, picked, spaceId, token, closeModal]);

  return (
    <View style={styles.page}>
      <Calendar
        testID="space-calendar"
        initialDate={today}
        markingType="custom"
        markedDates={markedDates}
        hideExtraDays
        disableArrowLeft={month <= today.slice(0, 7)}
        onMonthChange={(visible: DateData) => setMonth(visible.dateString.slice(0, 7))}
        onDayPress={onDayPress}
        customHeader={CalendarMonthHeader}
      />
      <View style={styles.fill} />
      {picked ? <BottomActionButton actionButtonText={i18n('spaces.done')} actionButtonAction={() => void done()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
});
