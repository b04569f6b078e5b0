/*
 * Presses the plus and minus controls of ItemCounter and checks the order of the callbacks, the
 * count shown and the picture on each control. Most tests go through setup, which records the
 * callbacks in one shared list, and press, which taps a control by its picture. The mock of the
 * images module is hoisted above the imports by Jest, so the component and the expectations see
 * the same named sources.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/ui/images';
import { ItemCounter } from '../BottomActionBar';

/**
 * The two words are also the variable part of the picture test ids, so they must match the ids in
 * the component.
 */
type Press = 'plus' | 'minus';

// Every picture is the same stub under Jest; give each constant a source of its own name.
jest.mock('@/ui/images', () => ({
  Images: new Proxy({}, { get: (_target, name) => ({ uri: `test://${String(name)}` }) }),
}));

/**
 * Writes all callbacks into one list, so a test can check their order across handlers. The given
 * props are spread last and can replace a handler. onDelete is supplied by default, so a list
 * without "delete" means that the component chose not to call it.
 */
function setup(props: Partial<React.ComponentProps<typeof ItemCounter>> = {}) {
  const calls: string[] = [];
  render(
    <ItemCounter
      onChangeValue={(v) => calls.push(`change ${v}`)}
      onAddItem={() => calls.push('add')}
      onRemoveItem={() => calls.push('remove')}
      onDelete={() => calls.push('delete')}
      {...props}
    />,
  );
  // The caller holds the same array that the handlers push to, so presses made after this return
  // show up in it.
  return calls;
}

/**
 * The tap starts at the picture, and fireEvent looks up the tree from there for a press handler.
 */
function press(which: Press) {
  fireEvent.press(screen.getByTestId(`item-counter-${which}-image`));
}

/**
 * A function and not a stored value, because the picture can change after a press and has to be
 * read again.
 */
const minusImage = () => screen.getByTestId('item-counter-minus-image').props.source;
const plusImage = () => screen.getByTestId('item-counter-plus-image').props.source;

describe('ItemCounter', () => {
  // The columns after the props are the presses, the expected callbacks in order and the count
  // shown at the end. In the last row the count starts at 2: the first minus gives "change 1" and
  // "remove", the second finds 1, gives "delete" and "remove", and leaves the count at 1.
  it.each<[string, Partial<React.ComponentProps<typeof ItemCounter>>, Press[], string[], string]>([
    ['plus from the default start', {}, ['plus', 'plus'], ['change 2', 'add', 'change 3', 'add'], '3'],
    ['0 starts at 1', { initialCount: 0 }, ['plus'], ['change 2', 'add'], '2'],
    ['minus above 1', { initialCount: 3 }, ['minus'], ['change 2', 'remove'], '2'],
    ['minus at 1 without delete', {}, ['minus'], [], '1'],
    ['plus at the maximum', { initialCount: 10, maxValue: 10 }, ['plus'], [], '10'],
    ['plus up to the maximum', { initialCount: 9, maxValue: 10 }, ['plus', 'plus'], ['change 10', 'add'], '10'],
    [
      'minus down to the trash, then delete',
      { initialCount: 2, showDelete: true },
      ['minus', 'minus'],
      ['change 1', 'remove', 'delete', 'remove'],
      '1',
    ],
  ])('%s', (_name, props, presses, expected, shown) => {
    const calls = setup(props);
    presses.forEach(press);
    expect(calls).toEqual(expected);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('calls only remove on the trash when no delete action is given', () => {
    const onRemoveItem = jest.fn();
    const onChangeValue = jest.fn();
    // Rendered directly, because setup would supply an onDelete handler.
    render(<ItemCounter showDelete onChangeValue={onChangeValue} onAddItem={jest.fn()} onRemoveItem={onRemoveItem} />);
    press('minus');
    expect(onRemoveItem).toHaveBeenCalledTimes(1);
    // The trash leaves the count at 1, so there is no new value to report.
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it.each([
    ['above 1', { initialCount: 2 }, Images.CONTROLS_SUBTRACT],
    ['1 with delete', { showDelete: true }, Images.CONTROLS_TRASH],
    ['1 without delete', {}, Images.CONTROLS_SUBTRACT_DISABLED],
  ])('minus control at %s', (_name, props, image) => {
    setup(props);
    // The mocked Images builds a new object on each read, so the sources can be compared by
    // content but not by identity.
    expect(minusImage()).toEqual(image);
  });

  it('draws the trash 14 high and the other controls 12', () => {
    // Starting at 2 lets a single press turn the same control from subtract into trash, so both
    // heights are checked on one mounted counter.
    setup({ showDelete: true, initialCount: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('item-counter-minus-image').props.style)).toMatchObject({ height: 12 });
    press('minus');
    expect(StyleSheet.flatten(screen.getByTestId('item-counter-minus-image').props.style)).toMatchObject({
      width: 12,
      height: 14,
    });
  });

  it.each([
    [9, Images.CONTROLS_ADD],
    [10, Images.CONTROLS_ADD_DISABLED],
  ])('plus control at %p of 10', (initialCount, image) => {
    // The add picture is disabled once the count equals the maximum, so 9 of 10 is still active
    // and 10 of 10 is not.
    setup({ initialCount, maxValue: 10 });
    expect(plusImage()).toEqual(image);
  });

  it('has no upper limit without a maximum', () => {
    setup({ initialCount: 99 });
    press('plus');
    expect(screen.getByText('100')).toBeTruthy();
    expect(plusImage()).toEqual(Images.CONTROLS_ADD);
  });

  it('shows only the count in a narrow box with hidden controls', () => {
    setup({ hideControls: true, initialCount: 4 });
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('item-counter').props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it('does not follow later changes of the start value', () => {
    const handlers = { onChangeValue: jest.fn(), onAddItem: jest.fn(), onRemoveItem: jest.fn() };
    const { rerender } = render(<ItemCounter initialCount={2} {...handlers} />);
    // The start value is read only on mounting; the count belongs to the component afterwards, so
    // the new 7 has no effect.
    rerender(<ItemCounter initialCount={7} {...handlers} />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
