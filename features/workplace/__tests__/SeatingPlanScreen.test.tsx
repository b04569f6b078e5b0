/*
 * Runs the seating plan screen against spied Api methods: first the drawing with its ringed desk,
 * then reserving and cancelling. A test installs the spies, opens the screen and settles it, and
 * only then presses anything. The stored floor plans live in memory and are emptied before each
 * test, because the number of drawing requests is part of what is checked. The pinch and zoom view
 * is replaced by a plain one that records where it was told to go. Messages that last two seconds
 * are passed by moving the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Circle } from 'react-native-svg';
import { Api } from '@/core/api';
import { alert } from '@/core/platform/alert';
import type { SeatingSchedule } from '@/core/records';
import { clearStoredFloorPlans } from '@/core/workplace/floorPlanCache';
import { floorPlanDrawing } from '@/dev-backend/routes/floorPlan';
import { SeatingPlanScreen } from '../SeatingPlanScreen';
import { fitOf } from '../SeatingPlanScreen/seatingPlanRules';
import { renderWorkplace } from '../testing/renderWorkplace';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// Jest lifts the factory above the imports, so it has to fetch the in-memory storage itself
// through requireActual.
jest.mock('@/core/workplace/drawingStorage', () => ({
  drawingStorage: jest.requireActual('@/core/workplace/drawingStorage.types').memoryDrawingStorage(),
}));
/**
 * The "mock" prefix is needed: Jest's Babel plugin rejects a factory that uses other outside
 * variables. The value is read only when the view renders, by which time it has been set.
 */
const mockZoomToPoint = jest.fn();
// Draws the children in a plain View and offers zoomToPoint through the ref, so the screen can
// call it as usual and the test can read the coordinates.
jest.mock('@/core/platform/pinchZoomView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PinchZoomView: forwardRef(function PinchZoomView(props: { children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => ({ zoomToPoint: mockZoomToPoint }));
      return <View>{props.children as never}</View>;
    }),
  };
});

const alertMock = alert as jest.Mock;
const DRAWING = floorPlanDrawing('12');

const SCHEDULE: SeatingSchedule = {
  schedule: 'Team Blue',
  restype: 'permanent',
  setting: { floor: '12', building: 'OHP', seat: '12-041', setting_id: 's-12041' },
  setting_id: 's-12041',
  person_id: 'me@tavrine.example',
  upcoming_dates: ['20300305'],
};

/**
 * Has to be called before the screen opens. Each reply is a success by default, and the spies are
 * handed back so that a test can override a single one.
 */
function spies() {
  return {
    floorPlan: jest.spyOn(Api.prototype, 'getFloorPlan').mockResolvedValue(DRAWING),
    person: jest.spyOn(Api.prototype, 'getSeatingScheduleForUser').mockResolvedValue(SCHEDULE),
    own: jest.spyOn(Api.prototype, 'getMySeatingSchedule').mockResolvedValue(SCHEDULE),
    reserve: jest.spyOn(Api.prototype, 'addReservation').mockResolvedValue({ status: 'success', msg: '' }),
    cancel: jest.spyOn(Api.prototype, 'removeReservation').mockResolvedValue({ status: 'success', msg: '' }),
  };
}

const DAY = '2030-03-05';

/**
 * The given params and user fields are spread last, so a test states only what differs from a
 * permanent desk with a reservation on the day shown.
 */
function open(params: object = {}, user: object = {}) {
  return renderWorkplace(
    [{ name: 'SeatingPlan', component: SeatingPlanScreen, params: { dateToShow: DAY, hasReservations: true, ...params } }],
    { seatingSchedule: SCHEDULE, profile: { first_name: 'Dana', last_name: 'Rivera' }, ...user },
  );
}

/**
 * The ring around the desk is recognised by its red stroke; circles of another colour are not
 * counted.
 */
const rings = () => screen.UNSAFE_queryAllByType(Circle).filter((circle) => circle.props.stroke === 'rgb(255,0,0)');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertMock.mockReset();
  mockZoomToPoint.mockReset();
  // A plan left over from an earlier test would be drawn without a request and upset the counts of
  // getFloorPlan.
  await clearStoredFloorPlans();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the replies and the deferred steps land, without moving the clock on. */
