/*
 * Draws a row of dots inside a single progress bar element with a translated label. The hook owns
 * the animation, and each opacity it returns drives the wrapper around one dot.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { Spacings } from '@/ui/tokens';
import { VectorDot } from '../internal/VectorDot';
import { useHooks, type DotsLoaderProps } from './useHooks';

export type { DotsLoaderProps };

/**
 * Stays fully opaque because the animated wrapper's opacity multiplies with it; a lower value here
 * would dim the whole pulse.
 */
export function DotHere({ color }: DotsLoaderProps) {
  return <VectorDot color={color} opacity={1} />;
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
