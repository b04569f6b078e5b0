/*
 * Checks the alert box's texts, height, buttons and backdrop, and that its visibility follows the
 * caller's open flag. Every test runs on fake timers because the modal layer animates and
 * schedules work. One known deprecation warning is filtered out for the whole file, and other
 * warnings still reach the console.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertModal } from '../AlertModal';

/**
 * The lookup throws unless exactly one such touchable is mounted, so a second one in the box would
 * fail the backdrop test.
 */
function pressBackdrop() {
  // The modal layer's backdrop is its one touchable without feedback.
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
}

/**
 * Taken before the spy is installed; calling console.warn from inside the mock would call the mock
 * again without end.
 */
const warn = console.warn;
beforeAll(() => {
  // The modal layer still schedules through InteractionManager, which React Native flags as deprecated.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('InteractionManager has been deprecated')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still installed, and inside act because the timers may update
  // state. Only timers already pending are run, so one that re-arms itself cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AlertModal', () => {
  it('draws the title and the button words in capitals and keeps the message as given', () => {
    render(
      <AlertModal open title="Membership ended" message={'Line one\nLine two'} firstButtonText="Close" />,
    );
    expect(screen.getByText('MEMBERSHIP ENDED')).toBeTruthy();
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });

  it('is not shown while open is false', () => {
    // The flag is left out here, so this also covers its default. The title is looked up in
    // capitals because that is how it would be drawn.
    render(<AlertModal title="Hidden" firstButtonText="Ok" />);
    expect(screen.queryByText('HIDDEN')).toBeNull();
  });

  // A height of 0 counts as not given and yields the default 300.
  it.each([
    [undefined, 300],
    [0, 300],
    [210, 210],
  ])('height %p gives a box %p high', (height, expected) => {
    render(<AlertModal open height={height} firstButtonText="Ok" />);
    expect(StyleSheet.flatten(screen.getByTestId('alert-modal').props.style)).toMatchObject({ height: expected });
  });

  // Both rows pass a second text and action, so the flag alone decides whether the second button
  // exists.
  it.each([
    ['one button, second ignored', false, ['CLOSE']],
    ['two buttons', true, ['NO', 'YES']],
  ])('%s', (_name, hasTwoButton, words) => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <AlertModal
        open
        hasTwoButton={hasTwoButton}
        firstButtonText={hasTwoButton ? 'No' : 'Close'}
        firstButtonAction={first}
        secondButtonText="Yes"
        secondButtonAction={second}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(words.length);
    words.forEach((w) => fireEvent.press(screen.getByRole('button', { name: w })));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(hasTwoButton ? 1 : 0);
  });

  it('calls close on a backdrop press and does nothing without it', () => {
    const close = jest.fn();
    const { rerender } = render(<AlertModal open title="T" close={close} />);
    pressBackdrop();
    expect(close).toHaveBeenCalledTimes(1);
    // Without a handler the press must neither throw nor remove the box.
    rerender(<AlertModal open title="T" />);
    pressBackdrop();
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('stays shown when a button action leaves open as it is, and goes when the caller closes it', async () => {
    // Holds the open flag as a real caller would. The first button changes only the title, which
    // shows that a press does not close the box by itself.
    function Screen() {
      const [open, setOpen] = useState(true);
      const [presses, setPresses] = useState(0);
      return (
        <AlertModal
          open={open}
          title={`pressed ${presses}`}
          hasTwoButton
          firstButtonText="Again"
          firstButtonAction={() => setPresses((n) => n + 1)}
          secondButtonText="Done"
          secondButtonAction={() => setOpen(false)}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('AGAIN'));
    expect(screen.getByText('PRESSED 1')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // Let the layer's in and out animations finish.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    // The second button leaves the count at 1, so this is the title that would still be found if
    // the box had stayed.
    expect(screen.queryByText('PRESSED 1')).toBeNull();
  });
});
