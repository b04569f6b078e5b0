// The detail frame draws again during a scroll only when the header's look changes.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import type { UserProfile } from '@/core/records';
import { actions, createAppStore } from '@/core/store';
import { FullContent, HEADER_SWITCH_DISTANCE } from '../FullContent';

// Only setUserToken exists on this client, so drawing and scrolling the frame must get by without
// any request; a call to another method would throw.
jest.mock('@/core/api', () => ({ Api: jest.fn(() => ({ setUserToken: jest.fn() })) }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The user and profile are put in the store before the first render, so signing in causes no draw
 * that could be mistaken for one caused by scrolling.
 */
function renderFrame() {
  const store = createAppStore();
  store.dispatch(actions.setUser({ uid: 'u1', email: 'a@tavrine.example', emailVerified: true, jwt: 'id-token' }));
  store.dispatch(actions.setUserProfile({ email: 'a@tavrine.example', app_tabs: [] } as UserProfile));
  const commits: string[] = [];
  render(
    <Provider store={store}>
      <Profiler id="frame" onRender={(_id, phase) => commits.push(phase)}>
        <FullContent navigation={navigation} item={{ id: 1, name: 'Yoga', what: 0 }} title="Yoga" showButton={false} />
      </Profiler>
    </Provider>,
  );
  // Drops the commits of mounting. The array is emptied in place because the Profiler's callback
  // keeps pushing to this same array, which the caller then reads.
  commits.length = 0;
  return commits;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 844 } },
  });

// Steps of 10 end at 500 and pass the switch once; steps of 4 end at 200 and never reach it.
it.each([
  ['crossing the switch once', 10, 1, 'detail-header-dark'],
  ['staying above the switch', 4, 0, 'detail-header-light'],
] as const)('during 50 scroll events %s, draws the page again at most on the crossing', (_case, step, crossings, header) => {
  const commits = renderFrame();
  for (let i = 1; i <= 50; i += 1) scrollTo(i * step);
  // Up to two commits are allowed for a crossing and none without one: with 0 crossings the bound
  // is 0, so a single needless draw among the 50 events fails.
  expect(commits.length).toBeLessThanOrEqual(2 * crossings);
  // Guards against a Profiler that records nothing, which would meet the upper bound without
  // proving it.
  if (crossings) expect(commits.length).toBeGreaterThan(0);
  expect(screen.getByTestId(header)).toBeTruthy();
});

// The switch distance itself already counts as dark, and the way back uses the same limit, with no
// gap between the two.
it('turns dark at the switch distance and light again below it', () => {
  renderFrame();
  scrollTo(HEADER_SWITCH_DISTANCE - 1);
  expect(screen.getByTestId('detail-header-light')).toBeTruthy();
  scrollTo(HEADER_SWITCH_DISTANCE);
  expect(screen.getByTestId('detail-header-dark')).toBeTruthy();
  scrollTo(HEADER_SWITCH_DISTANCE - 1);
  expect(screen.getByTestId('detail-header-light')).toBeTruthy();
});
