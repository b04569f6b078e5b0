import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FULL_RED, WHITE } from '@/ui/older/palette';
import { NormalText } from '@/ui/older/text';
import { FontSizes, Spacings } from '@/ui/tokens';

export const OFFLINE_TEXT = 'You are offline. Please reconnect to ensure app functionality.';

/** A red bar at the top of the window, inside the safe area; the app lays out below it. */
export function OfflineBanner() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.area, { paddingTop: top }]} accessibilityRole="alert">
      <View style={styles.bar}>
        <NormalText style={styles.text}>{OFFLINE_TEXT}</NormalText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', zIndex: 10, elevation: 10, backgroundColor: FULL_RED },
  bar: { width: '100%', paddingVertical: Spacings.S, paddingHorizontal: Spacings.M, backgroundColor: FULL_RED },
  text: { color: WHITE, textAlign: 'center', fontSize: FontSizes.SMALL_13 },
});
