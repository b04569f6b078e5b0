// The month calendars' header: the month, arrows to page between months (named buttons) and the
// weekday headings, in place of the widget's own header, which the browser reports as a slider
// without a value or a name.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { i18n } from '@/core/i18n';
import { CARD_BUTTON_TEXT_DROP, CARD_TITLE_BLACK, GREY } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

/**
 * The part of a date that the header reads. getMonth() counts from 0, as it indexes the month
 * names directly.
 */
interface XDateLike {
  getMonth(): number;
  getFullYear(): number;
}

export interface CalendarMonthHeaderProps {
  month?: XDateLike;
  /**
   * Receives -1 for the previous month and 1 for the next; without it a press does nothing.
   */
  addMonth?: (count: number) => void;
  hideArrows?: boolean;
  /** The arrow is drawn faded and takes no presses. */
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

/**
 * Looks up the table registered under the calendars' default locale. If there is none, the empty
 * lists let the header still render, with a month number for the name and no weekday headings.
 */
function localeTable(): { monthNames: string[]; dayNamesShort: string[] } {
  const table = (LocaleConfig.locales as Record<string, { monthNames: string[]; dayNamesShort: string[] }>)[LocaleConfig.defaultLocale ?? ''];
  return table ?? { monthNames: [], dayNamesShort: [] };
}

export function CalendarMonthHeader({ month, addMonth, hideArrows, disableArrowLeft, disableArrowRight, testID }: CalendarMonthHeaderProps) {
  const { monthNames, dayNamesShort } = localeTable();
  // For getMonth() 3 in 2027 this is the fourth month name and "2027", or "4 2027" when the table
  // has no such name. Without a month the title is empty.
  const title = month ? `${monthNames[month.getMonth()] ?? month.getMonth() + 1} ${month.getFullYear()}` : '';
  // Builds one arrow; count is the step passed to addMonth. When arrows are hidden an empty box of
  // the same width takes each one's place, because the row spreads its children with space-between
  // and the title would otherwise move. A disabled arrow stays visible, and its state is also
  // given to assistive technology.
  const arrow = (count: number, label: string, glyph: string, disabled = false) =>
    hideArrows ? (
      <View style={styles.arrow} />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => addMonth?.(count)}
        style={[styles.arrow, disabled ? styles.disabled : null]}
        hitSlop={Spacings.M}
      >
        <Text style={styles.arrowText} allowFontScaling={false}>
          {glyph}
        </Text>
      </Pressable>
    );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1, i18n('calendarLocale.previousMonth'), '‹', disableArrowLeft)}
        <Text style={styles.title} allowFontScaling={false} role="heading">
          {title}
        </Text>
        {arrow(1, i18n('calendarLocale.nextMonth'), '›', disableArrowRight)}
      </View>
      <View style={styles.days} aria-hidden>
        {dayNamesShort.map((day, index) => (
          <Text key={index} style={styles.day} allowFontScaling={false}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Arrows and weekday cells share the width Spacings.XL. The row puts the arrows at its two ends,
 * while the weekday headings are spread evenly with space-around.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacings.S },
  arrow: { width: Spacings.XL, alignItems: 'center' },
  disabled: { opacity: 0.2 },
  arrowText: { fontSize: FontSizes.MEDIUM_21, color: CARD_BUTTON_TEXT_DROP },
  title: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: Spacings.XS },
  day: { width: Spacings.XL, textAlign: 'center', fontSize: FontSizes.SMALL_13, color: GREY },
});
