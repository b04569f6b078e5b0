// The month calendar of the workplace day: today and later days only. An accepted day loads the
// directory of that day; when the reply arrives the day becomes the selected day and the list
// holds the people with a schedule. A failed load leaves both as they were.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { registerCalendarLocale } from '@/ui/calendarLocale';
import { CalendarMonthHeader } from '@/ui/CalendarMonthHeader';
import { CARD_BUTTON_TEXT_DROP, CARD_TITLE_BLACK, WHITE } from '@/ui/older';
import { chooseDirectoryDay, type DirectoryApi } from '../directory/directoryOperations';
import { isAcceptedDay, startOfDay } from '../directory/directoryRules';

registerCalendarLocale();

const DAY_SIZE = 32;

export interface VizeDateProps {
  /** Called after an accepted day, without waiting for its load. */
  dateSelected?: () => void;
}

/** The calendar's marks: today as an ordinary day, the chosen day filled. */
export function vizeDateMarks(today: string, chosen: string | null): Record<string, object> {
  const marks: Record<string, object> = {
    [today]: {
      customStyles: {
        container: { backgroundColor: WHITE, borderRadius: DAY_SIZE / 2 },
        text: { color: CARD_TITLE_BLACK },
      },
    },
  };
  if (chosen) {
    marks[chosen] = {
      selected: true,
      customStyles: { container: { backgroundColor: CARD_BUTTON_TEXT_DROP, borderRadius: DAY_SIZE / 2 }, text: { color: WHITE } },
    };
  }
  return marks;
}

export function VizeDate({ dateSelected }: VizeDateProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.userReducer.token);
  // One client for the life of the calendar.
  const api = useRef<DirectoryApi | null>(null);
  api.current ??= new Api();
  const [chosen, setChosen] = useState<string | null>(null);
  const today = useMemo(() => dayjs().format(DATE_FORMAT), []);
  const markedDates = useMemo(() => vizeDateMarks(today, chosen), [today, chosen]);

  const onDaySelect = useCallback(
    (pressed: DateData) => {
      const day = startOfDay(pressed.dateString);
      if (!isAcceptedDay(day)) {
        alert(i18n('workplace.oops'), i18n('workplace.futureDate'));
        return;
      }
      setChosen(pressed.dateString);
      void dispatch(chooseDirectoryDay(api.current as DirectoryApi, { token }, day));
      dateSelected?.();
    },
    [dispatch, token, dateSelected],
  );

  return (
    <View style={styles.box}>
      <Calendar
        testID="workplace-calendar"
        markingType="custom"
        initialDate={today}
        markedDates={markedDates}
        onDayPress={onDaySelect}
        hideExtraDays
        customHeader={CalendarMonthHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: WHITE },
});