async function settle() {
  // The five rounds move the fake clock by 5 ms in all, far short of the 2000 ms after which a
  // message goes, so messages are still there to be checked.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

describe('the seating plan drawing', () => {
  it('rings the desk, fits the drawing, and draws it again from the cache on coming back', async () => {
    const { floorPlan, person } = spies();
    const { store } = open();
    await settle();
    await waitFor(() => expect(rings()).toHaveLength(1));
    expect(floorPlan).toHaveBeenCalledTimes(1);
    expect(floorPlan).toHaveBeenCalledWith('12-OHP');
    expect(person).toHaveBeenCalledWith('me@tavrine.example');
    const { width } = Dimensions.get('window');
    // The fit is worked out from the window's width and the drawing's size of 86 by 27, with the
    // same function the screen's rules provide, so the test does not depend on the size of the
    // test window.
    const fit = fitOf(width, { width: 86, height: 27 });
    expect(mockZoomToPoint).toHaveBeenLastCalledWith(fit.x, fit.y, fit.scale);
    // The drawing's colours are read once it is centred.
    expect(store.getState().userReducer.scheduleColors).toMatchObject({ 'Team Blue': '#1E6AAA' });
    expect(screen.getByText('Dana Rivera')).toBeTruthy();
    expect(screen.getByText('Schedule Team Blue')).toBeTruthy();
    expect(screen.getByText('Tuesday, March 5th')).toBeTruthy();
    expect(screen.getByText('Seat No. 12-041')).toBeTruthy();

    fireEvent.press(screen.getByText('View Work Schedule ›'));
    await settle();
    fireEvent.press(await screen.findByText('go back'));
    await settle();
    await waitFor(() => expect(rings()).toHaveLength(1));
    // Coming back draws the ring again without a second request, while the zoom is set a second
    // time.
    expect(floorPlan).toHaveBeenCalledTimes(1);
    expect(mockZoomToPoint).toHaveBeenCalledTimes(2);
  });

  it('asks for no drawing and says so when the schedule names no floor', async () => {
    const { floorPlan } = spies();
    // The empty setting replaces the whole one, so floor, building and seat are all missing.
    open({}, { seatingSchedule: { ...SCHEDULE, setting: {} } });
    await settle();
    expect(screen.getByText('This person does not have a permanent seat.')).toBeTruthy();
    expect(floorPlan).not.toHaveBeenCalled();
  });

  // The last value is the expected height: null means that the area is not rendered at all, 0 that
  // it is there but takes no room. No ring is drawn in either case.
  it.each<[string, object, number | null]>([
    ['with reservations enabled there is no drawing area', { reservationsEnabled: true }, null],
    ['with hideSvg the area is there, zero high', { hideSvg: true }, 0],
  ])('%s', async (_case, params, height) => {
    spies();
    open(params);
    await settle();
    const area = screen.queryByTestId('seating-plan-area');
    if (height === null) expect(area).toBeNull();
    else expect(area?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height })]));
    expect(rings()).toHaveLength(0);
  });
});

/**
 * Finds the button by its text in the latest alert. If no question was asked there is no list to
 * search, and the helper throws instead of passing quietly.
 */
const pressYes = () => {
  const buttons = alertMock.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
};

