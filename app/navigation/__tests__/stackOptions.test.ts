/*
 * Checks the direction, distance and timing of the stack's slides by calling the option functions
 * directly, without rendering a navigator. A fake progress value hands back the interpolation
 * settings it receives, so the slides can be compared as plain ranges.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Easing } from 'react-native';
import { TRANSITION_SPEC, tavrineNavigationOptions, tavrineTransitionConfig } from '../stackOptions';

/**
 * Width and height differ, so a slide along the wrong axis or distance shows: 390 is sideways, 844
 * is upwards.
 */
const LAYOUT = { screen: { width: 390, height: 844 } };

/** What the card's transform maps the progress onto. */
function transformOf(routeName: string, kind?: string) {
  const options = tavrineNavigationOptions(kind)({ route: { name: routeName } });
  const interpolate = jest.fn((config: object) => config);
  const props = { current: { progress: { interpolate } }, layouts: LAYOUT } as unknown as StackCardInterpolationProps;
  // Stays undefined for a kind without an interpolator, instead of throwing.
  const style = options.cardStyleInterpolator?.(props) as { cardStyle: { transform: object[] } } | undefined;
  return style?.cardStyle.transform[0];
}

describe('the app stack options', () => {
  // Without a kind, or with 'byScreen', the route name decides: EditPhoneNumber rises from 844 to
  // 0, Settings comes in from 390 to 0. The kinds 'h' and 'vertical' override the name.
  it.each<[string | undefined, string, object]>([
    [undefined, 'EditPhoneNumber', { translateY: { inputRange: [0, 1], outputRange: [844, 0] } }],
    [undefined, 'Settings', { translateX: { inputRange: [0, 1], outputRange: [390, 0] } }],
    ['byScreen', 'EditPhoneNumber', { translateY: { inputRange: [0, 1], outputRange: [844, 0] } }],
    ['h', 'EditPhoneNumber', { translateX: { inputRange: [0, 1], outputRange: [390, 0] } }],
    ['vertical', 'Settings', { translateY: { inputRange: [0, 1], outputRange: [844, 0] } }],
  ])('kind %s slides %s in as %j', (kind, routeName, expected) => {
    expect(transformOf(routeName, kind)).toEqual(expected);
  });

  it('leaves a kind outside the table to the toolkit default', () => {
    expect(tavrineTransitionConfig('sideways')).toBeNull();
    const options = tavrineNavigationOptions('sideways')({ route: { name: 'Settings' } });
    expect(options.cardStyleInterpolator).toBeUndefined();
    expect(options.transitionSpec).toBeUndefined();
    // Gesture, presentation and header mode remain set even when no transition is found.
    expect(options).toMatchObject({ gestureEnabled: true, presentation: 'card', headerMode: 'float' });
  });

  it('runs every slide 300 ms with a fourth-power ease-out', () => {
    const options = tavrineNavigationOptions()({ route: { name: 'Home' } });
    expect(options.transitionSpec).toEqual({ open: TRANSITION_SPEC, close: TRANSITION_SPEC });
    const easing = (TRANSITION_SPEC as { config: { easing: (t: number) => number } }).config.easing;
    expect(easing(0.5)).toBeCloseTo(Easing.out(Easing.poly(4))(0.5));
    // At half time the curve stands at 1 - 0.0625 = 0.9375; a cubic ease-out would give 0.875 and
    // fail.
    expect(easing(0.5)).toBeCloseTo(1 - 0.5 ** 4);
  });
});
