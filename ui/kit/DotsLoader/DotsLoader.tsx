import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { Spacings } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';
import { useHooks, type DotsLoaderProps } from './useHooks';

export type { DotsLoaderProps };

export function DotHere({ color }: DotsLoaderProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" {...decorative}>
      <Circle cx={4} cy={4} r={4} fill={color} fillOpacity={1} />
    </Svg>
  );
}

/** Three pulsing dots. */
export function DotsLoader(props: DotsLoaderProps) {
  const { opacities } = useHooks(props);
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={i18n('accessibility.loading')}>
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={[index === 0 ? undefined : styles.spaced, { opacity }]}>
          <DotHere color={props.color} />
        </Animated.View>
      ))}
    </View>
  );
}

DotsLoader.displayName = 'DotsLoader';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: Spacings.S },
});
