// The floor map of a day: the text for a person without a permanent seat, only the latest load's
// results reaching the map and its caller, and the drawing cleared at once on a change of floor.
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { SeatReservation, WorkSettingStatus } from '@/core/records';
import { FloorMap, type FloorMapProps } from '../FloorMap';

/**
 * The ids share the seat's suffix, so for seat "A" the polygon p-A, the group g-A and the label
 * seat_label_A belong together. The label text becomes "A-1", which is why the tests look for
 * "Seat A-1, …" while the statuses are keyed by plain "A".
 */
const drawingOf = (seat: string) =>
  [
    '<svg width="60" height="10"><g transform="scale(1, -1)">',
    `<g class="polygons"><polygon id="p-${seat}" points="0,0 10,0 10,4 0,4" stroke-width="1"/></g>`,
    `<g class="g-names"><g id="g-${seat}"><text id="name_${seat}">Open</text><text id="seat_label_${seat}">${seat}-1</text></g></g>`,
    '</g></svg>',
  ].join('');

/**
 * One waiting request: the key it was asked with, which is the floor for a drawing and the day for
 * the other two, and the resolver that answers it.
 */
interface Held<T> {
  key: string;
  resolve: (value: T) => void;
  answered?: boolean;
}

/** A service whose every request waits until the test answers it. */
function heldService() {
  // Each load in these tests asks for one drawing, with or without a day, so the position in this
  // list is the number of the load.
  const svg: Held<string>[] = [];
  const days: Held<SeatReservation[]>[] = [];
  const statuses: Held<WorkSettingStatus>[] = [];
  const hold = <T,>(list: Held<T>[], key: string) => new Promise<T>((resolve) => list.push({ key, resolve }));
  /** The first request of the list for `key` not yet answered. */
  const next = <T,>(list: Held<T>[], key: string) => {
    // If nothing was asked for the key, the find gives undefined and the next line throws, so a
    // request that never came fails the test right here.
    const held = list.find((entry) => entry.key === key && !entry.answered)!;
    held.answered = true;
    return held;
  };
  // Project and layout are ignored; a request is told apart only by its floor or its day.
  const service: NonNullable<FloorMapProps['service']> = {
    fetchSvg: (_p, _l, floor) => hold(svg, floor),
    fetchReservations: (_p, _l, day) => hold(days, day),
    fetchReservationsStatus: (_p, _l, day) => hold(statuses, day),
  };
  /** Answers the load `index` (in the order the loads started) with a drawing of one seat, and the day's statuses when it has a day. */
  const answer = async (index: number, seat: string, status?: WorkSettingStatus, day?: string) => {
    // The async act lets the resolved promises and the state changes that follow them finish
    // before the test looks at the screen.
    await act(async () => {
      svg[index].resolve(drawingOf(seat));
      // A load without a day asks for the drawing alone, so looking for a held reservation or
      // status request would throw.
      if (day !== undefined) {
        // The reservations are always empty here, so the look of a seat is decided by the
        // statuses.
        next(days, day).resolve([]);
        next(statuses, day).resolve(status ?? {});
      }
    });
  };
  return { service, svg, days, statuses, answer };
}

/** The caller's side: it keeps the statuses the map hands up and hands them back down. */
function Caller({ onStatus, ...props }: FloorMapProps & { onStatus: jest.Mock }) {
  // Statuses reach the map only by way of this state. Both status props stand after the spread, so
  // a test cannot replace them by accident.
  const [status, setStatus] = useState<WorkSettingStatus>({});
  return (
    <FloorMap
      project="p"
      layout="Existing"
      building="HQ"
      myPersonId="me@x"
      {...props}
      reservationsStatus={status}
      setReservationsStatus={(next) => {
        // The mock sees each hand-over before the state changes, which lets a test count how often
        // the map reported and with what.
        onStatus(next);
        setStatus(next);
      }}
    />
  );
}

