/*
 * Renders the elevator modal over a store with a signed-in user and checks its path from floor
 * choice to car card. The layout of a floor button is checked apart from rendering, by calling its
 * style function with a floor and its index. The floors come from the store, so they must be
 * dispatched before the modal is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { actions, createAppStore } from '@/core/store';
import { signedIn } from '@/core/testing/signedInState';
import { ElevatorModal } from '../ElevatorModal';
import { renderFloorStyle } from '../ElevatorModal/useHooks';

/**
 * Without floors nothing is dispatched, and the modal sees what the signed-in state holds.
 */
function open(floors?: (string | number)[]) {
  const store = createAppStore(signedIn());
  if (floors) store.dispatch(actions.setBuildingFloors(floors));
  render(
    <Provider store={store}>
      <ElevatorModal isVisible setIsVisible={jest.fn()} />
    </Provider>,
  );
}

describe('ElevatorModal', () => {
  it('without floors: the building, the question and no buttons', () => {
    open();
    expect(screen.getByText('One Harbor Plaza')).toBeOnTheScreen();
    expect(screen.getByText('Where would you like to go?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^\d+$/ })).toHaveLength(0);
  });

  it('a floor press goes straight to the car card', () => {
    open([1, 2, 12, 'Roof']);
    expect(screen.getAllByRole('button', { name: /^(\d+|Roof)$/ })).toHaveLength(4);
    // A string name must match in full, so '12' does not also find the buttons '1' and '2'.
    fireEvent.press(screen.getByRole('button', { name: '12' }));
    expect(screen.getByText('Proceed to')).toBeOnTheScreen();
    expect(screen.getByText('Car')).toBeOnTheScreen();
    expect(screen.getByText('Going to floor 12')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });
});

describe('floor button layout', () => {
  // Only the listed keys are compared, so a row may leave out what it does not test. Four numbered
  // buttons at 21% take 84% of a row, which leaves 16% for the gaps.
  it.each<[string, string | number, number, object]>([
    ['a numbered floor: square, four to a row', 8, 3, { width: '21%', height: 64, paddingHorizontal: 0, marginBottom: 24 }],
    ['a number as text counts as numbered', '14', 0, { width: '21%', height: 64 }],
    ['a named first floor: wide, with room to its right', 'Lobby', 0, { minWidth: '37.5%', flexGrow: 1, marginRight: 16, marginBottom: 24 }],
    ['a named floor further on: wide, no room to its right', 'Roof', 5, { minWidth: '37.5%', marginRight: 0 }],
  ])('%s', (_case, floor, index, style) => {
    expect(renderFloorStyle(floor, index)).toMatchObject(style);
  });
});
