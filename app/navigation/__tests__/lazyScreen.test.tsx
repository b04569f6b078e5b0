/*
 * Checks how screens wrapped in lazyScreen load, what stands in their place meanwhile and when
 * their modules are fetched. Tests hand in a loader they control, either a promise settled by hand
 * or a counted mock, and open the screen through a real navigator. Covered are the waiting look,
 * going back, trying again after a failure, and fetching in the background once a first screen
 * stands. The timing flag and the idle callbacks are shared by all tests, so they are put back
 * after use.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AppTab } from '@/core/records';
import { createDefaultState } from '@/core/store';
import type { MainScreenMap } from '@/app/registry';
import { clearSnapshots, publishSnapshots } from '@/app/snapshots';
import { fakeScreen } from '@/app/testing/fakeScreens';
import * as loadTiming from '@/ui/lazy/loadTiming';
import { AuthSwitchNavigator } from '../AuthSwitchNavigator';
import { lazyScreen } from '../lazyScreen';
import { MainNavigator } from '../MainNavigator';
import type { OlderScreenProps, StaticNavigationOptions } from '../screenProps';

// Stubbed so that importing the main navigator does not pull in Firebase sign-in.
jest.mock('@/core/auth/firebaseAuthService', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// The onboarding feature's own screens need native modules; the pre-login test gives its own map.
jest.mock('@/features/auth/screens', () => ({ authScreens: {} }));
// Mutable here, so that each test can take the phones' or the browser's way of loading.
jest.mock('@/ui/lazy/loadTiming', () => ({ __esModule: true, LOAD_WHEN_DEFINED: false }));

/**
 * The same object that the lazy loading code imports, with a type that lets tests assign the flag.
 */
const timing = loadTiming as { LOAD_WHEN_DEFINED: boolean };
const TABS: AppTab[] = [{ tab: 'HomeStack' }];
const screenProps = { user: { ...createDefaultState(), uid: 'uid-7' }, isConnected: true, swiftCtrlRef: null };

/** An older class screen whose header comes from its route params and the screen properties. */
class OlderSettingsScreen extends React.Component<OlderScreenProps> {
  /**
   * The navigator can read this only once the module has arrived, so the header shows whether
   * static options of a late screen are still honoured.
   */
  static navigationOptions: StaticNavigationOptions = ({ navigation, screenProps }) => ({
    header: <Text>{`SETTINGS for ${navigation.getParam('who', 'nobody')} (${screenProps?.isConnected ? 'online' : 'offline'})`}</Text>,
  });

  override render() {
    const { navigation, screenProps } = this.props;
    return <Text>{`uid ${screenProps?.user.uid ?? 'none'}, from ${navigation.state.routeName}`}</Text>;
  }
}

/**
 * A promise settled from outside, which lets a test hold a screen in its loading state for as long
 * as it needs.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return below.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Takes the settings screen as an argument because its loader is what varies; the home screen is
 * ready at once and offers one button to it.
 */
function renderMain(settings: MainScreenMap['SettingsScreen']) {
  const screens: MainScreenMap = {
    HomeScreen: fakeScreen([{ name: 'Settings', params: { who: 'Ann' } }]),
    SettingsScreen: settings,
  };
  publishSnapshots(TABS, { services: [], clubs: [], app_tabs: TABS });
  return render(<MainNavigator screenProps={screenProps} screens={screens} prefixes={['tavrineapp://app/']} />);
}

