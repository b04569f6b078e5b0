/*
 * Renders the seat selection screen through renderWorkplace, with its network calls answered by
 * spies on Api.prototype, and follows it over visits and a reservation. The first test opens the
 * screen for a fixed day, leaves it and comes back, checking the recorded views, the seat shown
 * and the days asked of the server. The second reserves a seat while the reload of the own
 * schedule fails, and checks the confirmation and what reaches the log. The spies are set before
 * each test and restored after it, and settle() has to run after a step whose effects hang on
 * promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as events from '@/core/analytics/events';
import { Api } from '@/core/api';
import type { SeatingSchedule } from '@/core/records';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { SeatingPlanWithSvgScreen } from '../SeatingPlanWithSvgScreen';
import { renderWorkplace } from '../testing/renderWorkplace';

// Jest hoists jest.mock above the imports, so the screen already gets this silent alert when its
// module loads.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The hoisted factory cannot lean on the imports of this module, which is why it fetches the
// in-memory storage itself with requireActual.
jest.mock('@/core/workplace/drawingStorage', () => ({
  drawingStorage: jest.requireActual('@/core/workplace/drawingStorage.types').memoryDrawingStorage(),
}));

const DAY = '2030-03-05';
/**
 * Taken from the real clock, so a screen that falls back to today would show 12-777 (own) or
 * 12-000 (colleague) and ask the server for a day other than DAY.
 */
const TODAY = dayjs().format(DATE_FORMAT);

const SCHEDULE: SeatingSchedule = {
  schedule: 'Team Blue',
  restype: 'hotel',
  setting: { floor: '12', building: 'OHP', seat: '12-041' },
  person_id: 'me@tavrine.example',
  floor_areas: [{ name: '12-OHP' }],
  dates: { [DAY]: { floor: '12', seat: '12-041' }, [TODAY]: { floor: '12', seat: '12-777' } },
};

/** The colleague's schedule: another seat on the day than today. */
const COLLEAGUE: SeatingSchedule = {
  schedule: 'Team Blue',
  restype: 'hotel',
  setting: { floor: '12', building: 'OHP', seat: '12-045' },
  person_id: 'ava@tavrine.example',
  dates: { [DAY]: { floor: '12', seat: '12-099' }, [TODAY]: { floor: '12', seat: '12-000' } },
};

/**
 * One desk, tied together by the suffix A: polygon p-A, group g-A and the label A-1. The status
 * reply in beforeEach uses the same key A, which is how the desk comes to be found as "Seat A-1,
 * Available".
 */
const DRAWING = [
  '<svg width="60" height="10"><g transform="scale(1, -1)">',
  '<g class="polygons"><polygon id="p-A" points="0,0 10,0 10,4 0,4" stroke-width="1"/></g>',
  '<g class="g-names"><g id="g-A"><text id="name_A">Open</text><text id="seat_label_A">A-1</text></g></g>',
  '</g></svg>',
].join('');

