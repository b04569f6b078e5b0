// The app's stack look and feel: one timing for every slide, horizontal or vertical.
import {
  HeaderStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';
import { STACK_HEADER_MODE } from './stackHeaderMode';

export type TransitionKind = 'horizontal' | 'h' | 'vertical' | 'v' | 'byScreen' | (string & {});

/** The route that slides up from the bottom when the transition goes by screen. */
export const VERTICAL_ROUTE = 'EditPhoneNumber';

export const TRANSITION_DURATION_MS = 300;

/** 300 ms, easing out with a fourth-power curve; the stack runs it on the native driver. */
export const TRANSITION_SPEC: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: TRANSITION_DURATION_MS, easing: Easing.out(Easing.poly(4)) },
};

/** Slides in from the right edge: x from the layout's width to 0, linearly in the progress. */
export function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) }],
    },
  };
}

/** Slides up from the bottom edge: y from the layout's height to 0. */
export function slideFromBottom({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) }],
    },
  };
}

export type Transition = Pick<StackNavigationOptions, 'transitionSpec' | 'cardStyleInterpolator'>;

function transitionOf(interpolator: StackCardStyleInterpolator): Transition {
  return { transitionSpec: { open: TRANSITION_SPEC, close: TRANSITION_SPEC }, cardStyleInterpolator: interpolator };
}

/**
 * The transition of a kind, as a function of the route name; null for a kind outside the table,
 * which leaves the toolkit's default transition.
 */
export function tavrineTransitionConfig(kind: TransitionKind = 'byScreen'): ((routeName: string) => Transition) | null {
  switch (kind) {
    case 'horizontal':
    case 'h':
      return () => transitionOf(slideFromRight);
    case 'vertical':
    case 'v':
      return () => transitionOf(slideFromBottom);
    case 'byScreen':
      return (routeName) => transitionOf(routeName === VERTICAL_ROUTE ? slideFromBottom : slideFromRight);
    default:
      return null;
  }
}

/**
 * Screen options of the app's stacks: cards, back gesture, one floating header (in the browser a
 * header per screen), the transition.
 */
export function tavrineNavigationOptions(kind: TransitionKind = 'byScreen') {
  const transition = tavrineTransitionConfig(kind);
  return ({ route }: { route: { name: string } }): StackNavigationOptions => ({
    gestureEnabled: true,
    presentation: 'card',
    headerMode: STACK_HEADER_MODE,
    headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
    ...(transition ? transition(route.name) : {}),
  });
}

/** The main navigator's outer stack: modals rising from the bottom, no navigator header. */
export const enableModalConfig: StackNavigationOptions = { presentation: 'modal', headerShown: false };
