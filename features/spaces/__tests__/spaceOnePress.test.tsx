// A space's booking and its cancellation take one press until the request ends, even two presses
// in one frame (before the page has drawn its waiting state).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/core/api';
import type { RawSpace } from '@/core/records';
import { parseSpace } from '@/core/spaceParser';
import { SpaceBookingConfirmed } from '../SpaceBookingConfirmed';
import { SpaceDetailsScreen } from '../SpaceDetailsScreen';
import { renderSpaces } from '../testing/renderSpaces';

// The alert becomes a recorded call, so nothing native is opened during the tests.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const ROOM: RawSpace = { id: 601, name: 'Harbor Boardroom', category: 'Room', has_booking: true, max_duration: 60 };
/**
 * Month 2 is March. The hour is local and the id is its UTC text, so in New York 14 gives 19:00Z.
 */
const at = (hour: number) => new Date(2030, 2, 5, hour).toISOString();

beforeEach(() => {
  // At 10:30 the two o'clock slot still lies ahead and can be chosen.
  jest.useFakeTimers({ now: new Date(2030, 2, 5, 10, 30) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue({ first_name: 'Dana', my_space_bookings: [] });
  jest.spyOn(Api.prototype, 'getSlots').mockResolvedValue({ slots: [{ id: at(14), label: '2:00 PM - 3:00 PM' }] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Requests, store updates and redraws follow one another, so one flush may not reach the end. Five
 * short rounds let each step start the next.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
};
/**
 * The outer `act` holds back the redraw until both presses are done, so the second one meets the
 * button as it was before the first. Two separate presses would let the waiting state be drawn
 * between them.
 */
const twice = (name: string) => {
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

it('books once for two presses of "BOOK FOR 60 MIN" in one frame', async () => {
  const book = jest.spyOn(Api.prototype, 'bookSpace').mockResolvedValue({});
  renderSpaces([{ name: 'Spaces' }, { name: 'SpaceDetailsScreen', component: SpaceDetailsScreen, params: { id: ROOM.id, space: parseSpace(ROOM) } }], {
    selectedDate: '2030-03-05',
    profile: { first_name: 'Dana', my_space_bookings: [] },
  });
  await settle();
  // Without a chosen slot the booking button is disabled, and the presses below would prove
  // nothing.
  fireEvent.press(screen.getByRole('button', { name: '2:00 PM - 3:00 PM' }));
  twice('BOOK FOR 60 MIN');
  await settle();
  expect(book).toHaveBeenCalledTimes(1);
});

it('cancels once for two presses of "CANCEL BOOKING" in one frame', async () => {
  // A cancellation goes through `bookSpace` as well, so the same method is counted here.
  const cancel = jest.spyOn(Api.prototype, 'bookSpace').mockResolvedValue({});
  renderSpaces(
    [{ name: 'Spaces' }, { name: 'SpaceBookingConfirmed', component: SpaceBookingConfirmed, params: { space: parseSpace(ROOM), slotId: at(14), date: at(14) } }],
    { selectedDate: '2030-03-05', profile: { first_name: 'Dana', my_space_bookings: [] } },
  );
  await settle();
  twice('CANCEL BOOKING');
  await settle();
  expect(cancel).toHaveBeenCalledTimes(1);
});