/**
 * Each round lets pending promise callbacks run inside act, so React applies the resulting state.
 * Five rounds cover chains where one reply starts the next call. It sets no timer of its own, so
 * it also serves the test with fake timers.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spies sit on the prototype, so they answer for an Api instance wherever it is created
  // below the screen.
  jest.spyOn(Api.prototype, 'getFloorPlan').mockResolvedValue(DRAWING);
  jest.spyOn(Api.prototype, 'getReservationsForDate').mockResolvedValue([]);
  jest.spyOn(Api.prototype, 'getReservationsStatusForDate').mockResolvedValue({ more_data: { A: { status: 'available' } } });
  jest.spyOn(Api.prototype, 'getSeatingScheduleForUser').mockResolvedValue(COLLEAGUE);
});
afterEach(() => jest.restoreAllMocks());

describe('the seat selection screen', () => {
  // The last column is both the expected argument of openSeatingPlan, false for the own plan or
  // the colleague's setting_id, and the switch for which seat text to look for.
  it.each<[string, object | undefined, boolean | string]>([
    ['the own plan', undefined, false],
    ['a colleague\'s seat', { item: { person_id: 'ava@tavrine.example', setting_id: 's-12045', setting: { floor: '12' } } }, 's-12045'],
  ])('records one view of %s per opening and one per return to it, and keeps its day throughout', async (_case, params, otherPerson) => {
    const viewed = jest.spyOn(events, 'openSeatingPlan');
    // Spying again on a method that is already spied returns the same mock, so the replies set in
    // beforeEach stay in force and the calls can be read here.
    const dayRead = jest.spyOn(Api.prototype, 'getReservationsForDate');
    const statusRead = jest.spyOn(Api.prototype, 'getReservationsStatusForDate');
    const { navigation } = renderWorkplace(
      [{ name: 'Home' }, { name: 'SeatingPlanWithSvg', component: SeatingPlanWithSvgScreen, params: { dateToShow: DAY, ...params } }],
      { seatingSchedule: SCHEDULE, profile: { first_name: 'Dana', last_name: 'Rivera' } },
    );
    const seatOfTheDay = otherPerson ? 'Seat No. 12-099' : 'Seat No. 12-041';
    const showsTheDay = async () => {
      await screen.findByText('Tuesday, Mar 5, 2030');
      expect(await screen.findByText(seatOfTheDay)).toBeTruthy();
      // This needs at least one read for DAY. Without it the filter on the next line would also
      // pass if nothing had been read.
      expect([...dayRead.mock.calls, ...statusRead.mock.calls].map((call) => call[0])).toEqual(expect.arrayContaining([DAY]));
      expect([...dayRead.mock.calls, ...statusRead.mock.calls].filter((call) => call[0] !== DAY)).toEqual([]);
    };
    await settle();
    await showsTheDay();
    expect(viewed.mock.calls).toEqual([[otherPerson]]);
    act(() => navigation.navigate('CompanyDirectory' as never));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await settle();
    // Coming back adds exactly one more entry with the same argument; a repeated render that
    // recorded a view would lengthen the list.
    expect(viewed.mock.calls).toEqual([[otherPerson], [otherPerson]]);
    await showsTheDay();
  });

  it('logs a failed reload of the own schedule after a reservation as text, and still confirms the seat', async () => {
    // The clock is the test's, so the bubble's delay and the animations end inside it.
    jest.useFakeTimers();
    // The finally block gives the real clock back even when an expectation throws, so later tests
    // do not inherit the fake one.
    try {
      jest.spyOn(Api.prototype, 'addReservation').mockResolvedValue({ status: 'success' });
      // The error carries a request object with a token, as a network library might attach, so the
      // log checks below can tell whether only the message is written.
      jest.spyOn(Api.prototype, 'getMySeatingSchedule').mockRejectedValue(Object.assign(new Error('The network request failed'), { request: { token: 'secret' } }));
      // With no dates the user holds no seat on DAY, so choosing a desk can offer the reserve
      // button.
      renderWorkplace([{ name: 'SeatingPlanWithSvg', component: SeatingPlanWithSvgScreen, params: { dateToShow: DAY } }], {
        seatingSchedule: { ...SCHEDULE, dates: {} },
        profile: { first_name: 'Dana', last_name: 'Rivera' },
      });
      fireEvent.press(await screen.findByLabelText('Seat A-1, Available'));
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'RESERVE SEAT' })));
      await settle();
      expect(screen.getByText('Your seat has been successfully confirmed')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith('Reloading the seating schedule failed:', 'The network request failed');
      // Null is excluded by hand because typeof null is also 'object'. An Error or request object
      // passed to console.log would show up in this list.
      expect((console.log as jest.Mock).mock.calls.flat().filter((arg) => arg !== null && typeof arg === 'object')).toEqual([]);
      // Two seconds of fake time are enough for the confirmation bubble to disappear.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Your seat has been successfully confirmed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
