// The stack navigator draws through the gesture handler, whose native module tests replace.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../NavigationService';

const Switch = createStackNavigator();
const Onboarding = createStackNavigator();

/**
 * Label and parameters are drawn into one text, so a single query proves both the route reached
 * and what it received: `Tech {"from":"service"}`, or just the label without parameters.
 */
const screenOf = (label: string) =>
  function Screen({ route }: { route: { params?: object } }) {
    return (
      <Text>
        {label}
        {route.params ? ` ${JSON.stringify(route.params)}` : ''}
      </Text>
    );
  };

const AuthLoading = screenOf('Loading');
const GettingStarted = screenOf('Getting started');
const IntroSlides = screenOf('Intro');
const Tech = screenOf('Tech');

/**
 * The intro comes first and is what this stack opens on by default, so seeing the other screen
 * proves that the nested target arrived.
 */
function OnboardStack() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="IntroSlides" component={IntroSlides} />
      <Onboarding.Screen name="GettingStartedScreen" component={GettingStarted} />
    </Onboarding.Navigator>
  );
}

/** The pre-login container as the root renders it: its navigator is handed over while mounted. */
function PreLogin() {
  // React calls the ref with the container on mount and with null on unmount, which is how the
  // service lets go of it.
  const hand = (ref: NavigationContainerRef<ParamListBase> | null) => NavigationService.setTopLevelNavigator(ref);
  return (
    <NavigationContainer ref={hand}>
      <Switch.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Switch.Screen name="AuthLoading" component={AuthLoading} />
        <Switch.Screen name="Onboard" component={OnboardStack} />
        <Switch.Screen name="Tech" component={Tech} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

// The service keeps its navigator and parent table in module variables, which outlive a test, so
// both are set anew here.
beforeEach(() => {
  NavigationService.setTopLevelNavigator(null);
  NavigationService.setRouteParents({ IntroSlides: ['Onboard'], GettingStartedScreen: ['Onboard'] });
  // The stack's animations update outside act(); those reports are noise here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn');
});
afterEach(() => {
  // React Navigation reports an action no navigator handled on the console.
  const reports = jest.mocked(console.error).mock.calls.map((args) => String(args[0]));
  // Must run before the mocks are restored, since the original `console.error` has no recorded
  // calls to read.
  expect(reports.filter((text) => text.includes('not handled'))).toEqual([]);
  jest.restoreAllMocks();
});

describe('NavigationService', () => {
  it('moves the pre-login container by route name, with params', async () => {
    render(<PreLogin />);
    // Waiting for the first screen matters: the service drops a call made while the container is
    // not ready.
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    act(() => NavigationService.navigate('Tech', { from: 'service' }));
    expect(await screen.findByText('Tech {"from":"service"}')).toBeOnTheScreen();
  });

  it('opens a screen of the onboarding stack before that stack was ever shown', async () => {
    render(<PreLogin />);
    await screen.findByText('Loading');
    // The onboarding stack has no state yet, so the route name is missing from the container's
    // state. The parent table supplies `Onboard`, and the service navigates there with
    // `GettingStartedScreen` as the nested `screen`.
    act(() => NavigationService.navigate('GettingStartedScreen'));
    expect(await screen.findByText('Getting started')).toBeOnTheScreen();
  });

  it('carries a nested navigate action into the child navigator', async () => {
    render(<PreLogin />);
    await screen.findByText('Loading');
    // `Onboard` is a known route, so the parent table is not consulted; the action's payload
    // becomes `{ screen: 'GettingStartedScreen', params: { step: 2 } }` in its parameters.
    act(() =>
      NavigationService.navigate('Onboard', undefined, {
        type: 'NAVIGATE',
        payload: { name: 'GettingStartedScreen', params: { step: 2 } },
      }),
    );
    expect(await screen.findByText('Getting started {"step":2}')).toBeOnTheScreen();
  });

  it('does nothing for a route name it does not know', async () => {
    render(<PreLogin />);
    await screen.findByText('Loading');
    // The name is neither in the container's state nor in the parent table, so nothing is
    // dispatched. A dispatch would be reported as not handled and fail the check after each test.
    expect(() => act(() => NavigationService.navigate('NoSuchScreen', { a: 1 }))).not.toThrow();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });

  it('does nothing before the container mounted and after it unmounted', async () => {
    expect(() => NavigationService.navigate('Tech')).not.toThrow();

    const { unmount } = render(<PreLogin />);
    await screen.findByText('Loading');
    unmount();
    // The main navigator is shown now; it is never handed over.
    expect(() => NavigationService.navigate('Tech')).not.toThrow();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
