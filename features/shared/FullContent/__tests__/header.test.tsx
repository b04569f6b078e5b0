// The detail frame's floating header against a real store: its look switches when the page has
// scrolled past the picture, and its star marks and unmarks a favourite once per press.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Analytics from '@/core/analytics';
import { alert } from '@/core/platform/alert';
import type { UserProfile } from '@/core/records';
import { actions } from '@/core/store';
import { fakeBackend, renderWithStore, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { FullContent } from '../FullContent';
import type { FullContentItem } from '../types';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const PROFILE: UserProfile = { email: 'a@tavrine.example', app_tabs: [] };
/**
 * One object serves as the chosen occurrence and as the whole schedule. Its provider is what the
 * analytics event must carry, and its id 11 differs from the activity's 101, so a request built
 * from the wrong id would miss the expected path.
 */
const occurrence = { id: 11, start: new Date(Date.now() + 86400_000).toISOString(), provider: 'Ana Reyes', duration: 45 };
const YOGA: FullContentItem = { id: 101, name: 'Morning Yoga', what: 0, selectedSchedule: occurrence, schedule: [occurrence] };

let backend: FakeBackend;
beforeEach(() => {
  jest.clearAllMocks();
  backend = fakeBackend();
  // A change of favourite reads the profile again, so this route needs a reply in every test.
  backend.on('GET /v1/profile', PROFILE);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The profile is dispatched straight into the store, not fetched, so that the profile request
 * counted after a press comes from the favourite. Both dispatches run in one act, and the frame is
 * drawn with user and profile before the test goes on.
 */
function renderFrame(item: FullContentItem) {
  const view = renderWithStore(
    <FullContent navigation={navigation} item={item} title="Morning Yoga" showFavorite>
      {null}
    </FullContent>,
  );
  act(() => {
    view.store.dispatch(actions.setUser({ uid: 'u1', email: 'a@tavrine.example', emailVerified: true, jwt: 'id-token' }));
    view.store.dispatch(actions.setUserProfile(PROFILE));
  });
  return view;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });

/**
 * Each empty async act lets waiting promise callbacks run and then applies the state they set.
 * Eight turns have to cover the longest chain of awaits behind a press; a longer chain would need
 * more.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => undefined);
};

it('turns white at the picture\'s end (228 points) and transparent again above it', () => {
  renderFrame(YOGA);
  expect(screen.getByTestId('detail-header-light')).toBeOnTheScreen();
  // The steps run on one mounted frame, so their order matters: 227 and 228 pin the limit from
  // both sides, 600 shows that the look holds further down, and 0 shows that it goes back.
  for (const [y, look] of [
    [227, 'detail-header-light'],
    [228, 'detail-header-dark'],
    [600, 'detail-header-dark'],
    [0, 'detail-header-light'],
  ] as const) {
    scrollTo(y);
    expect(screen.getByTestId(look)).toBeOnTheScreen();
  }
});

// The item's favorite flag decides the rest of the row: the star's accessible name, the path of
// the request and which analytics method records it.
it.each([
  ['an empty star marks the favourite', false, 'Favorite', '/v1/activities/101/favore', 'classFavorite'],
  ['a full star unmarks it', true, 'Remove from favorites', '/v1/activities/101/unfavore', 'classUnFavorite'],
] as const)('%s: one request for two presses, the event with the provider shown, the profile read', async (_case, favorite, name, path, event) => {
  // spyOn still runs the real method and only records its call; restoreAllMocks in afterEach takes
  // the spy off again.
  const recorded = jest.spyOn(Analytics, event);
  backend.on(`POST ${path}`, {});
  renderFrame({ ...YOGA, favorite });
  const star = screen.getByRole('button', { name });
  // Inside one act nothing is drawn between the presses, so the star still has its old look and
  // handler at the second one.
  act(() => {
    fireEvent.press(star);
    fireEvent.press(star);
  });
  await settle();
  // The whole list of POST paths is compared, so this rules out a second press undoing the first
  // through the opposite route as well as a repeated request.
  expect(backend.sent.filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual([path]);
  expect(recorded).toHaveBeenCalledWith('Morning Yoga', 'Ana Reyes');
  expect(backend.sent.filter((entry) => entry.path === '/v1/profile')).toHaveLength(1);
});

it('a refused favourite is told', async () => {
  // The log carries the refusal's code, while the alert below carries its message.
  expectConsole('log', 'Changing the favourite failed server_error');
  backend.failOnce('POST /v1/activities/101/favore', { code: 'server_error', message: 'Favourites are unavailable' });
  // YOGA has no favorite field, which counts as not marked, so the star is found under "Favorite".
  renderFrame(YOGA);
  fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
  await settle();
  expect(alert).toHaveBeenCalledWith('Sorry', 'Favourites are unavailable');
});
