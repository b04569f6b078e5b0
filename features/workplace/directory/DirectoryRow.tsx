// One person of the company directory: name and department at the left; floor, seat and work
// schedule at the right. The whole row opens the person's seat.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import type { DirectoryEntry } from '@/core/records';
import type { ScheduleColors } from '@/core/store';
import { CARD_TITLE_BLACK, GREY, MediumText, NOTIFICATION_SEPARATOR, NormalText, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { ScheduleLabel } from '../ScheduleLabel';

export interface DirectoryRowProps {
  /**
   * Person, setting and their fields may be missing, so the row leaves out a line that has no
   * value.
   */
  entry: DirectoryEntry;
  colors: ScheduleColors;
  /**
   * Gets the row's own entry back, so a list can hand the same function to all its rows.
   */
  onPress: (entry: DirectoryEntry) => void;
}

/**
 * `memo` compares the three props by identity: a new `onPress` or `colors` object on each parent
 * render redraws the row, and an entry changed in place does not.
 */
export const DirectoryRow = memo(function DirectoryRow({ entry, colors, onPress }: DirectoryRowProps) {
  const floor = entry.setting?.floor;
  const seat = entry.setting?.seat;
  // The ternaries give null for an empty value, so an empty string or a 0 never lands as bare text
  // inside a `View`, which React Native rejects. With floor "3" and no seat, the right column
  // holds the prefix followed by 3, then the schedule label.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.row}>
      <View style={styles.column}>
        {entry.person?.name ? <MediumText style={styles.name}>{entry.person.name}</MediumText> : null}
        {entry.person?.department ? <NormalText style={styles.line}>{entry.person.department}</NormalText> : null}
      </View>
      <View style={[styles.column, styles.right]}>
        {floor ? <NormalText style={styles.line}>{`${i18n('workplace.floorPrefix')}${floor}`}</NormalText> : null}
        {seat ? <NormalText style={styles.line}>{i18n('workplace.seatLine', { seat })}</NormalText> : null}
        <ScheduleLabel schedule={entry.schedule} colors={colors} Text={NormalText} textStyle={styles.schedule} />
      </View>
    </Pressable>
  );
});

/**
 * Both columns have `flex: 1`, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Spacings.M,
    paddingVertical: Spacings.CUSTOM_12,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NOTIFICATION_SEPARATOR,
  },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
  line: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
  schedule: { fontSize: FontSizes.SMALL_13, color: GREY },
});
