import { act, fireEvent, screen } from '@testing-library/react-native';
import * as events from '@/core/analytics/events';
import { Api } from '@/core/api';
import type { SeatingSchedule } from '@/core/records';
import { SeatingPlanWithSvgScreen } from '../SeatingPlanWithSvgScreen';
import { renderWorkplace } from '../testing/renderWorkplace';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/workplace/drawingStorage', () => ({
  drawingStorage: jest.requireActual('@/core/workplace/drawingStorage.types').memoryDrawingStorage(),
}));

const SCHEDULE: SeatingSchedule = {
  schedule: 'Team Blue',
  restype: 'hotel',
  setting: { floor: '12', building: 'OHP', seat: '12-041' },
  person_id: 'me@tavrine.example',
};

async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Api.prototype, 'getFloorPlan').mockResolvedValue('<svg width="10" height="10"></svg>');
  jest.spyOn(Api.prototype, 'getReservationsForDate').mockResolvedValue([]);
  jest.spyOn(Api.prototype, 'getReservationsStatusForDate').mockResolvedValue({});
  jest.spyOn(Api.prototype, 'getSeatingScheduleForUser').mockResolvedValue(SCHEDULE);
});
afterEach(() => jest.restoreAllMocks());

describe('the seat selection screen', () => {
  it.each<[string, object | undefined, boolean | string]>([
    ['the own plan', undefined, false],
    ['a colleague\'s seat', { item: { person_id: 'ava@tavrine.example', setting_id: 's-12045', setting: { floor: '12' } } }, 's-12045'],
  ])('records one view of %s per opening and one per return to it', async (_case, params, otherPerson) => {
    const viewed = jest.spyOn(events, 'openSeatingPlan');
    const { navigation } = renderWorkplace(
      [{ name: 'Home' }, { name: 'SeatingPlanWithSvg', component: SeatingPlanWithSvgScreen, params: { dateToShow: '2030-03-05', ...params } }],
      { seatingSchedule: SCHEDULE, profile: { first_name: 'Dana', last_name: 'Rivera' } },
    );
    await settle();
    expect(viewed.mock.calls).toEqual([[otherPerson]]);
    act(() => navigation.navigate('CompanyDirectory' as never));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await settle();
    expect(viewed.mock.calls).toEqual([[otherPerson], [otherPerson]]);
  });
});
