/*
 * Renders the real main navigator over fake screens and checks what the user can see and reach.
 * Each test publishes a profile's tabs as snapshots, mounts the navigator through renderMain, then
 * presses the "go ..." buttons of the fake home screen to move by route name. A small class screen
 * in the older style shows what the bridge hands to such screens. Errors logged along the way are
 * recorded, and the teardown fails a test whose navigation was reported as unhandled or
 * conflicting.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppTab } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { isProd } from '@/core/Utils/env';
import type { MainScreenMap } from '@/app/registry';
import { TechScreen } from '@/app/screens/TechScreen';
import { TermsScreen } from '@/app/screens/TermsScreen';
import { clearSnapshots, publishSnapshots } from '@/app/snapshots';
import { fakeScreen } from '@/app/testing/fakeScreens';
import { MainNavigator } from '../MainNavigator';
import type { OlderScreenProps, StaticNavigationOptions } from '../screenProps';

// Sign-out resolves at once without reaching Firebase; the last test reads this same mock to count
// the calls.
jest.mock('@/core/auth/firebaseAuthService', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Only isProd is replaced, so everything else in the environment module stays real. It answers
// false until the backend test gives it another value.
jest.mock('@/core/Utils/env', () => ({ ...jest.requireActual('@/core/Utils/env'), isProd: jest.fn(() => false) }));

/**
 * These values come back as text in the older screen: "uid uid-3" in its body and "(online)" in
 * its header.
 */
const screenProps = { user: { ...createDefaultState(), uid: 'uid-3' }, isConnected: true, swiftCtrlRef: null };

/** An older class screen: static header from its params, screen properties, older navigation. */
class OlderSettingsScreen extends React.Component<OlderScreenProps> {
  static navigationOptions: StaticNavigationOptions = ({ navigation, screenProps }) => ({
    header: <Text>{`SETTINGS for ${navigation.getParam('who', 'nobody')} (${screenProps?.isConnected ? 'online' : 'offline'})`}</Text>,
  });

