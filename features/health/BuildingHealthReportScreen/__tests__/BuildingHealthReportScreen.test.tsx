/*
 * Renders the air quality screen in the test stack over a signed-in store and checks what it draws
 * for a fresh reading, a stored one and none. The request is faked on the Api prototype before the
 * screen opens, because loading starts with rendering. Each test then lets the pending promises
 * settle before it looks at the screen or the store.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { BuildingAirQuality } from '@/core/analytics';
import { Api } from '@/core/api';
import type { BuildingHealthData } from '@/core/records';
import { dayjs } from '@/core/Utils/dates';
import { signedIn } from '@/core/testing/signedInState';
import { renderStack } from '@/app/testing/renderStack';
import { BuildingHealthReportScreen } from '../BuildingHealthReportScreen';

// Only the view recorder is replaced; the module's other exports stay real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), BuildingAirQuality: jest.fn() }));

/**
 * Each awaited act lets queued promise callbacks run and applies their state updates; several
 * rounds cover a chain of awaits.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
}

/**
 * The reading is put in the state before rendering, so it is there from the first draw; the
 * default empty object stands for no reading.
 */
function open(stored: BuildingHealthData = {}, params?: object) {
  const state = signedIn();
  state.userReducer!.buildingHealthData = stored;
  return renderStack([{ name: 'Building Air Quality', component: BuildingHealthReportScreen, params }], state);
}

// Call counts are cleared so that the check for a single recorded view counts this test's calls
// only.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('BuildingHealthReportScreen', () => {
  it("loads the reading with the user's token and shows it; records the view once", async () => {
    // A plain function, not an arrow, so that "this" is the client making the request and its
    // token can be checked at that moment.
    const read = jest.spyOn(Api.prototype, 'getBuildingHealthData').mockImplementation(async function (this: Api) {
      expect(this.token).toBe('token-dana');
      // The time is 9:05 of the current day in the local zone, which is why the expected text
      // carries no date.
      return { average_label: 'Good', average_co2: 450, time: dayjs().hour(9).minute(5).toISOString(), description: 'Fresh air on every floor.' };
    });
    const { store } = open();
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.buildingHealthData).toMatchObject({ average_label: 'Good' });
    expect(screen.getByText('BUILDING AIR QUALITY')).toBeOnTheScreen();
    expect(screen.getByText('INDOOR AIR QUALITY')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByText('Updated 9:05am')).toBeOnTheScreen();
    expect(screen.getByText('Fresh air on every floor.')).toBeOnTheScreen();
    expect(screen.getByTestId('air-quality-marker', { includeHiddenElements: true })).toBeTruthy();
    expect(BuildingAirQuality).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored reading when the load fails', async () => {
    jest.spyOn(Api.prototype, 'getBuildingHealthData').mockRejectedValue({ code: 'server_error' });
    // Without an offset this time is read as local, so it shows 9:40pm in whatever zone the test
    // runs; being from another day, it also shows 3/5.
    open({ average_label: 'Moderate', average_co2: 700, time: '2024-03-05T21:40:00', description: 'A little high.' });
    await settle();
    expect(screen.getByText('Moderate')).toBeOnTheScreen();
    expect(screen.getByText('Updated 3/5 9:40pm')).toBeOnTheScreen();
  });

  it('with no reading at all: "N/A", no time, no marker, no description', async () => {
    jest.spyOn(Api.prototype, 'getBuildingHealthData').mockRejectedValue({ code: 'server_error' });
    open();
    await settle();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Updated time not available')).toBeOnTheScreen();
    // Hidden elements are included so that null means the marker was not drawn, rather than merely
    // hidden from accessibility.
    expect(screen.queryByTestId('air-quality-marker', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Industry Standard', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['shows the back arrow in the More stack', { partOfMoreStack: true }, 1],
    ['shows none when opened by its link', undefined, 0],
  ])('%s', async (_case, params, arrows) => {
    jest.spyOn(Api.prototype, 'getBuildingHealthData').mockResolvedValue({});
    open({}, params);
    await settle();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(arrows);
  });
});
