import { StyleSheet, View } from 'react-native';
import { Spacings } from '@/ui/tokens';
import { PageIndicator } from '../PageIndicator/PageIndicator';
import useHook, { type PageIndicatorGroupProps } from './useHooks';

export type { PageIndicatorGroupProps };

/** The row of page dots of the intro slides. */
export function PageIndicatorGroup(props: PageIndicatorGroupProps) {
  const { indicators } = useHook(props);
  return (
    <View style={styles.row}>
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
