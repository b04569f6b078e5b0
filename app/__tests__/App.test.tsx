/*
 * Renders the whole root component over fake sign-in, analytics, push and reachability services
 * and follows it from the start-up through a loss and a return of the network. The fake
 * reachability service keeps the listeners the app adds, and the test calls them to play a network
 * change. The counts of calls to the fake sign-in service show that the set-up runs once while the
 * token is refreshed as the network changes.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReachabilityState } from '@/core/platform/reachability';
import { App } from '../App';

// A measured window, as on a device.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Jest lifts these mocks above the imports, so a factory must require React itself. The text
// "Routing" marks the pre-login container in the assertions.
jest.mock('@/features/auth/screens', () => ({
  authScreens: { AuthLoading: () => require('react').createElement(require('react-native').Text, null, 'Routing') },
}));
jest.mock('@/core/auth/firebaseAuthService', () => ({
  initialize: jest.fn(),
  storedSessionFound: jest.fn(() => Promise.resolve(false)),
  startAuth: jest.fn(),
  refreshAuthToken: jest.fn(() => Promise.resolve()),
  getCurrentUser: jest.fn(() => null),
  onAuthStateChange: jest.fn(() => () => undefined),
  onIdTokenChange: () => () => undefined,
  userHasMFA: jest.fn(() => Promise.resolve(undefined)),
  userHasSSO: jest.fn(() => Promise.resolve(false)),
  logout: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/analytics', () => ({
  initializeAnalytics: jest.fn(() => Promise.resolve()),
  setRootPropertiesAndPeople: jest.fn(),
  eatsViewCart: jest.fn(),
}));
jest.mock('@/core/push', () => ({
  pushNotifications: { createNotificationListeners: jest.fn(() => Promise.resolve()), checkPermission: jest.fn() },
}));
jest.mock('../root/clearCaches', () => ({ clearCaches: jest.fn(() => Promise.resolve()) }));
// The factory builds one service and returns that same object at every call, so the listeners
// added by the app are the ones the test reaches.
jest.mock('@/core/platform/reachability', () => {
  const listeners: ((state: unknown) => void)[] = [];
  const service = {
    listeners,
    fetch: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
    addEventListener: jest.fn((listener: (state: unknown) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  return { getReachabilityService: () => service };
});

type FakeReachability = { listeners: ((state: ReachabilityState) => void)[] };

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as Record<string, jest.Mock>;
const reachability = (jest.requireMock('@/core/platform/reachability') as { getReachabilityService: () => FakeReachability }).getReachabilityService();

const OFFLINE = 'You are offline. Please reconnect to ensure app functionality.';
/**
 * Waits 20 ms of real time inside act, so that promises already under way resolve and their state
 * updates are rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The connection stays true in every report and only the reachability varies, so the banner is
 * shown to follow the reachability.
 */
async function report(isInternetReachable: boolean | null) {
  await act(async () => {
    reachability.listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable }));
  });
  await settle();
}

describe('App', () => {
  it('starts on the pre-login container, sets up the network once, and shows the banner while unreachable', async () => {
    render(<App />);
    expect(await screen.findByText('Routing')).toBeOnTheScreen();
    await settle();
    expect(auth.initialize).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OFFLINE)).toBeNull();

    await report(false);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    // The count runs from the start of the test: 1 after the loss, still 1 after the unknown
    // state, 2 after the return.
    expect(auth.refreshAuthToken).toHaveBeenCalledTimes(1);

    // An unknown reachability changes nothing.
    await report(null);
    // Had unknown been taken for reachable, the banner would be gone here.
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(auth.refreshAuthToken).toHaveBeenCalledTimes(1);

    await report(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(auth.refreshAuthToken).toHaveBeenCalledTimes(2);
    // The changes of the root's state did not run the set-up again.
    expect(auth.initialize).toHaveBeenCalledTimes(1);
  });
});
