/*
 * Checks the bottom bar's button in its different states, along with its images, error line, side
 * text and item counter. Image constants are mocked as sources carrying their own names, so a test
 * can tell which picture is drawn. Presses are fired at the rendered elements, and the callbacks
 * show whether they got through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/ui/images';
import { BottomActionButton } from '../BottomActionBar';
import { LINK_RED, WHITE, WHITE1 } from '../palette';

// Every picture is the same stub under Jest; give each constant a source of its own name.
jest.mock('@/ui/images', () => ({
  Images: new Proxy({}, { get: (_target, name) => ({ uri: `test://${String(name)}` }) }),
}));

const BEFORE = { uri: 'file:///before.png' };
const AFTER = { uri: 'file:///after.png' };

/**
 * Flattening merges style arrays into one object, so the checks do not depend on how the styles
 * were combined.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('BottomActionButton', () => {
  it('reads "no text" without words', () => {
    render(<BottomActionButton />);
    expect(screen.getByText('no text')).toBeTruthy();
    // The action is optional, so a press without one must pass quietly.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The columns after the flags are the expected calls, button opacity and bar colour. Each flag
  // blocks the press, but only faded lowers the opacity, to 0.2, and only canceled changes the
  // bar's colour.
  it.each([
    ['plain', {}, 1, 1, WHITE1],
    ['waiting', { waiting: true }, 0, 1, WHITE1],
    ['faded', { faded: true }, 0, 0.2, WHITE1],
    ['canceled', { canceled: true }, 0, 1, WHITE],
  ])('%s: presses reach the action %p times', (_name, flags, calls, opacity, barColor) => {
    const action = jest.fn();
    render(<BottomActionButton actionButtonText="SAVE" actionButtonAction={action} {...flags} />);
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    expect(action).toHaveBeenCalledTimes(calls);
    expect(styleOf('bottom-action-button')).toMatchObject({ opacity, backgroundColor: LINK_RED, height: 48 });
    expect(styleOf('bottom-action-bar')).toMatchObject({ backgroundColor: barColor, paddingBottom: 10 });
  });

  it('shows white waiting dots instead of the words, keeps the image before and drops the one after', () => {
    // Starts idle and then rerenders the same button as waiting, so the test covers the switch
    // between the two states and not just a first render.
    const { rerender } = render(
      <BottomActionButton actionButtonText="SIGN UP" actionButtonImage={BEFORE} actionAfterImage={AFTER} />,
    );
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    expect(screen.getByTestId('bottom-action-after-image')).toBeTruthy();
    rerender(
      <BottomActionButton actionButtonText="SIGN UP" actionButtonImage={BEFORE} actionAfterImage={AFTER} waiting />,
    );
    expect(screen.queryByText('SIGN UP')).toBeNull();
    // Three is the ellipsis's own default count.
    expect(screen.getAllByText(' •')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getAllByText(' •')[0].props.style)).toMatchObject({ color: WHITE });
    expect(screen.getByTestId('bottom-action-image')).toBeTruthy();
    expect(screen.queryByTestId('bottom-action-after-image')).toBeNull();
  });

  // The error text is drawn in both rows; the flag removes only the separator, which is present by
  // default.
  it.each([
    ['separator and error', {}, true],
    ['error without separator', { withBottomSeparator: false }, false],
  ])('%s', (_name, props, separator) => {
    render(<BottomActionButton error="Select a delivery time" {...props} />);
    expect(screen.queryByTestId('bottom-action-separator') !== null).toBe(separator);
    expect(StyleSheet.flatten(screen.getByText('Select a delivery time').props.style)).toMatchObject({
      color: LINK_RED,
      fontSize: 14,
    });
  });

  it('lays the side text over the button in the words colour', () => {
    // The side text is positioned absolutely, so it takes no room from the words. One colour prop
    // serves both texts.
    render(<BottomActionButton actionButtonText="CHECKOUT" sideText="$12.50" actionButtonTextColor="rgb(1,2,3)" />);
    expect(StyleSheet.flatten(screen.getByText('$12.50').props.style)).toMatchObject({
      position: 'absolute',
      right: 45,
      top: 21,
      color: 'rgb(1,2,3)',
    });
    expect(StyleSheet.flatten(screen.getByText('CHECKOUT').props.style)).toMatchObject({ color: 'rgb(1,2,3)' });
  });

  it('puts a counter with maximum 10 beside the button and passes its events on', () => {
    // One list shared by the three callbacks records their order as well as their number.
    const calls: string[] = [];
    render(
      <BottomActionButton
        actionButtonText="ADD TO CART"
        showCounter
        counterInitialValue={10}
        onChangeCounterValue={(v) => calls.push(`change ${v}`)}
        onAddItem={() => calls.push('add')}
        onRemoveItem={() => calls.push('remove')}
      />,
    );
    // Starting at 10 already reaches the maximum, so the plus shows its disabled picture and
    // pressing it reports nothing.
    expect(screen.getByTestId('item-counter-plus-image').props.source).toEqual(Images.CONTROLS_ADD_DISABLED);
    fireEvent.press(screen.getByTestId('item-counter-plus-image'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('item-counter-minus-image'));
    // The minus takes 10 to 9 and reports the new value before the removal.
    expect(calls).toEqual(['change 9', 'remove']);
  });

  // No initial value is given, so the counter is at its starting value when the minus is pressed.
  // That one press reports both a delete and a removal, so a caller passing both handlers gets two
  // calls.
  it('passes the delete of the counter on', () => {
    const onDeleteItem = jest.fn();
    const onRemoveItem = jest.fn();
    render(
      <BottomActionButton
        showCounter
        showCounterDelete
        onChangeCounterValue={jest.fn()}
        onDeleteItem={onDeleteItem}
        onAddItem={jest.fn()}
        onRemoveItem={onRemoveItem}
      />,
    );
    fireEvent.press(screen.getByTestId('item-counter-minus-image'));
    expect(onDeleteItem).toHaveBeenCalledTimes(1);
    expect(onRemoveItem).toHaveBeenCalledTimes(1);
  });
});
