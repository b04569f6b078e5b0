import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FULL_RED, WHITE } from '@/ui/older/palette';
import { OlderFontFamily } from '@/ui/older/fonts';
import { FontSizes, Spacings } from '@/ui/tokens';

export const OFFLINE_TEXT = 'You are offline. Please reconnect to ensure app functionality.';

/**
 * A red bar at the top of the window, inside the safe area; the app lays out below it. Its text is
 * the older regular face set on a plain text: the banner is part of the first screen, which loads
 * no style templates.
 */
export function OfflineBanner() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.area, { paddingTop: top }]} accessibilityRole="alert">
      <View style={styles.bar}>
        <Text allowFontScaling={false} style={styles.text}>
          {OFFLINE_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', zIndex: 10, elevation: 10, backgroundColor: FULL_RED },
  bar: { width: '100%', paddingVertical: Spacings.S, paddingHorizontal: Spacings.M, backgroundColor: FULL_RED },
  text: { fontFamily: OlderFontFamily.regular, fontWeight: 'normal', color: WHITE, textAlign: 'center', fontSize: FontSizes.SMALL_13 },
});
