/*
 * Runs the looping opacity animation behind the loading dots. The values live in state, an effect
 * starts the loop on mount, and its cleanup stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../internal/nativeDriver';

export interface DotsLoaderProps {
  /** Fill of the dots. */
  color?: string;
}

const REST = 0.35;
const LIT = 0.8;
const STEP_MS = 300;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Three opacities lit one after the other (300 ms each), then reset together; repeats while shown. */
export function useHooks(_props: DotsLoaderProps) {
  // The lazy initialiser creates the values once, so re-renders keep the running animation
  // attached to the same objects.
  const [opacities] = useState(() => [new Animated.Value(REST), new Animated.Value(REST), new Animated.Value(REST)]);

  useEffect(() => {
    const light = (value: Animated.Value) =>
      Animated.timing(value, { toValue: LIT, duration: STEP_MS, easing: easeIn, useNativeDriver: NATIVE_DRIVER });
    const reset = (value: Animated.Value) =>
      Animated.timing(value, { toValue: REST, duration: 0, useNativeDriver: NATIVE_DRIVER });
    // One round lasts about 900 ms: three 300 ms fades in sequence, then zero-length resets in
    // parallel.
    const cycle = Animated.loop(
      Animated.sequence([...opacities.map(light), Animated.parallel(opacities.map(reset))]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [opacities]);

  return { opacities };
}
