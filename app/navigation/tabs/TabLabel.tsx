// The label under a tab's icon: one line in the bar's text style. Its box reaches 3 points into
// the tab's side padding, so that a label as wide as the tab's content still reads whole.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '@/ui/tokens';

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: -3 },
  text: { ...TextStyles.TAB_BAR_INITIAL, textAlign: 'center' },
});

export function TabLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} allowFontScaling={false} style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}
