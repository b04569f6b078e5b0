/*
 * Draws one dot per record from `useHook` and gives the whole row a single spoken label instead of
 * one per dot.
 */
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { Spacings } from '@/ui/tokens';
import { imageAccessibility } from '../accessibility/accessibility';
import { PageIndicator } from '../PageIndicator/PageIndicator';
import useHook, { type PageIndicatorGroupProps } from './useHooks';

export type { PageIndicatorGroupProps };

/** The row of page dots of the intro slides; assistive technology reads it as "Page 1 of 3". */
export function PageIndicatorGroup(props: PageIndicatorGroupProps) {
  const { indicators } = useHook(props);
  // With three dots and `selected` 0, `current` is 0 and the label gets page 1 of count 3. A
  // missing or out-of-range `selected` matches no dot, so `findIndex` returns -1 and the label is
  // undefined.
  const current = indicators.findIndex((indicator) => indicator.active);
  const label = current < 0 ? undefined : i18n('accessibility.pageOf', { page: current + 1, count: indicators.length });
  return (
    <View style={styles.row} {...imageAccessibility(label)}>
      {indicators.map(({ active, order }) => (
        <View key={order} style={order === 0 ? undefined : styles.spaced}>
          <PageIndicator active={active} />
        </View>
      ))}
    </View>
  );
}

PageIndicatorGroup.displayName = 'PageIndicatorGroup';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: { marginLeft: Spacings.S },
});
