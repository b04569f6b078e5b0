/*
 * Renders a centred row of coloured dots, each with its meaning beside it, from one constant
 * table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { BLUE, CARD_TITLE_BLACK, GREY, NormalText, YELLOW } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

/**
 * The texts are functions so that each render looks up the translation, rather than once when the
 * module loads. The colour doubles as the React key, so no two entries may share one.
 */
const ENTRIES = [
  { color: YELLOW, text: () => i18n('workplace.available') },
  { color: BLUE, text: () => i18n('workplace.occupied') },
  { color: GREY, text: () => i18n('workplace.unavailable') },
] as const;

/**
 * The dot's width and height; a corner radius of half, 5 for 10, makes it round.
 */
const DOT = 10;

/** What the seat colours mean: the solid forms of the map's translucent fills. */
export function SeatSelectionLegend() {
  return (
    <View style={styles.row}>
      {ENTRIES.map((entry) => (
        <View key={entry.color} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} aria-hidden />
          <NormalText style={styles.text}>{entry.text()}</NormalText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Spacings.S },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacings.S },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: Spacings.XS },
  text: { fontSize: FontSizes.SMALL_13, color: CARD_TITLE_BLACK },
});
