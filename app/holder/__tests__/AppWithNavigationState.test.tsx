/*
 * Runs the holder with the real store and main navigator over fake sign-in and shortcut services,
 * and checks when it swaps the pre-login container for the signed-in app and back. A test plays
 * the sign-in in three steps: the user and the profile go into the store, and the second factor
 * comes through the ID-token listener. Their order matters, since readiness depends on what
 * arrives last. The store and the snapshots are shared by all tests, so each test starts by
 * clearing them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { AppTab, EatsRestaurant } from '@/core/records';
import { actions, store, type SessionUser } from '@/core/store';
import * as tabs from '@/app/navigation/tabs/configureTabs';
import * as snapshots from '@/app/snapshots';
import { AppWithNavigationState } from '../AppWithNavigationState';

jest.mock('@/features/auth/screens', () => ({
  authScreens: { AuthLoading: () => require('react').createElement(require('react-native').Text, null, 'Routing') },
}));
// The defaults describe nobody signed in and no single sign-on; a test overrides the answers it
// needs.
jest.mock('@/core/auth/firebaseAuthService', () => ({
  getCurrentUser: jest.fn(() => null),
  storedSessionFound: jest.fn(() => Promise.resolve(false)),
  onIdTokenChange: jest.fn(() => () => undefined),
  userHasMFA: jest.fn(() => Promise.resolve(undefined)),
  userHasSSO: jest.fn(() => Promise.resolve(false)),
  logout: jest.fn(() => Promise.resolve()),
}));
// The rest of the analytics module stays real; these two calls are replaced, so they send nothing.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  setRootPropertiesAndPeople: jest.fn(),
  eatsViewCart: jest.fn(),
}));
// The home screen reloads the user's world from the backend when it shows; no backend answers here,
// and the holder's routing does not hang on those loads.
jest.mock('@/core/auth/updateUser', () => ({
  ...jest.requireActual('@/core/auth/updateUser'),
  loadUserWorld: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/core/push', () => ({ pushNotifications: { checkPermission: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('@/core/platform/shortcuts', () => ({ getShortcutsService: jest.fn(() => null) }));
// Wraps the real function in a mock: the tabs are still built, and the restaurant test can count
// the builds.
jest.mock('@/app/navigation/tabs/configureTabs', () => {
  const actual = jest.requireActual('@/app/navigation/tabs/configureTabs');
  return { ...actual, configureTabs: jest.fn(actual.configureTabs) };
});

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as Record<string, jest.Mock>;
const { getShortcutsService } = jest.requireMock('@/core/platform/shortcuts') as { getShortcutsService: jest.Mock };

const TABS: AppTab[] = [{ tab: 'HomeStack' }, { tab: 'AccountStack' }];
/** The first screen of the main navigator with these tabs: the home screen's greeting (no first name). */
const HOME_GREETING = /^Good (morning|afternoon|evening)!$/;
const UID = 'uid-7';

/**
 * Puts the user into the store only. The second factor is not part of it and has to come through
 * idTokenChange.
 */
function signIn({ email = 'ann@example.com', verified = true } = {}) {
  const user = { uid: UID, email, emailVerified: verified, jwt: 'token' } as unknown as SessionUser;
  act(() => {
    store.dispatch(actions.setUser(user));
  });
  return user;
}

/**
 * The overrides are spread last, so a test can replace the e-mail or the tabs of the default
 * profile.
 */
function loadProfile(over: Record<string, unknown> = {}) {
  act(() => {
    store.dispatch(actions.setUserProfile({ email: 'ann@example.com', app_tabs: TABS, services: [], ...over }));
  });
}

