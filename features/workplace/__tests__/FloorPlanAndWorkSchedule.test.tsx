/*
 * Renders the workplace explorer and the work schedule inside a store with a prepared user record
 * and checks what they show, request and write back. The clock stands at a fixed morning, so
 * "today" is the same in each run. Requests are answered by spies on the Api prototype, which have
 * to be in place before a screen is rendered, because the explorer starts loading when it opens.
 * After each render or press the tests let promises and timers settle before they look at the
 * screen, the spies or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/core/api';
import type { SeatingSchedule } from '@/core/records';
import { actions } from '@/core/store';
import { dayjs } from '@/core/Utils/dates';
import { floorPlanDrawing } from '@/dev-backend/routes/floorPlan';
import { FloorPlanScreen } from '../FloorPlanScreen';
import { WorkScheduleScreen } from '../WorkScheduleScreen';
import { renderWorkplace } from '../testing/renderWorkplace';

/**
 * Months count from zero, so this is 12 March 2030, a Tuesday. It is built in local time, which
 * keeps the expected "2030-03-12" right in any time zone.
 */
const NOW = new Date(2030, 2, 12, 10, 30);

/**
 * One reply can set off another request or a timer, so a single flush is not enough. Five rounds
 * of 1 ms let such chains finish, and the clock moves by only 5 ms.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

beforeEach(() => {
  // The clock has to be fixed before a screen is rendered, since the explorer takes its opening
  // day from it.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The areas are deliberately not in rising order, and the user's own desk is on 16. Opening on 15
 * therefore shows that neither the given order nor the own floor decides.
 */
const OWN: SeatingSchedule = {
  schedule: 'Team Blue',
  restype: 'hotel',
  setting: { floor: '16', building: 'OHP', seat: '16-041' },
  floor_areas: [{ name: '18-OHP' }, { name: '16-OHP' }, { name: '15-OHP' }],
};

/**
 * Spying on the prototype reaches any Api instance. The drawing follows the floor in the key:
 * "15-OHP" is split into "15", and its seat gets the label 15-041 that the test expects.
 */
function mapRequests() {
  return {
    drawing: jest.spyOn(Api.prototype, 'getFloorPlan').mockImplementation(async (key) => floorPlanDrawing(key.split('-')[0])),
    day: jest.spyOn(Api.prototype, 'getReservationsForDate').mockResolvedValue([]),
    statuses: jest.spyOn(Api.prototype, 'getReservationsStatusForDate').mockResolvedValue({ more_data: { 's-15041': { status: 'available' } } }),
  };
}

/**
 * The user's fields are spread last, so a test can replace the seating schedule as well as add to
 * it.
 */
const openExplorer = (user: object) => renderWorkplace([{ name: 'FloorPlan', component: FloorPlanScreen }], { seatingSchedule: OWN, ...user });

