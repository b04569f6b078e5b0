/*
 * Fills the page with white and centres a spinner above one line of text. It takes no props, keeps
 * no state and starts no work, so whatever ends the wait happens elsewhere.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CARD_TITLE_BLACK, WHITE } from '@/ui/older/palette';
import { NormalText } from '@/ui/older/text';
import { FontSizes, Spacings } from '@/ui/tokens';

export const STARTING_TEXT = 'Tavrine is starting…';

/** Stands in for the start-up routing screen until the onboarding feature provides it. */
export function StartingScreen() {
  return (
    <View style={styles.page} accessibilityRole="summary">
      <ActivityIndicator color={CARD_TITLE_BLACK} />
      <NormalText style={styles.text}>{STARTING_TEXT}</NormalText>
    </View>
  );
}

/**
 * `flex: 1` is what gives `justifyContent` spare height to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  text: { marginTop: Spacings.M, fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
});
