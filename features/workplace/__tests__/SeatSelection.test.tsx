/*
 * Drives the seat selection panel from loading a day to reserving or cancelling a seat, against a
 * service whose replies each test chooses. The service logs the calls in order, and its first list
 * of reservations can differ from the later ones, so a test can let the reload after a change fail
 * or return something new. Alerts are mocked: the tests read their texts and press their buttons
 * through the recorded arguments. Tests that depend on the 2 s message or the delayed return
 * switch to fake timers before rendering and switch back in a finally block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { alert, type AlertButton } from '@/core/platform/alert';
import type { ReservationResult, SeatReservation, WorkSettingStatus } from '@/core/records';
import { createAppStore, createDefaultState } from '@/core/store';
import type { FloorPlanService } from '@/core/workplace/floorPlanService';
import { floorPlanService } from '@/core/workplace/floorPlanService';
import { SeatSelection } from '../SeatSelection';
import type { SeatSelectionParams } from '../SeatSelection/useHooks';

// Jest lifts this call above the imports, so the panel and this test share the same mock function.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
const alertMock = alert as jest.Mock;

const DAY = '2030-03-04';
/**
 * Two seats side by side, A from x 0 to 10 and B from 20 to 30. The ids end in the setting id,
 * while the labels people see are "A-1" and "B-1".
 */
const DRAWING = [
  '<svg width="60" height="10"><g transform="scale(1, -1)">',
  '<g class="polygons"><polygon id="p-A" points="0,0 10,0 10,4 0,4" stroke-width="1"/><polygon id="p-B" points="20,0 30,0 30,4 20,4" stroke-width="1"/></g>',
  '<g class="g-names"><g id="g-A"><text id="name_A">Open</text><text id="seat_label_A">A-1</text></g>',
  '<g id="g-B"><text id="name_B">Open</text><text id="seat_label_B">B-1</text></g></g>',
  '</g></svg>',
].join('');
/**
 * The service returns this same record on each load, so it keeps saying that A is available even
 * after a reservation. A seat shown as "your seat" must therefore come from the reservations or
 * from the change just made.
 */
const STATUS: WorkSettingStatus = { more_data: { A: { status: 'available' }, B: { status: 'occupied', name: 'Bo' } } };

/**
 * The email doubles as the person's id: a reservation whose person_id is "me@x" counts as the
 * user's own.
 */
const params: SeatSelectionParams = {
  project: 'p',
  layout: 'Existing',
  building: 'HQ',
  floor: '12',
  floorAreas: [{ name: '12-HQ' }, { name: '14-HQ' }],
  date: DAY,
  email: 'me@x',
  userName: 'Dana Rivera',
  schedule: 'Team Blue',
};

/**
 * What a test leaves out falls back to the plain case: a reservation or cancellation succeeds, and
 * a reload returns the first list again.
 */
type Replies = { reserve?: () => Promise<ReservationResult>; cancel?: () => Promise<ReservationResult>; reload?: () => Promise<SeatReservation[]> };

/**
 * Builds the service and its log. Each entry is text such as "reserve 2030-03-04 me@x A", so a
 * test can filter by the first word and check the day, person and seat in one comparison.
 */
function fakeService(replies: Replies, reservations: SeatReservation[] = []) {
  const calls: string[] = [];
  let loads = 0;
  // The real service is spread first, so only the five functions below are replaced.
  const service: FloorPlanService = {
    ...floorPlanService,
    fetchSvg: async (_p, _l, floor, building) => {
      calls.push(`svg ${floor}-${building}`);
      return DRAWING;
    },
    fetchReservations: async (_p, _l, day) => {
      calls.push(`reservations ${day}`);
      // Counts the loads to tell the first from a reload: load 1 returns the given reservations,
      // and from load 2 on the reload reply is used when the test has set one.
      loads += 1;
      return loads > 1 && replies.reload ? replies.reload() : reservations;
    },
    fetchReservationsStatus: async () => STATUS,
    setReservation: async (_p, _l, day, email, settingId) => {
      // Logged before the reply is awaited, so a request counts even while its answer is still
      // pending.
      calls.push(`reserve ${day} ${email} ${settingId}`);
      return (replies.reserve ?? (async () => ({ status: 'success' })))();
    },
    cancelReservation: async (_p, _l, day, email, settingId) => {
      calls.push(`cancel ${day} ${email} ${settingId}`);
      return (replies.cancel ?? (async () => ({ status: 'success' })))();
    },
  };
  return { service, calls };
}