const available = (seat: string): WorkSettingStatus => ({ more_data: { [seat]: { status: 'available' } } });
const occupied = (seat: string): WorkSettingStatus => ({ more_data: { [seat]: { status: 'occupied', name: 'Bo' } } });
/** The map's large activity spinner is on screen. */
const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the floor map', () => {
  it('shows "This person has no permanent seat" for a person without one until a load with a day starts', async () => {
    const { service, answer } = heldService();
    const onStatus = jest.fn();
    const view = render(<Caller service={service} onStatus={onStatus} selectedFloor="12" resType="HOTEL" />);
    expect(screen.getByText('This person has no permanent seat')).toBeTruthy();
    await answer(0, 'A');
    expect(screen.getByText('This person has no permanent seat')).toBeTruthy();
    expect(screen.queryByLabelText(/^Seat A-1/)).toBeNull();

    // The new date starts load 1 while load 0 is already answered. The text has to go before load
    // 1 gets any answer.
    view.rerender(<Caller service={service} onStatus={onStatus} selectedFloor="12" resType="HOTEL" date="2030-03-04" />);
    expect(screen.queryByText('This person has no permanent seat')).toBeNull();
    await answer(1, 'A', available('A'), '2030-03-04');
    expect(screen.getByLabelText('Seat A-1, Available')).toBeTruthy();
  });

  it('draws the floor without a day for a person with a permanent seat', async () => {
    const { service, answer } = heldService();
    render(<Caller service={service} onStatus={jest.fn()} selectedFloor="12" resType="PERMANENT" />);
    expect(spinner()).toBe(true);
    await answer(0, 'A');
    expect(screen.queryByText('This person has no permanent seat')).toBeNull();
    expect(spinner()).toBe(false);
  });

  // With the order [1, 0], 5 March answers "available" and then 4 March answers "occupied"; with
  // [0, 1], 4 March answers first but is already outdated. Either way the caller must hear
  // "available" once and nothing else.
  it.each([
    ['answers after the later one', [1, 0]],
    ['answers before the later one', [0, 1]],
  ])('drops the results of an earlier day whose load %s', async (_case, order) => {
    const { service, answer } = heldService();
    const onStatus = jest.fn();
    const view = render(<Caller service={service} onStatus={onStatus} selectedFloor="12" date="2030-03-04" />);
    // The day changes before anything is answered, so both loads are under way at the same time.
    view.rerender(<Caller service={service} onStatus={onStatus} selectedFloor="12" date="2030-03-05" />);
    const loads = [
      () => answer(0, 'A', occupied('A'), '2030-03-04'),
      () => answer(1, 'A', available('A'), '2030-03-05'),
    ];
    for (const index of order) await loads[index]();
    expect(onStatus.mock.calls).toEqual([[available('A')]]);
    expect(screen.getByLabelText('Seat A-1, Available')).toBeTruthy();
  });

  it('clears the drawing at once on a change of floor, while a change of day keeps it until the new one is read', async () => {
    const { service, answer } = heldService();
    const onStatus = jest.fn();
    const view = render(<Caller service={service} onStatus={onStatus} selectedFloor="12" date="2030-03-04" />);
    await answer(0, 'A', available('A'), '2030-03-04');
    expect(screen.getByLabelText('Seat A-1, Available')).toBeTruthy();

    view.rerender(<Caller service={service} onStatus={onStatus} selectedFloor="12" date="2030-03-05" />);
    // Load 1 is still waiting at this point, so the seat on screen comes from the drawing and
    // statuses of 4 March.
    expect(screen.getByLabelText('Seat A-1, Available')).toBeTruthy();
    await answer(1, 'A', occupied('A'), '2030-03-05');
    expect(screen.getByLabelText('Seat A-1, Occupied')).toBeTruthy();

    view.rerender(<Caller service={service} onStatus={onStatus} selectedFloor="14" date="2030-03-05" />);
    expect(screen.queryByLabelText(/^Seat A-1/)).toBeNull();
    expect(spinner()).toBe(true);
    // Loads 1 and 2 both asked for 5 March. The first entry is already marked as answered, so this
    // answer goes to the request of floor 14.
    await answer(2, 'C', { more_data: { C: { status: 'available' } } }, '2030-03-05');
    expect(spinner()).toBe(false);
    expect(screen.getByLabelText('Seat C-1, Available')).toBeTruthy();
  });
});