describe('reserving and cancelling', () => {
  it('cancels the day shown after the question, then offers to reserve it again', async () => {
    const { cancel, reserve, own } = spies();
    open();
    await settle();
    fireEvent.press(screen.getByText('Cancel Seat Reservation ›'));
    expect(alertMock).toHaveBeenCalledWith('Cancel Reservation', 'Are you sure you want to cancel your reservation?', expect.any(Array));
    pressYes();
    await settle();
    // The arguments are the setting id, the person and the day shown, in that order; the
    // reservation further down has to send the same three.
    expect(cancel).toHaveBeenCalledWith('s-12041', 'me@tavrine.example', '2030-03-05');
    // The user's own schedule is read again after the cancellation.
    expect(own).toHaveBeenCalled();
    expect(screen.getByText('Your seat reservation has been successfully cancelled')).toBeTruthy();
    expect(screen.queryByText('Seat No. 12-041')).toBeNull();
    expect(screen.queryByText('View Work Schedule ›')).toBeNull();

    // The success message stays for two seconds. Once it is gone, the button to reserve the same
    // seat is offered.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText('Your seat reservation has been successfully cancelled')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE SEAT' }));
    await settle();
    expect(reserve).toHaveBeenCalledWith('s-12041', 'me@tavrine.example', '2030-03-05');
    expect(screen.getByText('Your seat has been successfully confirmed')).toBeTruthy();
    expect(screen.getByText('Seat No. 12-041')).toBeTruthy();
    expect(screen.getByText('Cancel Seat Reservation ›')).toBeTruthy();
  });

  // Each way to a request hands back its press, taken on the screen as drawn.
  const reserveButton = () => {
    // The element is looked up once, and the returned function presses that same one each time,
    // even if the screen has changed since.
    const button = screen.getByRole('button', { name: 'RESERVE SEAT' });
    return () => fireEvent.press(button);
  };
  const cancelYes = () => {
    fireEvent.press(screen.getByText('Cancel Seat Reservation ›'));
    const buttons = alertMock.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    // Keeps the handler of one question, so two calls act like a double tap on the same "Yes".
    const yes = buttons.find((button) => button.text === 'Yes');
    return () => yes?.onPress?.();
  };
  // Each row names the control, the request it sends, the params that put it on screen and the
  // helper that prepares its press.
  it.each<[string, 'reserve' | 'cancel', object, () => () => void]>([
    ['"RESERVE SEAT"', 'reserve', { isReserving: true, hasReservations: false }, reserveButton],
    ['the cancel\'s "Yes"', 'cancel', {}, cancelYes],
  ])('two presses of %s in one frame send one request; once it has failed, a press sends again', async (_case, request, params, ready) => {
    const sent = spies()[request];
    let fail: () => void = () => undefined;
    // Only the first request hangs until the test fails it; the next one falls back to the
    // successful reply set by the spies.
    sent.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline')))));
    open(params);
    await settle();
    const press = ready();
    // Both presses fall into one act, so no render comes between them and the screen must hold
    // back the second by itself.
    act(() => {
      press();
      press();
    });
    expect(sent).toHaveBeenCalledTimes(1);
    await act(async () => fail());
    await settle();
    // Prepared anew from the current screen, since for the cancellation the question has to be
    // asked again.
    const again = ready();
    act(() => again());
    await settle();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('opens no question while a load is under way', async () => {
    spies();
    // The flag in the store marks a load as running. The link is still there to be pressed, but
    // the press must not open the question.
    open({}, { updatingProfile: true });
    await settle();
    fireEvent.press(screen.getByText('Cancel Seat Reservation ›'));
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a status other than "success"', { status: 'pending' }],
    ['an empty body', {}],
    ['no body', null],
  ])('tells a reservation answered with %s as a failure and stays reserving', async (_case, reply) => {
    // Only the exact status "success" counts as reserved, so replies without it have to leave the
    // button in place for another attempt.
    spies().reserve.mockResolvedValueOnce(reply as never);
    open({ isReserving: true, hasReservations: false });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE SEAT' }));
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Your seat has been successfully confirmed')).toBeNull();
    expect(screen.getByRole('button', { name: 'RESERVE SEAT' })).toBeTruthy();
  });

  it('shows a refusal in red for two seconds, and a failed request too, clearing the busy state', async () => {
    const { reserve } = spies();
    // The queued replies are used in order: the first press gets this refusal, the second the
    // rejection below.
    reserve.mockResolvedValueOnce({ status: 'error', msg: 'This seat has already been reserved for this day.' });
    reserve.mockRejectedValueOnce({ code: 'unavailable', message: 'The workplace service is down' });
    const { store } = open({ isReserving: true, hasReservations: false });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE SEAT' }));
    await settle();
    expect(screen.getByText('This seat has already been reserved for this day.')).toBeTruthy();
    // Lets the first message run out, so the second press starts from a screen without it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE SEAT' }));
    await settle();
    expect(screen.getByText('The workplace service is down')).toBeTruthy();
    // The busy flag has to be cleared after a rejected request too, or the screen would go on
    // treating a load as under way.
    expect(store.getState().userReducer.updatingProfile).toBe(false);
    expect(screen.getByRole('button', { name: 'RESERVE SEAT' })).toBeTruthy();
  });
});
