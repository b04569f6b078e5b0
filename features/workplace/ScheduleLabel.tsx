// A work schedule as the workplace screens show it: its colour's dot, then its label.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { ScheduleColors } from '@/core/store';
import { scheduleColorOf, scheduleLabel } from '@/core/workplace/seatingSchedule';
import { decorative } from '@/ui/kit/accessibility';
import { MediumText } from '@/ui/older';

const DOT = 12;
const GAP = 6;

export interface ScheduleLabelProps {
  schedule: string | null | undefined;
  colors: ScheduleColors | null | undefined;
  /** The label's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** The text component; medium weight by default. */
  Text?: React.ComponentType<{ style?: StyleProp<TextStyle>; children?: React.ReactNode }>;
}

/** Nothing without a schedule name; the dot only when the colours name the schedule. */
export function ScheduleLabel({ schedule, colors, textStyle, Text = MediumText }: ScheduleLabelProps) {
  const label = scheduleLabel(schedule);
  if (!label) return null;
  const color = scheduleColorOf(colors, schedule);
  return (
    <View style={styles.row}>
      {color ? <View style={[styles.dot, { backgroundColor: color }]} testID="schedule-dot" {...decorative} /> : null}
      <Text style={textStyle}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT, marginRight: GAP },
});