describe('the workplace explorer', () => {
  it('opens on today and the first floor of the list, read-only', async () => {
    const { drawing, day, statuses } = mapRequests();
    const { store } = openExplorer({ companyDirectorySelectedDate: null });
    await settle();
    expect(screen.getByText('TUESDAY MAR. 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Floor: 15' })).toBeTruthy();
    expect(drawing).toHaveBeenCalledWith('15-OHP');
    expect(day).toHaveBeenCalledWith('2030-03-12');
    expect(statuses).toHaveBeenCalledWith('2030-03-12');
    expect(store.getState().userReducer.floorPlanSeatReservationsStatus).toEqual({ more_data: { 's-15041': { status: 'available' } } });
    expect(screen.getByLabelText('Seat 15-041, Available')).toBeTruthy();
    // The seat is found by its label but not as a button, which is what read-only means here.
    expect(screen.queryByRole('button', { name: /^Seat / })).toBeNull();
  });

  it('keeps the floor of an earlier visit, and draws the floor without a day once the day is set to all days', async () => {
    const { drawing, day } = mapRequests();
    const { store } = openExplorer({ floorPlanSelectedFloor: '16' });
    await settle();
    expect(screen.getByRole('button', { name: 'Floor: 16' })).toBeTruthy();
    expect(day).toHaveBeenLastCalledWith('2030-03-12');
    act(() => {
      store.dispatch(actions.setVizeDate(null));
    });
    await settle();
    expect(screen.getByText('All')).toBeTruthy();
    // Setting the day to null asks for the drawing a second time, while the reservations stay at
    // the one request made for 12 March.
    expect(drawing).toHaveBeenCalledTimes(2);
    expect(day).toHaveBeenCalledTimes(1);
  });

  // Each row gives the directory's reply, then the label and the day expected afterwards: a
  // rejection leaves 12 March in place, an empty list moves on to 14 March.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a failed load stays on its day', () => Promise.reject({ code: 'unavailable', message: 'down' }), 'TUESDAY MAR. 12', '2030-03-12'],
    ['a loaded day moves to it', async () => [], 'THURSDAY MAR. 14', '2030-03-14'],
  ])('after a day chosen in the date modal, %s', async (_case, reply, label, shown) => {
    const { day } = mapRequests();
    const directory = jest.spyOn(Api.prototype, 'getCompanyDirectory').mockImplementation(reply as never);
    const { store } = openExplorer({ floorPlanSelectedFloor: '15' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle();
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-14'));
    await settle();
    // Tapping the day already asks for the directory, before "APPLY" is pressed.
    expect(directory).toHaveBeenCalledWith(new Date(2030, 2, 14));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(dayjs(store.getState().userReducer.companyDirectorySelectedDate).format('YYYY-MM-DD')).toBe(shown);
    // The map follows the day that was kept: after the failure its last request is still the one
    // for 12 March.
    expect(day).toHaveBeenLastCalledWith(shown);
  });

  it('selects nothing and asks for nothing without floor areas', async () => {
    const { drawing } = mapRequests();
    openExplorer({ seatingSchedule: { ...OWN, floor_areas: [] } });
    await settle();
    expect(screen.getByRole('button', { name: 'Floor: Select Floor' })).toBeTruthy();
    expect(drawing).not.toHaveBeenCalled();
  });
});

describe('the work schedule', () => {
  // Without the second argument the profile holds no work-from-home settings at all, which differs
  // from the empty text tested below.
  const openSchedule = (seatingSchedule: SeatingSchedule | null, vize?: { workFromHomeAllowed?: string }) =>
    renderWorkplace([{ name: 'WorkSchedule', component: WorkScheduleScreen }], {
      seatingSchedule,
      scheduleColors: { 'Team Blue': '#1E6AAA' },
      profile: { services_data: { vize } },
    });

  it('shows the schedule, the desk and the way to the directory', async () => {
    // The setting has a building and a floor but no seat, so the seat line has to be left out
    // instead of being shown empty.
    openSchedule({ schedule: 'Team Blue', setting: { building: 'OHP', floor: '12' }, upcoming_dates: ['20300314'] });
    await settle();
    expect(screen.getByText('Schedule Team Blue')).toBeTruthy();
    expect(screen.getByText('Building: OHP')).toBeTruthy();
    expect(screen.getByText('Floor: 12')).toBeTruthy();
    expect(screen.queryByText(/^Seat No\./)).toBeNull();
    expect(screen.queryByText(/work from home/i)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View Company Directory ›' }));
    await settle();
    expect(screen.getByText('CompanyDirectory {}')).toBeTruthy();
  });

  // An empty text counts as none and brings the default. The second pattern is anchored at both
  // ends, so nothing may be added to the profile's own text.
  it.each<[string, { workFromHomeAllowed?: string } | undefined, RegExp]>([
    ['the default text', { workFromHomeAllowed: '' }, /^You have been assigned to work from home/],
    ["the profile's own text", { workFromHomeAllowed: 'You are scheduled to work from home.' }, /^You are scheduled to work from home\.$/],
  ])('tells someone working from home %s', async (_case, vize, text) => {
    openSchedule({ schedule: 'WORK FROM HOME', upcoming_dates: [] }, vize);
    await settle();
    expect(screen.getByText('WORK FROM HOME')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says so when no schedule is loaded', async () => {
    openSchedule(null);
    await settle();
    expect(screen.getByText('No work schedule has been loaded yet.')).toBeTruthy();
  });
});
