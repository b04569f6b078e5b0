/*
 * Covers the choice of deployment key and the wrapper that ties the update client to the root's
 * life. The wrapper's `AppState` listener is caught in `changeListener`, so the test can report
 * app states by hand. The update functions are mocked, and their calls show what mounting and
 * resuming set off.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { configureUpdates, handleResume } from '@/core/platform/updates';
import { UPDATE_SETTINGS, deploymentKeyFor, withOverTheAirUpdates } from '../overTheAir';

jest.mock('@/core/platform/updates', () => ({
  configureUpdates: jest.fn(() => Promise.resolve()),
  handleResume: jest.fn(() => Promise.resolve()),
}));

/**
 * Every value spells out its own path, so a wrong branch shows up by name: `ios` with production
 * false reads `ios.dev.production`, giving `ios-dev-production`.
 */
const KEYS = {
  ios: { dev: { staging: 'ios-dev-staging', production: 'ios-dev-production' }, prod: { staging: 'ios-prod-staging', production: 'ios-prod-production' } },
  android: {
    dev: { staging: 'android-dev-staging', production: 'android-dev-production' },
    prod: { staging: 'android-prod-staging', production: 'android-prod-production' },
  },
};

describe('the deployment key', () => {
  it.each([
    ['ios', true, 'ios-prod-production'],
    ['ios', false, 'ios-dev-production'],
    ['android', true, 'android-prod-production'],
    ['android', false, 'android-dev-production'],
    ['web', true, ''],
  ])('on %s, production build %p: %p', (platform, production, key) => {
    expect(deploymentKeyFor(platform, production, KEYS)).toBe(key);
  });
});

describe('the update client around the root', () => {
  let changeListener: (state: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    jest.clearAllMocks();
    // The wrapper reads this at mount as its last known state; `configurable` lets the property be
    // defined again before the next test.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: typeof changeListener) => {
      changeListener = listener;
      // The effect's clean-up calls `remove` on unmount, so the fake subscription has to offer it.
      return { remove: jest.fn() };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is given the chosen key when the root mounts, and looks for a version at each resume only', async () => {
    const Root = withOverTheAirUpdates(() => <Text>root</Text>);
    render(<Root />);
    await act(async () => {});
    expect(configureUpdates).toHaveBeenCalledWith({ deploymentKey: UPDATE_SETTINGS.deploymentKey });
    expect(handleResume).not.toHaveBeenCalled();

    act(() => changeListener('active'));
    expect(handleResume).not.toHaveBeenCalled();
    // The last state moves from active through inactive to background, so just the final change
    // counts as a resume: one call.
    act(() => {
      changeListener('inactive');
      changeListener('background');
      changeListener('active');
    });
    expect(handleResume).toHaveBeenCalledTimes(1);
  });
});
