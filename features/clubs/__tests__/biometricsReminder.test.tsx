/*
 * Checks which club the biometrics reminder picks and when the reminder appears. The first group
 * calls `biometricsClub` directly with lists of clubs; the second renders a real navigation stack
 * through `openPage`, with the page underneath replaced by a plain text. Fake timers are on for
 * each test, because the reminder's modal has to be animated away before its absence can be
 * checked.
 */
import 'react-native-gesture-handler/jestSetup';
// The reminder to have one's biometric data taken, over a club resource's booking page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderStack } from '@/app/testing/renderStack';
import type { ProfileClub } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { AmenityScreen } from '../AmenityScreen';
import { BookResourceScreen } from '../BookResourceScreen';
import { biometricsClub } from '../BookResourceScreen/resourceRules';

// The page under the reminder is not what these tests look at.
jest.mock('../BookResourceScreen/ResourceFullContent', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches `Text` itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { ResourceFullContent: () => <MockText>resource page</MockText> };
});

const REMINDER = 'Please go to the management office to have your biometric data taken for easy access to the gym and on-site amenities.';

/**
 * The defaults describe a club that qualifies for the reminder, so a test names only the field
 * that differs. The id is the name's length: 4 for "Pool", 7 for "Sky Gym", 6 for "Courts", which
 * keeps the ids apart within one list.
 */
const club = (name: string, fields: Partial<ProfileClub>): ProfileClub => ({ id: name.length, name, is_member: true, has_biometrics: true, biometrics_scanned: false, ...fields });

/**
 * The resource in the store and the route param share the id 72, so the screen can find its
 * resource.
 */
function openPage(clubs: ProfileClub[], route: 'BookResource' | 'Amenity' = 'BookResource') {
  const userReducer = {
    ...createDefaultState(),
    token: 'id-token',
    clubResources: [{ id: 72, name: 'Squash Court' }],
    profile: { email: 'ana@tavrine.example', app_tabs: [], clubs },
  };
  const component = route === 'BookResource' ? BookResourceScreen : AmenityScreen;
  return renderStack([{ name: 'Home' }, { name: route, component, params: { resourceId: 72 } }], { userReducer }, ['Fitness']);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run inside `act`, before the real clock returns, so that their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the club the reminder is for', () => {
  it.each<[string, ProfileClub[], string | undefined]>([
    ['a member club that takes biometrics not yet taken', [club('Harbor Fitness', {})], 'Harbor Fitness'],
    ['the first such club of several', [club('Pool', { biometrics_scanned: true }), club('Sky Gym', {}), club('Courts', {})], 'Sky Gym'],
    ['none when the data has been taken', [club('Harbor Fitness', { biometrics_scanned: true })], undefined],
    ['none for a club of which the user is not a member', [club('Harbor Fitness', { is_member: false })], undefined],
    ['none for a club without biometrics', [club('Harbor Fitness', { has_biometrics: false })], undefined],
    ['none without clubs', [], undefined],
  ])('%s', (_case, clubs, name) => {
    expect(biometricsClub(clubs)?.name).toBe(name);
  });
});

describe('the biometrics reminder', () => {
  it('shows over the booking page at once with the club\'s name, and "Close" puts it away', async () => {
    openPage([club('Pool', { biometrics_scanned: true }), club('Sky Gym', {})]);
    expect(await screen.findByText('SKY GYM')).toBeTruthy();
    expect(screen.getByText(REMINDER)).toBeTruthy();
    expect(screen.getByText('resource page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The modal's in and out animations finish first.
    for (let i = 0; i < 4; i += 1) {
      // Four steps of 500 ms make 2000 ms in all. Separate `act` calls let React render between
      // them, so a timer started by one step can finish in a later one.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(screen.getByText('resource page')).toBeTruthy();
  });

  it.each<[string, ProfileClub[], 'BookResource' | 'Amenity']>([
    ['once the data has been taken', [club('Sky Gym', { biometrics_scanned: true })], 'BookResource'],
    ['on the amenity screen, which shows the same page', [club('Sky Gym', {})], 'Amenity'],
  ])('stays away %s', async (_case, clubs, route) => {
    openPage(clubs, route);
    // Waits for the page first; without that, the reminder could be missing merely because nothing
    // had rendered yet.
    expect(await screen.findByText('resource page')).toBeTruthy();
    expect(screen.queryByText(REMINDER)).toBeNull();
  });
});