/** Reports an ID-token change through the listener the holder installed. */
async function idTokenChange(user: SessionUser | null, hasFactor: boolean) {
  // The answer has to be in place before the listener runs, because the listener's change makes
  // the holder ask for the factor.
  auth.userHasMFA.mockResolvedValue(hasFactor ? { factorId: 'phone' } : undefined);
  // The mock keeps the calls of earlier renders too, so the last one is taken: the listener of the
  // holder now on screen.
  const listener = auth.onIdTokenChange.mock.calls.at(-1)?.[0] as (u: SessionUser | null) => void;
  await act(async () => {
    listener(user);
  });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function renderHolder() {
  return render(
    <Provider store={store}>
      <AppWithNavigationState isConnected />
    </Provider>,
  );
}

// Signing out empties the shared store before each render. The snapshots and the two sign-in
// answers are set back as well, as some tests change them.
beforeEach(() => {
  act(() => {
    store.dispatch(actions.setUser(null));
  });
  snapshots.clearSnapshots();
  auth.getCurrentUser.mockReturnValue(null);
  auth.userHasSSO.mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppWithNavigationState', () => {
  it('shows the main navigator once a password user has tabs, a verified e-mail and a second factor', async () => {
    renderHolder();
    expect(await screen.findByText('Routing')).toBeOnTheScreen();
    const user = signIn();
    loadProfile();
    // Tabs and a verified e-mail alone are not enough for a password user.
    await settle();
    // The profile with tabs came first: not ready until the second factor arrives.
    expect(screen.getByText('Routing')).toBeOnTheScreen();
    // The snapshots are still empty at this point, so nothing is published before the user is
    // ready.
    expect(snapshots.app_tabs).toBeNull();

    // The factor now arrives while the tabs are there, which completes the rule without the
    // profile being loaded again.
    await idTokenChange(user, true);
    await settle();
    // The profile's first tab opens: the home screen greets the user.
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
    expect(snapshots.app_tabs).toEqual(TABS);
    expect(snapshots.user_profile).toMatchObject({ email: 'ann@example.com' });
  });

  it('does not wait for the single-sign-on question when its answer cannot change the outcome', async () => {
    // With an e-mail known, the single-sign-on question could be asked; the last check shows that
    // it is not.
    auth.getCurrentUser.mockReturnValue({ email: 'ann@example.com' });
    // An answer that never comes: a verified user with a second factor is ready either way.
    auth.userHasSSO.mockReturnValue(new Promise(() => undefined));
    renderHolder();
    const user = signIn();
    // The factor comes before the tabs here, the reverse of the first test. When the tabs arrive
    // for this verified user, both the single-sign-on rule and the password rule hold.
    await idTokenChange(user, true);
    loadProfile();
    await settle();
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
    expect(auth.userHasSSO).not.toHaveBeenCalled();
  });

  it('goes back to a fresh pre-login container, snapshots cleared, when the tabs disappear', async () => {
    renderHolder();
    const user = signIn();
    await idTokenChange(user, true);
    loadProfile();
    await settle();
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();

    act(() => {
      // Clearing the user is enough to make the tabs go; the test does not empty the profile by
      // itself.
      store.dispatch(actions.setUser(null));
    });
    await settle();
    expect(await screen.findByText('Routing')).toBeOnTheScreen();
    // Cleared snapshots keep the next user from starting with the tabs and profile of the last
    // one.
    expect(snapshots.app_tabs).toBeNull();
    expect(snapshots.user_profile).toBeNull();
  });

  it('keeps the main navigator and the user\'s place through a repeat readiness', async () => {
    renderHolder();
    const user = signIn();
    await idTokenChange(user, true);
    loadProfile();
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
    // Leaves the first tab on purpose: a navigator built afresh would open on the home screen, and
    // the checks below would notice.
    fireEvent.press(screen.getByText('Account'));
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    // Set after the first readiness, so it sees only what the repeat does.
    const published = jest.spyOn(snapshots, 'publishSnapshots');

    // The second factor goes and comes again: the readiness rule holds a second time.
    await idTokenChange(user, false);
    await settle();
    await idTokenChange(user, true);
    await settle();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.queryByText(HOME_GREETING)).toBeNull();
    expect(published).not.toHaveBeenCalled();
  });

  it('takes a single-sign-on user whose profile e-mail is the uid as soon as the tabs arrive', async () => {
    auth.getCurrentUser.mockReturnValue({ email: 'bob@corp.example' });
    auth.userHasSSO.mockResolvedValue(true);
    renderHolder();
    // Unverified and without a second factor, this user gets in only through the single-sign-on
    // answer and the profile e-mail that equals the uid.
    signIn({ email: 'bob@corp.example', verified: false });
    loadProfile({ email: UID });
    await settle();
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
  });

  it('judges a user whose single-sign-on question failed as a password user', async () => {
    auth.getCurrentUser.mockReturnValue({ email: 'carol@corp.example' });
    // The failed question must neither block the user nor let them in: it counts as no, and the
    // password rules apply.
    auth.userHasSSO.mockRejectedValue(new Error('no ID token'));
    renderHolder();
    const user = signIn({ email: 'carol@corp.example' });
    loadProfile();
    await settle();
    // The tabs arrived for a verified user, which would be enough with single sign-on. As a
    // password user they wait for the second factor.
    expect(screen.getByText('Routing')).toBeOnTheScreen();
    await idTokenChange(user, true);
    await settle();
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
  });

  it('rebuilds the tabs once when the number of restaurants changes, afresh at each sign-in', async () => {
    const rebuilds = jest.mocked(tabs.configureTabs);
    const restaurants = (n: number) => ({ restaurants: Array.from({ length: n }, (_, i) => ({ id: i }) as EatsRestaurant) });
    renderHolder();
    const user = signIn();
    await idTokenChange(user, true);
    loadProfile();
    await screen.findByText(HOME_GREETING);

    // Readiness itself may build the tabs, so the count starts again here and takes in the
    // restaurant change alone.
    rebuilds.mockClear();
    act(() => {
      store.dispatch(actions.setRestaurants(restaurants(3)));
    });
    await settle();
    expect(rebuilds).toHaveBeenCalledTimes(1);
    act(() => {
      // A new list of the same length: the rule compares the number of restaurants, so 3 after 3
      // does not build again.
      store.dispatch(actions.setRestaurants(restaurants(3)));
    });
    await settle();
    expect(rebuilds).toHaveBeenCalledTimes(1);

    // Sign out, sign in again: three restaurants count as a change again.
    act(() => {
      store.dispatch(actions.setUser(null));
    });
    await settle();
    signIn();
    // The factor is withdrawn and given again before the tabs arrive, so the second sign-in goes
    // through the whole sequence.
    await idTokenChange(user, false);
    await idTokenChange(user, true);
    loadProfile();
    await screen.findByText(HOME_GREETING);
    rebuilds.mockClear();
    act(() => {
      // Three was the last count before the sign-out. A rebuild now shows that the remembered
      // count did not survive it.
      store.dispatch(actions.setRestaurants(restaurants(3)));
    });
    await settle();
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('opens a shortcut pressed while signed out right after the next readiness', async () => {
    // Filled in when the holder adds its listener; until then a press does nothing.
    let press: (item: { type?: string }) => void = () => undefined;
    getShortcutsService.mockReturnValue({
      addShortcutListener: (listener: typeof press) => {
        press = listener;
        return () => undefined;
      },
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHolder();
    await screen.findByText('Routing');
    act(() => press({ type: '/fitness' }));
    // An item without a type is ignored. It also leaves the waiting "/fitness" in place, which is
    // the one opened later.
    act(() => press({}));
    // Nothing can open before the sign-in, so the press is held and not lost.
    expect(open).not.toHaveBeenCalled();

    const user = signIn();
    await idTokenChange(user, true);
    loadProfile();
    await screen.findByText(HOME_GREETING);
    expect(open).toHaveBeenCalledWith('tavrineapp://app/fitness');

    // With the profile's e-mail known, a shortcut opens at once.
    act(() => press({ type: '/home' }));
    // Nobody is waiting for readiness any more, so this press goes straight through, without a
    // settle in between.
    expect(open).toHaveBeenLastCalledWith('tavrineapp://app/home');
  });
});