/**
 * A zero timeout lets pending promise callbacks and timers already due run, inside act so that the
 * updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // One test case sets this to true, and the object outlives the test.
  timing.LOAD_WHEN_DEFINED = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearSnapshots();
});

describe('lazyScreen', () => {
  it('shows the start-up look under a back button until an older screen has loaded, then the screen with its static header', async () => {
    // Left unresolved, so the waiting look stays until the test ends it.
    const module = deferred<typeof OlderSettingsScreen>();
    renderMain(lazyScreen(() => module.promise));

    fireEvent.press(await screen.findByText('go Settings {"who":"Ann"}'));
    expect(await screen.findByLabelText('Tavrine')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The static header cannot exist yet, because the class that holds it has not loaded.
    expect(screen.queryByText(/^SETTINGS for/)).toBeNull();

    // Resolved inside act, so the swap from the waiting look to the screen is applied before the
    // checks.
    await act(async () => module.resolve(OlderSettingsScreen));
    // The header is built from the params and the screen properties, the body gets its bridge.
    expect(await screen.findByText('SETTINGS for Ann (online)')).toBeOnTheScreen();
    expect(screen.getByText('uid uid-7, from Settings')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tavrine')).toBeNull();
  });

  it("shows no back button over a tab's first screen while it loads, after the member came from another tab", async () => {
    const module = deferred<typeof OlderSettingsScreen>();
    const screens: MainScreenMap = { HomeScreen: fakeScreen(), SpacesScreen: lazyScreen(() => module.promise) };
    const tabs: AppTab[] = [{ tab: 'HomeStack' }, { tab: 'SpacesStack' }];
    // The spaces tab needs its service flag; without it there would be no tab to press.
    publishSnapshots(tabs, { services: ['spaces'], clubs: [], app_tabs: tabs });
    render(<MainNavigator screenProps={screenProps} screens={screens} prefixes={['tavrineapp://app/']} />);

    fireEvent.press(await screen.findByText('Spaces'));
    expect(await screen.findByLabelText('Tavrine')).toBeOnTheScreen();
    // Coming from another tab gives the navigator some history, but this stack has nothing beneath
    // its first screen, so a back button here would mislead.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back by the back button while the screen still loads', async () => {
    const module = deferred<typeof OlderSettingsScreen>();
    renderMain(lazyScreen(() => module.promise));
    fireEvent.press(await screen.findByText('go Settings {"who":"Ann"}'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The module never arrives in this test, so the waiting look can vanish only because the route
    // was closed.
    await waitFor(() => expect(screen.queryByLabelText('Tavrine')).toBeNull());
    expect(screen.getByText('go Settings {"who":"Ann"}')).toBeOnTheScreen();
  });

  it('offers to try again when the module cannot be fetched, and fetches it afresh', async () => {
    let reachable = false;
    // Reads the variable at each call, so the same loader fails first and succeeds once the test
    // sets it to true.
    const load = jest.fn(() => (reachable ? Promise.resolve(OlderSettingsScreen) : Promise.reject(new Error('Loading chunk failed'))));
    renderMain(lazyScreen(load));

    fireEvent.press(await screen.findByText('go Settings {"who":"Ann"}'));
    expect(await screen.findByText("This screen couldn't be loaded. Please check your connection and try again.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    reachable = true;
    // Counted now because background loading may have tried as well as the opened screen; only the
    // increase after the press matters.
    const tries = load.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('SETTINGS for Ann (online)')).toBeOnTheScreen();
    // Exactly one more call shows that the failed promise was not reused and that the retry did
    // not fetch twice.
    expect(load).toHaveBeenCalledTimes(tries + 1);
  });

  it.each([
    ['in the browser, in the background once the first screen stands', false, 0],
    ['on phones, at registration', true, 1],
  ])('loads the module %s', async (_where, atRegistration, loadsAtRegistration) => {
    // Has to be set before lazyScreen runs, since the flag decides whether the module is fetched
    // at that moment.
    timing.LOAD_WHEN_DEFINED = atRegistration;
    const load = jest.fn(() => Promise.resolve(OlderSettingsScreen));
    const settings = lazyScreen(load);
    // Nothing is rendered yet, so a call counted here comes from the definition alone.
    expect(load).toHaveBeenCalledTimes(loadsAtRegistration);
    renderMain(settings);
    await screen.findByText('go Settings {"who":"Ann"}');
    await settle();
    // Both ways end at one call before the screen is opened: on phones the early one, in the
    // browser the one made in the background.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('go Settings {"who":"Ann"}'));
    expect(await screen.findByText('SETTINGS for Ann (online)')).toBeOnTheScreen();
    // Opening the screen uses the module already fetched and does not ask for it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches the other screens' modules one at a time, each when the page is idle", async () => {
    // Stands in for the browser's idle queue: tasks wait here until the test takes them out, so it
    // decides when the page counts as idle.
    const idle: (() => void)[] = [];
    const page = globalThis as { requestIdleCallback?: (task: () => void) => number; cancelIdleCallback?: (handle: number) => void };
    // The new length that push returns serves as the numeric handle the caller expects.
    page.requestIdleCallback = (task) => idle.push(task);
    // Cancelling leaves the task in the queue; the test runs only tasks it takes out itself.
    page.cancelIdleCallback = () => undefined;
    try {
      const settingsModule = deferred<typeof OlderSettingsScreen>();
      const loadSettings = jest.fn(() => settingsModule.promise);
      const loadTerms = jest.fn(() => Promise.resolve(() => <Text>Terms</Text>));
      publishSnapshots(TABS, { services: [], clubs: [], app_tabs: TABS });
      const screens: MainScreenMap = {
        HomeScreen: fakeScreen([{ name: 'Settings', params: { who: 'Ann' } }]),
        SettingsScreen: lazyScreen(loadSettings),
        TermsScreen: lazyScreen(loadTerms),
      };
      render(<MainNavigator screenProps={screenProps} screens={screens} prefixes={['tavrineapp://app/']} />);
      await screen.findByText('go Settings {"who":"Ann"}');
      await settle();
      // The first screen stands, yet neither module is fetched until an idle task runs.
      expect([loadSettings.mock.calls.length, loadTerms.mock.calls.length]).toEqual([0, 0]);

      act(() => idle.shift()?.());
      // One idle task starts the settings module only, and the empty queue shows that the next
      // fetch is not scheduled while this one is pending.
      expect([loadSettings.mock.calls.length, loadTerms.mock.calls.length, idle.length]).toEqual([1, 0, 0]);
      // The next waits for this one to have come, and for the next idle time.
      await act(async () => settingsModule.resolve(OlderSettingsScreen));
      // The arrival of the first module is what queues the task for the terms screen.
      expect(idle).toHaveLength(1);
      act(() => idle.shift()?.());
      expect(loadTerms).toHaveBeenCalledTimes(1);

      // A screen fetched beforehand opens at once, without the start-up look.
      fireEvent.press(screen.getByText('go Settings {"who":"Ann"}'));
      // Checked right after the press and without waiting, so even a brief waiting look would
      // fail.
      expect(screen.queryByLabelText('Tavrine')).toBeNull();
      expect(await screen.findByText('SETTINGS for Ann (online)')).toBeOnTheScreen();
    } finally {
      // Removed even when an assertion fails, because later tests would otherwise queue their
      // background loads here and never run them.
      delete page.requestIdleCallback;
      delete page.cancelIdleCallback;
    }
  });

  it('loads the other pre-login screens in the background once start-up routing has shown its first screen', async () => {
    // The counted loader belongs to a screen that this test never opens, so a call to it can only
    // be background loading.
    const loadLogin = jest.fn(() => Promise.resolve(() => <Text>Login e-mail</Text>));
    render(
      <AuthSwitchNavigator
        screens={{
          AuthLoading: fakeScreen([{ name: 'GettingStartedScreen' }]),
          GettingStartedScreen: fakeScreen(),
          LoginEmailScreen: lazyScreen(loadLogin),
        }}
      />,
    );
    await screen.findByText('go GettingStartedScreen');
    await settle();
    // The loading route is on show but start-up routing has not finished, so fetching now would
    // compete with it.
    expect(loadLogin).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('go GettingStartedScreen'));
    expect(await screen.findByText('GettingStartedScreen')).toBeOnTheScreen();
    // Waits because the fetch starts some time after the first real screen appears, not in the
    // same step.
    await waitFor(() => expect(loadLogin).toHaveBeenCalledTimes(1));
  });
});
