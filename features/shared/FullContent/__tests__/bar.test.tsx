// The detail bar's presses: the caller's or the ID-card button without a schedule, and which
// cancellations ask first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import Analytics from '@/core/analytics';
import { alert } from '@/core/platform/alert';
import { presentSurvey } from '@/core/platform/surveys';
import type { UserProfile } from '@/core/records';
import { actions, createAppStore } from '@/core/store';
import { getTakenSurveys } from '@/core/surveys';
import { FullContentBottomActionContainer } from '../FullContentBottomActionContainer';
import type { FullContentItem, Occurrence } from '../types';
import { expectConsole } from '@/scripts/jest/expectConsole';

// Jest lifts these mock calls above the imports, so the component already loads the replacements.
// The calendar is swapped for the in-memory one.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/platform/surveys', () => ({ presentSurvey: jest.fn() }));
/**
 * An object rather than a plain string, so that a test can change the value after the mock is set
 * up. The `mock` prefix is what lets a lifted factory refer to an outside variable.
 */
const mockRoad = { value: 'view' };
jest.mock('@/core/platform/surveyRoad', () => ({
  // A getter, so each read sees the current `mockRoad.value` instead of the one at load time.
  get SURVEY_ROAD() {
    return mockRoad.value;
  },
}));
const mockBackend = {
  setUserToken: jest.fn(),
  signupSchedule: jest.fn(async () => ({})),
  dropSchedule: jest.fn(async () => ({})),
  dropResource: jest.fn(async () => ({})),
  getProfile: jest.fn(async () => ({ email: 'a@tavrine.example', app_tabs: [] })),
  getBuildingSchedule: jest.fn(async () => []),
  getClubResources: jest.fn(async () => []),
};
// A constructor that returns an object yields that object, so every `new Api()` in the code under
// test shares `mockBackend` and its call records.
jest.mock('@/core/api', () => ({ Api: jest.fn(() => mockBackend) }));

const alertMock = alert as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// Clears the recorded calls but keeps the implementations, so the backend's canned replies survive
// from test to test.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds a new store for each call, with the user and profile set before the first render, so no
 * booking state leaks between tests.
 */
function renderBar(item: FullContentItem, schedule?: Occurrence[], extra: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(actions.setUser({ uid: 'u1', email: 'a@tavrine.example', emailVerified: true, jwt: 'id-token' }));
  store.dispatch(actions.setUserProfile({ email: 'a@tavrine.example', app_tabs: [] } as UserProfile));
  render(
    <Provider store={store}>
      <FullContentBottomActionContainer navigation={navigation} item={item} schedule={schedule} {...extra} />
    </Provider>,
  );
}

/**
 * Empties the promise queue several times over, because a press sets off a chain of awaited
 * requests and one pass may not reach its end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

it('without a schedule and a button of its own, presents the ID card and records the business', () => {
  const shown = jest.spyOn(Analytics, 'discountShowId');
  renderBar({ business: 'Harbor Cafe' });
  fireEvent.press(screen.getByRole('button', { name: 'PRESENT MY ID CARD' }));
  expect(navigation.navigate).toHaveBeenCalledWith('OldIDCard');
  expect(shown).toHaveBeenCalledWith('Harbor Cafe');
});

it("runs the caller's own button without a schedule", () => {
  const add = jest.fn();
  renderBar({ name: 'Bagel' }, undefined, { actionButtonText: 'ADD $3.00', actionButtonAction: add });
  fireEvent.press(screen.getByRole('button', { name: 'ADD $3.00' }));
  expect(add).toHaveBeenCalledTimes(1);
});

/**
 * Starts 24 hours after the file loads (86,400,000 ms), so it is still to come when the tests run.
 */
const booked: Occurrence = { id: 5, start: new Date(Date.now() + 86400_000).toISOString(), status: 'confirmed', spots_max: 10, spots_current: 3 };

it('drops a booked class at once, without a question', async () => {
  renderBar({ id: 1, name: 'Yoga', what: 0, selectedSchedule: booked }, [booked]);
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  await settle();
  expect(alertMock).not.toHaveBeenCalled();
  expect(mockBackend.dropSchedule).toHaveBeenCalledWith(5);
  // The schedule is loaded again after the drop.
  expect(mockBackend.getBuildingSchedule).toHaveBeenCalled();
});

// The last column names the backend method expected; `as const` keeps it a literal type, so it can
// index `mockBackend`.
it.each([
  ['an event', { id: 2, name: 'Talk', what: 1 }, 'dropSchedule'],
  ['a club slot', { id: 'r1', name: 'Court', club: 'c1', slots: [booked] }, 'dropResource'],
] as const)('asks before cancelling %s', async (_case, item, request) => {
  renderBar({ ...item, selectedSchedule: booked }, [booked]);
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  expect(alertMock).toHaveBeenCalledWith('Cancel Reservation?', undefined, expect.any(Array), { cancelable: false });
  // Nothing may be sent until the question is answered.
  expect(mockBackend[request]).not.toHaveBeenCalled();
  // The mocked alert shows nothing, so the test takes the first button from the third argument and
  // presses it by hand. Reading `calls[0]` relies on the clearing before each test.
  const [yes] = alertMock.mock.calls[0][2];
  await act(async () => yes.onPress());
  await settle();
  expect(mockBackend[request]).toHaveBeenCalled();
});

describe('the survey of an occurrence', () => {
  // `survey_label` is the text the button is found by, and `sm_id` is the id the survey is
  // presented with.
  const poll: Occurrence = { id: 9, start: new Date(Date.now() + 86400_000).toISOString(), spots_max: 50, spots_current: 3, sm_id: 'POLL', survey_label: 'VOTE & RSVP' };
  const completed = { error: null, respondent: { survey_id: 'POLL', respondent_id: 'r-1' } };
  // Taken surveys are kept in storage, so it is emptied to stop one case from showing up in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  // Through the bar's own view a survey is only presented; takeSurvey records it at once.
  it.each([
    ['the bar\'s view, and records nothing when answered', 'view', []],
    ['takeSurvey, which records it at once', 'take', ['POLL']],
  ])('opens after the sign-up is sent, through %s', async (_case, road, taken) => {
    // Set before rendering, so the bar sees the chosen road from its first draw.
    mockRoad.value = road;
    if (road === 'take') expectConsole('log', /^survey res /);
    jest.mocked(presentSurvey).mockResolvedValue(completed);
    renderBar({ id: 3, name: 'Lunch talk', what: 1, signup_window: 336, selectedSchedule: poll }, [poll]);
    fireEvent.press(screen.getByRole('button', { name: 'VOTE & RSVP' }));
    await settle();
    expect(mockBackend.signupSchedule).toHaveBeenCalledWith(9, null);
    expect(presentSurvey).toHaveBeenCalledWith('POLL');
    // Jest numbers calls across all mocks in one sequence, so a higher number proves that the
    // survey came after the sign-up request.
    expect(jest.mocked(presentSurvey).mock.invocationCallOrder[0]).toBeGreaterThan(mockBackend.signupSchedule.mock.invocationCallOrder[0]);
    expect(await getTakenSurveys()).toEqual(taken);
  });
});