/**
 * Builds a fresh store and fresh mocks for each test, and hands back only what the tests inspect.
 */
function renderPanel(replies: Replies = {}, reservations: SeatReservation[] = []) {
  const { service, calls } = fakeService(replies, reservations);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const onSeatSelection = jest.fn();
  const store = createAppStore({ userReducer: { ...createDefaultState(), token: 't', seatingSchedule: { restype: 'hotel' } } });
  render(
    <Provider store={store}>
      <SeatSelection params={params} navigation={navigation} onSeatSelection={onSeatSelection} service={service} />
    </Provider>,
  );
  return { calls, navigation, onSeatSelection };
}

/**
 * Gives null when the button is absent, so the same helper serves to check that it is missing and
 * to press it.
 */
const reserveButton = () => screen.queryByRole('button', { name: 'RESERVE SEAT' });

/** Every console line is text: a failure is described, never logged as the raw object. */
function expectTextOnlyConsole() {
  const args = (console.log as jest.Mock).mock.calls.flat();
  // null is let through on purpose, because typeof null is also "object".
  expect(args.filter((arg) => arg !== null && typeof arg === 'object')).toEqual([]);
}

beforeEach(() => {
  // The mock belongs to the module and outlives a test. Without the reset, reading its latest call
  // could pick up an alert from an earlier test.
  alertMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the drawing to load before pressing, then for the new label, so the caller can count
 * on the choice having been drawn.
 */
async function chooseSeatA() {
  fireEvent.press(await screen.findByLabelText('Seat A-1, Available'));
  await screen.findByLabelText('Seat A-1, chosen');
}

describe('SeatSelection', () => {
  it('loads the day and the floor, and offers "RESERVE SEAT" only while a seat is chosen', async () => {
    const { calls } = renderPanel();
    expect(await screen.findByLabelText('Seat B-1, Occupied')).toBeTruthy();
    expect(calls).toEqual(expect.arrayContaining([`reservations ${DAY}`, 'svg 12-HQ']));
    expect(reserveButton()).toBeNull();
    // An occupied seat takes no tap.
    fireEvent.press(screen.getByLabelText('Seat B-1, Occupied'));
    expect(reserveButton()).toBeNull();
    await chooseSeatA();
    expect(reserveButton()).toBeTruthy();
    // A second press on the chosen seat gives it up again, and the button goes with it.
    fireEvent.press(screen.getByLabelText('Seat A-1, chosen'));
    expect(await screen.findByLabelText('Seat A-1, Available')).toBeTruthy();
    expect(reserveButton()).toBeNull();
  });

  // A refusal arrives as a resolved reply with a status, a failed request as a rejected promise.
  // Both have to end in the same alert, each with its own text.
  it.each<[string, Replies, string]>([
    ['a refusal shows the backend message', { reserve: async () => ({ status: 'error', msg: 'Seat taken' }) }, 'Seat taken'],
    ['a failed request shows its message', { reserve: () => Promise.reject({ code: 'server_error', message: 'Down for maintenance' }) }, 'Down for maintenance'],
  ])('%s, keeps the choice and ends the busy state', async (_case, replies, message) => {
    const { onSeatSelection } = renderPanel(replies);
    await chooseSeatA();
    // The async act waits for the reply to be handled, so the checks below see the state after the
    // failure and not the busy one.
    await act(async () => fireEvent.press(reserveButton()!));
    expect(alertMock).toHaveBeenCalledWith('Reservation Error', message, [{ text: 'OK' }], { cancelable: false });
    expectTextOnlyConsole();
    expect(onSeatSelection).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Seat A-1, chosen')).toBeTruthy();
    // Were the busy state left on, the user could not try again with the seat still chosen.
    expect(reserveButton()).not.toBeDisabled();
  });

  it('reserves the seat for the user, even when the day cannot be read again, and offers the cancellation', async () => {
    // Turned on before rendering, so the timer that removes the confirmation is a fake one and can
    // be moved on by hand.
    jest.useFakeTimers();
    try {
      // The first load succeeds and only the one after the reservation is rejected, so the
      // reservation itself stands.
      const { calls, onSeatSelection } = renderPanel({ reload: () => Promise.reject(new Error('offline')) });
      await chooseSeatA();
      await act(async () => fireEvent.press(reserveButton()!));
      expect(calls).toContain(`reserve ${DAY} me@x A`);
      expect(console.log).toHaveBeenCalledWith('Reloading the reservations failed:', 'offline');
      expectTextOnlyConsole();
      // The failed reload is only logged. An alert here would tell the user that a reservation
      // which succeeded had failed.
      expect(alertMock).not.toHaveBeenCalled();
      expect(onSeatSelection).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Your seat has been successfully confirmed')).toBeTruthy();
      // Neither the statuses nor a reloaded list names the user, so the panel must have added the
      // reservation itself.
      expect(screen.getByLabelText('Seat A-1, your seat')).toBeTruthy();
      expect(reserveButton()).toBeNull();
      expect(screen.getByRole('button', { name: 'Cancel Seat Reservation >' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Your seat has been successfully confirmed')).toBeNull();
    } finally {
      // Runs even when a check above throws; otherwise the fake clock would carry over into the
      // next test.
      jest.useRealTimers();
    }
  });

  // Only "success" is a reservation or a cancellation; whatever else comes back is told as a failure.
  const GENERIC = 'Something went wrong. Please try again.';
  // Each row holds a description, the reply and the text expected in the alert. The reply's own
  // message is used only when it is text: the object { code: 7 } gives the generic text, while
  // "Try another day" is shown although no status came with it. The same rows serve reservations
  // and cancellations.
  const unreadable: [string, unknown, string][] = [
    ['a status other than "success" or "error"', { status: 'pending' }, GENERIC],
    ['a status in other letters', { status: 'Success' }, GENERIC],
    ['an empty body', {}, GENERIC],
    ['no body', null, GENERIC],
    ['a bare text', 'reserved', GENERIC],
    ['a message that is no text', { status: 'error', msg: { code: 7 } }, GENERIC],
    ['a message without a status', { msg: 'Try another day' }, 'Try another day'],
  ];

  it.each(unreadable)('a reservation answered with %s is told as a failure and reserves nothing', async (_case, reply, message) => {
    jest.useFakeTimers();
    try {
      const { onSeatSelection } = renderPanel({ reserve: async () => reply as ReservationResult });
      await chooseSeatA();
      await act(async () => fireEvent.press(reserveButton()!));
      expect(alertMock).toHaveBeenCalledWith('Reservation Error', message, [{ text: 'OK' }], { cancelable: false });
      expect(onSeatSelection).not.toHaveBeenCalled();
      expect(screen.queryByText('Your seat has been successfully confirmed')).toBeNull();
      expect(screen.getByLabelText('Seat A-1, chosen')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Cancel Seat Reservation >' })).toBeNull();
      // The seat is still chosen and the button takes presses again, so the user can repeat the
      // attempt at once.
      expect(reserveButton()).not.toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(unreadable)('a cancellation answered with %s is told as a failure and keeps the seat', async (_case, reply, message) => {
    jest.useFakeTimers();
    try {
      // The user already holds seat A, so the panel opens with the cancellation on offer and no
      // seat has to be chosen.
      const { navigation, onSeatSelection } = renderPanel({ cancel: async () => reply as ReservationResult }, [{ person_id: 'me@x', setting_id: 'A' }]);
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel Seat Reservation >' }));
      // Takes the latest alert, its third argument, which is the list of buttons, and presses the
      // first, "Yes".
      await act(async () => (alertMock.mock.calls.at(-1)[2] as AlertButton[])[0].onPress?.());
      expect(alertMock).toHaveBeenLastCalledWith('Cancel Error', message, [{ text: 'Ok' }], { cancelable: false });
      expect(onSeatSelection).not.toHaveBeenCalled();
      expect(screen.queryByText('Your seat reservation has been successfully cancelled')).toBeNull();
      expect(screen.getByLabelText('Seat A-1, your seat')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cancel Seat Reservation >' })).not.toBeDisabled();
      // Waits as long as a successful cancellation takes to go back, to show that no return was
      // scheduled.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(navigation.goBack).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancels the seat, even when the day cannot be read again, and goes back 2 s later', async () => {
    jest.useFakeTimers();
    try {
      // The second reservation belongs to someone else. It is there to show that only the user's
      // own entry is removed when the list cannot be read again.
      const { navigation, onSeatSelection } = renderPanel({ reload: () => Promise.reject(new Error('offline')) }, [
        { person_id: 'me@x', setting_id: 'A' },
        { person_id: 'bo@x', setting_id: 'B' },
      ]);
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel Seat Reservation >' }));
      await act(async () => (alertMock.mock.calls.at(-1)[2] as AlertButton[])[0].onPress?.());
      expect(console.log).toHaveBeenCalledWith('Reloading the reservations failed:', 'offline');
      expectTextOnlyConsole();
      // The one alert is the question itself, so the failed reload has not raised another.
      expect(alertMock).toHaveBeenCalledTimes(1);
      expect(onSeatSelection).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Your seat reservation has been successfully cancelled')).toBeTruthy();
      // The known change stands in for the list: the own seat is free again, the others' stay.
      expect(screen.getByLabelText('Seat A-1, Available')).toBeTruthy();
      expect(screen.getByLabelText('Seat B-1, Occupied')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Cancel Seat Reservation >' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, ReservationResult | Error]>([
    ['answered', { status: 'success' }],
    ['failed', new Error('offline')],
  ])('reserves once for two presses of "RESERVE SEAT" in one frame, then takes a press again (%s)', async (_case, outcome) => {
    // Filled in when the request starts, which lets the test hold the reply back and look at the
    // busy state first.
    let answer: (() => void) | null = null;
    const { calls } = renderPanel({
      reserve: () =>
        new Promise((resolve, reject) => {
          answer = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    });
    await chooseSeatA();
    // Both presses go to the same element inside one act, before the screen is drawn again. A
    // disabled button alone could not stop the second, so the panel has to refuse it without
    // waiting for a render.
    const button = reserveButton()!;
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(calls.filter((call) => call.startsWith('reserve'))).toEqual([`reserve ${DAY} me@x A`]);
    expect(reserveButton()).toBeDisabled();
    await act(async () => answer?.());
    // After a failure the lock must open, so a further press makes the second call. After a
    // success the button is gone because the seat is reserved.
    if (outcome instanceof Error) {
      expect(reserveButton()).not.toBeDisabled();
      fireEvent.press(reserveButton()!);
      expect(calls.filter((call) => call.startsWith('reserve'))).toHaveLength(2);
    } else {
      expect(reserveButton()).toBeNull();
    }
  });

  it('cancels once after "Yes", reloads the own schedule and goes back 2 s later; "No" changes nothing', async () => {
    jest.useFakeTimers();
    try {
      const mine = [{ person_id: 'me@x', setting_id: 'A' }];
      const { calls, navigation, onSeatSelection } = renderPanel({ reload: async () => [] }, mine);
      const cancelLink = await screen.findByRole('button', { name: 'Cancel Seat Reservation >' });

      fireEvent.press(cancelLink);
      // Reads the latest alert on each call, so after the question is opened again it returns the
      // buttons of the new one.
      const buttons = (): AlertButton[] => alertMock.mock.calls.at(-1)[2];
      expect(alertMock).toHaveBeenLastCalledWith('Cancel Reservation', 'Are you sure you want to cancel your reservation?', expect.any(Array), { cancelable: false });
      // The second button is "No". It must send nothing, and the question can then be opened
      // again.
      buttons()[1].onPress?.();
      expect(calls.filter((call) => call.startsWith('cancel'))).toEqual([]);

      fireEvent.press(cancelLink);
      // "Yes" pressed twice in one frame cancels once.
      await act(async () => {
        buttons()[0].onPress?.();
        buttons()[0].onPress?.();
      });
      expect(calls.filter((call) => call.startsWith('cancel'))).toEqual([`cancel ${DAY} me@x A`]);
      expect(onSeatSelection).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Your seat reservation has been successfully cancelled')).toBeTruthy();
      // The message is shown first and the return follows only when the 2 s are over, so both
      // moments are checked.
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
