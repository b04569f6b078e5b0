/*
 * Checks the pre-login tree as plain data, then the mounted switch as a user moves through it.
 * Small labelled screens replace the onboarding feature's own, and their buttons navigate by route
 * name. Moves start either from such a button or from `NavigationService`, which holds the
 * container only while the component is mounted. Console errors are captured during each test, and
 * the teardown fails the test if one of them reports an action that was not handled.
 */
import 'react-native-gesture-handler/jestSetup';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationService } from '@/core/navigation';
import { AuthScreens, OnboardScreens, SignupScreens, SwitchScreens } from '@/app/routes/names';
import { AuthSwitchNavigator, buildPreLoginTree, type AuthScreenMap } from '../AuthSwitchNavigator';
import { routeParentsOf } from '../tree';

// The onboarding feature's own screens need native modules; these tests give their own map.
jest.mock('@/features/auth/screens', () => ({ authScreens: {} }));

/**
 * Makes a screen that shows its label and, when `goTo` is given, a button to that route. For
 * example, `labelled('Intro', 'Terms')` shows "Intro" and a button reading "go Terms", the text
 * the tests look for and press.
 */
function labelled(label: string, goTo?: string) {
  return function Screen() {
    const navigation = useNavigation();
    return (
      <>
        <Text>{label}</Text>
        {goTo ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(goTo as never)}>
            <Text>{`go ${goTo}`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
}

/**
 * Gives the login and sign-up flows a screen each but the forgot-password flow none, so the same
 * map covers both a flow that is kept and one that is left out.
 */
const fullMap: AuthScreenMap = {
  AuthLoading: labelled('Routing', SignupScreens.SignupEnterNameScreen),
  GettingStartedScreen: labelled('Intro', OnboardScreens.Terms),
  LoginEmailScreen: labelled('Login e-mail'),
  SignupEnterEmailScreen: labelled('Sign-up e-mail'),
  SignupEnterNameScreen: labelled('Sign-up name', SwitchScreens.AuthLoading),
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The calls have to be read before `restoreAllMocks`, which takes the spy away.
  const reports = jest.mocked(console.error).mock.calls.map((args) => String(args[0]));
  expect(reports.filter((text) => text.includes('not handled'))).toEqual([]);
  jest.restoreAllMocks();
});

describe('the pre-login tree', () => {
  it('registers exactly the routes the map holds, nesting flows only when they have screens', () => {
    const parents = routeParentsOf(buildPreLoginTree(fullMap));
    // Each value lists the route's ancestors from the outermost inwards. `ForgotPasswordFlow` is
    // absent: the map has no screen for it, so its stack is null and the login flow drops the
    // route.
    expect(parents).toEqual({
      AuthLoading: [],
      Onboard: [],
      Tech: [],
      OnboardNavigator: ['Onboard'],
      Terms: ['Onboard'],
      GettingStartedScreen: ['Onboard', 'OnboardNavigator'],
      LoginFlow: ['Onboard', 'OnboardNavigator'],
      LoginEmailScreen: ['Onboard', 'OnboardNavigator', 'LoginFlow'],
      SignUpFlow: ['Onboard', 'OnboardNavigator'],
      SignupEnterEmailScreen: ['Onboard', 'OnboardNavigator', 'SignUpFlow'],
      SignupEnterNameScreen: ['Onboard', 'OnboardNavigator', 'SignUpFlow'],
    });
    // With an empty map the flows become null from the inside out, and `OnboardNavigator` goes
    // with them. The four routes left don't need the map: `AuthLoading` falls back to the starting
    // placeholder.
    expect(routeParentsOf(buildPreLoginTree({}))).toEqual({ AuthLoading: [], Onboard: [], Tech: [], Terms: ['Onboard'] });
  });

  it('opens the sign-up flow on its e-mail step', () => {
    const tree = buildPreLoginTree(fullMap);
    // Found by position: `Onboard` is the second route of the switch, and `OnboardNavigator` comes
    // first inside it as long as the onboarding stack has a screen.
    const onboarding = tree.routes[1].navigator?.routes[0].navigator;
    const signUp = onboarding?.routes.find((route) => route.name === AuthScreens.SignUpFlow)?.navigator;
    expect(signUp?.initialRouteName).toBe(SignupScreens.SignupEnterEmailScreen);
  });
});

describe('AuthSwitchNavigator', () => {
  it('shows a starting placeholder while the onboarding feature has no routing screen', async () => {
    render(<AuthSwitchNavigator screens={{}} />);
    expect(await screen.findByText('Tavrine is starting…')).toBeOnTheScreen();
  });

  it('moves by name into a flow that was never shown, and back to a fresh AuthLoading', async () => {
    render(<AuthSwitchNavigator screens={fullMap} />);
    // The target lies three navigators deep in a world not mounted yet, so its name has to be
    // resolved through the route parents.
    fireEvent.press(await screen.findByText('go SignupEnterNameScreen'));
    expect(await screen.findByText('Sign-up name')).toBeOnTheScreen();
    expect(screen.queryByText('Routing')).toBeNull();

    fireEvent.press(screen.getByText('go AuthLoading'));
    expect(await screen.findByText('Routing')).toBeOnTheScreen();
    // The onboarding world was left: it is mounted afresh at its first screen next time.
    act(() => NavigationService.navigate(SwitchScreens.Onboard));
    expect(await screen.findByText('Intro')).toBeOnTheScreen();
    expect(screen.queryByText('Sign-up name')).toBeNull();
  });

  it('shows the terms over the onboarding screens with their own header, and closes them', async () => {
    render(<AuthSwitchNavigator screens={fullMap} />);
    // Waiting for the first screen ensures that the mount effects have handed the container and
    // the route parents to the service before it is used.
    await screen.findByText('Routing');
    act(() => NavigationService.navigate(AuthScreens.GettingStartedScreen));
    fireEvent.press(await screen.findByText('go Terms'));
    expect(await screen.findByText('TERMS')).toBeOnTheScreen();
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Gives the closing transition 400 ms of real time, since the terms stay rendered until the
    // card has gone. `act` lets React apply the updates that come meanwhile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('PRIVACY POLICY')).toBeNull();
    expect(screen.getByText('Intro')).toBeOnTheScreen();
  });

  it('hands its navigator to the navigation service while mounted; unknown names change nothing', async () => {
    const { unmount } = render(<AuthSwitchNavigator screens={fullMap} />);
    await screen.findByText('Routing');
    // `Classes` is no route of this tree. The call must neither throw nor move away from the
    // routing screen, and the teardown also rejects a "not handled" report for it.
    expect(() => act(() => NavigationService.navigate('Classes'))).not.toThrow();
    expect(screen.getByText('Routing')).toBeOnTheScreen();
    act(() => NavigationService.navigate(SwitchScreens.Tech));
    expect(await screen.findByText('TECHNICIANS')).toBeOnTheScreen();
    unmount();
    // Unmounting has set the service's navigator to null, so this call has no container to act on
    // and must still return quietly.
    expect(() => NavigationService.navigate(SwitchScreens.AuthLoading)).not.toThrow();
  });
});
