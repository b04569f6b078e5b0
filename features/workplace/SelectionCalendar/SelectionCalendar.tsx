/*
 * Draws a titled month calendar from a seating schedule and the day being shown. The rules in
 * calendarMarks decide which days get a ring and which title fits; the component turns each ring
 * into the custom style object the calendar library reads. It holds no state of its own, so the
 * picture changes when the parent passes another schedule or day.
 */
import React, { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { i18n } from '@/core/i18n';
import type { SeatingSchedule } from '@/core/records';
import { registerCalendarLocale } from '@/ui/calendarLocale';
import { CalendarMonthHeader } from '@/ui/CalendarMonthHeader';
import { BLACK, BoldText, FULL_RED, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { calendarTitleKey, dayRings, type DayRing } from './calendarMarks';

registerCalendarLocale();

/**
 * Read once when the module loads, so the box keeps this size if the window changes later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const RING_WIDTH = 2;

const RING_COLORS: Record<DayRing, string> = { office: BLACK, shown: FULL_RED };

export interface SelectionCalendarProps {
  schedule?: SeatingSchedule | null;
  currentDate?: string | Date | null;
  /** Accepted and not used. */
  floor?: string | null;
}

/** A month calendar of a person's office days, with the day being shown ringed in red. */
export function SelectionCalendar({ schedule, currentDate }: SelectionCalendarProps) {
  // Worked out before the first display, so the calendar never waits for its marks.
  const markedDates = useMemo(() => {
    // Keys are "YYYY-MM-DD". With 2030-03-18 both an office day and the current date, its entry
    // gets a red border; the other office days get a black one, and a current date that is no
    // office day gets no entry.
    const marks: Record<string, object> = {};
    for (const [day, ring] of Object.entries(dayRings(schedule, currentDate))) {
      marks[day] = {
        selected: true,
        customStyles: {
          container: { borderWidth: RING_WIDTH, borderColor: RING_COLORS[ring], backgroundColor: WHITE },
          text: { color: BLACK },
        },
      };
    }
    return marks;
  }, [schedule, currentDate]);
  const titleKey = calendarTitleKey(schedule?.restype);
  return (
    <ScrollView>
      <BoldText style={styles.title}>{titleKey ? i18n(titleKey) : ''}</BoldText>
      <View style={styles.box}>
        <Calendar markingType="custom" markedDates={markedDates} style={styles.calendar} customHeader={CalendarMonthHeader} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizes.SMALL_16, marginTop: Spacings.M, marginBottom: Spacings.S, paddingHorizontal: Spacings.M },
  box: { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 0.9415 },
  calendar: { height: '100%' },
});
