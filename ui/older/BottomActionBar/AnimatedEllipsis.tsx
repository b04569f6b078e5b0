/*
 * Draws a row of dots and runs one endless chain of fades over them: the end of each fade starts
 * the next dot's, and after the last dot the chain returns to the first with a new target. The
 * effect and the drawn dots share the memoised opacities, so a new count or minimum opacity
 * replaces them and restarts the chain.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { NATIVE_DRIVER } from '../nativeDriver';
import { WHITE } from '../palette';

export type AnimatedEllipsisProps = {
  numberOfDots?: number;
  /** Duration of one dot's fade, in milliseconds. */
  animationDelay?: number;
  minOpacity?: number;
  style?: StyleProp<TextStyle>;
};

const FIRST_TARGET = 0.8;
const defaultStyle: TextStyle = { color: WHITE, fontSize: 40 };

const Row = styled.View`
  flex-direction: row;
`;

/** Waiting dots that light up and dim one after the other. */
export function AnimatedEllipsis({
  numberOfDots = 3,
  animationDelay = 100,
  minOpacity = 0.1,
  style = defaultStyle,
}: AnimatedEllipsisProps) {
  // Fractions are rounded down and negatives give no dots: 2.7 becomes 2, -1 becomes 0.
  const count = Math.max(0, Math.floor(numberOfDots));
  const opacities = useMemo(
    () => Array.from({ length: count }, () => new Animated.Value(minOpacity)),
    [count, minOpacity],
  );

  useEffect(() => {
    // With no dots, index 0 already equals the length, so fade(0) would call itself without end.
    if (opacities.length === 0) return undefined;
    let running = true;
    let target = FIRST_TARGET;
    const fade = (index: number) => {
      if (!running) return;
      if (index === opacities.length) {
        // With the defaults the passes go to 0.8, 0.1, 1, 0.1, 1 and so on.
        target = target === minOpacity ? 1 : minOpacity;
        fade(0);
        return;
      }
      Animated.timing(opacities[index], {
        toValue: target,
        duration: animationDelay,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => fade(index + 1));
    };
    fade(0);
    // The running fade ends on its own; no further fade starts.
    return () => {
      running = false;
    };
  }, [opacities, animationDelay, minOpacity]);

  return (
    <Row accessibilityRole="progressbar" aria-label={i18n('accessibility.loading')} testID="animated-ellipsis">
      {opacities.map((opacity, index) => (
        <Animated.Text key={index} allowFontScaling={false} style={[style, { opacity }]}>
          {' •'}
        </Animated.Text>
      ))}
    </Row>
  );
}