  /**
   * The body prints what the bridge delivered, and its two buttons navigate by name: one to the
   * home route beneath, one to the route already on top. The raw parameters are printed as JSON so
   * that a test can also see keys that should be gone.
   */
  override render() {
    const { navigation, screenProps } = this.props;
    return (
      <>
        <Text>{`uid ${screenProps?.user.uid ?? 'none'}, from ${navigation.state.routeName}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Home', { back: true })}>
          <Text>back home</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings', { who: 'Bob' })}>
          <Text>as Bob</Text>
        </Pressable>
        <Text>{`params ${JSON.stringify(this.props.route.params)}`}</Text>
      </>
    );
  }
}

/**
 * Each entry given to the fake home screen becomes a button labelled "go", the route name and its
 * parameters as JSON, such as "go Fitness {"tab":2}". The two Settings entries differ only in
 * "since", which the parameter replacement test needs.
 */
const screens: MainScreenMap = {
  SettingsScreen: OlderSettingsScreen,
  HomeScreen: fakeScreen([
    { name: 'Settings', params: { who: 'Ann' } },
    { name: 'Settings', params: { who: 'Ann', since: 2020 } },
    { name: 'Fitness', params: { tab: 2 } },
    { name: 'Classes' },
    { name: 'On Demand' },
    { name: 'Terms' },
    { name: 'Tech' },
    { name: 'MyAccount1' },
  ]),
  FitnessScreen: fakeScreen([{ name: 'Fitness', params: { tab: 1 } }]),
  MyAccountScreen: fakeScreen(),
  TermsScreen,
  TechScreen,
};

/**
 * Leaving out bottomInset renders the bare navigator, while 0 still wraps it in a provider with
 * explicit metrics. The check is therefore against undefined and not for a falsy value.
 */
function renderMain(tabs: AppTab[], map: MainScreenMap = screens, bottomInset?: number) {
  // The snapshots must be published before the navigator renders, since the tabs come from them.
  // With no services, tabs that need a flag are dropped, and the club's name becomes the label of
  // the fitness tab.
  publishSnapshots(tabs, { services: [], clubs: [{ name: 'Harbor Fitness' }], app_tabs: tabs });
  const navigator = <MainNavigator screenProps={screenProps} screens={map} prefixes={['tavrineapp://app/']} />;
  if (bottomInset === undefined) return render(navigator);
  const initialMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: bottomInset, left: 0 } };
  return render(<SafeAreaProvider initialMetrics={initialMetrics}>{navigator}</SafeAreaProvider>);
}

/**
 * Waits in real time inside act, so that state updates made by timers and transitions meanwhile
 * are applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Keeps the output quiet while still recording the calls, which the teardown and the unknown
  // names test both read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The calls have to be read before the mocks are restored, because restoring drops the record.
  const reports = jest.mocked(console.error).mock.calls.map((args) => String(args[0]));
  expect(reports.filter((text) => /not handled|conflicting/i.test(text))).toEqual([]);
  jest.restoreAllMocks();
  clearSnapshots();
});

describe('MainNavigator', () => {
  it('shows the tabs of the profile in order, the first one focused', async () => {
    renderMain([{ tab: 'AccountStack' }, { tab: 'HomeStack' }]);
    expect(await screen.findByText('MyAccount1')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the list checks the order of the tabs. The anchored
    // pattern leaves out screen texts such as "MyAccount1" and "go Terms".
    expect(screen.getAllByText(/^(Account|Home)$/).map((node) => node.props.children)).toEqual(['Account', 'Home']);
  });

  it('opens a route of another, never shown tab by name, with its params', async () => {
    renderMain([{ tab: 'HomeStack' }, { tab: 'FitnessStack' }]);
    fireEvent.press(await screen.findByText('go Fitness {"tab":2}'));
    expect(await screen.findByText('Fitness {"tab":2}')).toBeOnTheScreen();
    expect(screen.getByText('Harbor Fitness')).toBeOnTheScreen();
  });

  it('changes nothing, throws nothing and logs nothing for names no navigator holds', async () => {
    renderMain([{ tab: 'HomeStack' }]);
    await screen.findByText('go Classes');
    // A press runs its handler synchronously, so an exception thrown by the navigation call would
    // surface here.
    expect(() => fireEvent.press(screen.getByText('go Classes'))).not.toThrow();
    fireEvent.press(screen.getByText('go On Demand'));
    // Only in a tab the user does not have.
    fireEvent.press(screen.getByText('go MyAccount1'));
    // Leaves time for a late navigation or a late report before checking that nothing changed.
    await wait(50);
    expect(screen.getByText('go Classes')).toBeOnTheScreen();
    // Stricter than the teardown: here no error of whatever wording may be logged.
    expect(jest.mocked(console.error)).not.toHaveBeenCalled();
  });

  it('shows the terms over the tab bar with one header, the navigator\'s, and goes back', async () => {
    renderMain([{ tab: 'HomeStack' }]);
    fireEvent.press(await screen.findByText('go Terms'));
    expect(await screen.findByText('PRIVACY POLICY')).toBeOnTheScreen();
    // A second match would mean that the screen draws its own title below the navigator's header.
    expect(screen.getAllByText('TERMS')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-left-button'));
    // The closed screen may stay mounted during its transition, so its absence is checked only
    // after half a second.
    await wait(500);
    expect(screen.queryByText('PRIVACY POLICY')).toBeNull();
  });

  it('bridges older class screens: screen properties, params, static headers, navigate back to an open route', async () => {
    renderMain([{ tab: 'HomeStack' }]);
    fireEvent.press(await screen.findByText('go Settings {"who":"Ann"}'));
    expect(await screen.findByText('SETTINGS for Ann (online)')).toBeOnTheScreen();
    expect(screen.getByText('uid uid-3, from Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('back home'));
    await wait(500);
    // Returned to the open home screen with the new params, instead of pushing another.
    expect(screen.getByText('Home {"back":true}')).toBeOnTheScreen();
    expect(screen.queryByText('uid uid-3, from Settings')).toBeNull();
  });

  it('hands a route opened again by name the new parameters in place of its own', async () => {
    renderMain([{ tab: 'HomeStack' }]);
    fireEvent.press(await screen.findByText('go Settings {"who":"Ann","since":2020}'));
    expect(await screen.findByText('params {"who":"Ann","since":2020}')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('as Bob'));
    // The exact text proves replacement: merging into the old parameters would have left
    // "since":2020 beside "who":"Bob".
    expect(await screen.findByText('params {"who":"Bob"}')).toBeOnTheScreen();
    expect(screen.getByText('SETTINGS for Bob (online)')).toBeOnTheScreen();
  });

  it.each([
    [false, 'http://127.0.0.1:8080/api'],
    [true, 'https://api.tavrine.example/api'],
  ])('shows which backend the build talks to on the technicians page (production: %s)', async (production, url) => {
    // Set before rendering, so the page already sees this answer when it works out its address.
    jest.mocked(isProd).mockReturnValue(production);
    renderMain([{ tab: 'HomeStack' }]);
    fireEvent.press(await screen.findByText('go Tech'));
    expect(await screen.findByText('TECHNICIANS')).toBeOnTheScreen();
    expect(screen.getByText('Server')).toBeOnTheScreen();
    expect(screen.getByText(url)).toBeOnTheScreen();
  });

  // A phone with a home indicator keeps the bar's whole height above it; the browser has no inset.
  it.each([
    ['a 34-point bottom inset', 34],
    ['no inset (the browser)', 0],
  ])('draws the tab bar 56 high above %s, the inset as its bottom padding', async (_case, inset) => {
    // With an inset of 34 the bar must be 56 + 34 = 90 high with 34 of padding; with 0 it is 56
    // high with none. Either way 56 remains for the tabs.
    renderMain([{ tab: 'HomeStack' }, { tab: 'AccountStack' }], screens, inset);
    await screen.findByText('go Terms');
    // The bar is the drawn view holding the tab list.
    const [tabs] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
    let bar = tabs.parent;
    // Climbs past component nodes to the nearest host view, whose type is a string, because only
    // that one carries the style actually drawn.
    while (bar && typeof bar.type !== 'string') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: 56 + inset, paddingBottom: inset });
  });

  it('shows a message and a sign-out button when no entry of the profile yields a tab', async () => {
    // Neither entry yields a tab: food needs a service flag and the profile has no services, and
    // CovidStack is an identifier the tab builder does not know.
    renderMain([{ tab: 'FoodStack' }, { tab: 'CovidStack' }]);
    expect(await screen.findByText('Nothing to show yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    const { logout } = jest.requireMock('@/core/auth/firebaseAuthService') as { logout: jest.Mock };
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
