/*
 * Follows the opacity of the waiting dots over time by moving a fake clock and reading the
 * rendered styles after each step. The fades run in script, so the clock drives them and their
 * values show up in the styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedEllipsis } from '../BottomActionBar/AnimatedEllipsis';

// The test renderer has no native animation driver; run the fades on the script thread.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns one opacity per dot, in drawing order. The text matched includes the leading space.
 */
function opacities(): number[] {
  return screen.getAllByText(' •').map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AnimatedEllipsis', () => {
  it('lights the dots to 0.8 one by one, dims them, then lights them to 1', () => {
    render(<AnimatedEllipsis />);
    const seen: number[][] = [opacities()];
    // Nine steps of 100 ms cover three passes over three dots: all are at 0.8 after 300 ms, back
    // at 0.1 after 600 and at 1 after 900.
    for (let step = 0; step < 9; step += 1) {
      advance(100);
      // Rounding to two decimals keeps floating-point residue of the fades out of the exact
      // comparison.
      seen.push(opacities().map((o) => Math.round(o * 100) / 100));
    }
    expect(seen).toEqual([
      [0.1, 0.1, 0.1],
      [0.8, 0.1, 0.1],
      [0.8, 0.8, 0.1],
      [0.8, 0.8, 0.8],
      [0.1, 0.8, 0.8],
      [0.1, 0.1, 0.8],
      [0.1, 0.1, 0.1],
      [1, 0.1, 0.1],
      [1, 1, 0.1],
      [1, 1, 1],
    ]);
  });

  it.each([
    [{}, 3, { color: 'rgb(255,255,255)', fontSize: 40 }],
    [{ numberOfDots: 5, style: { color: 'red', fontSize: 12 } }, 5, { color: 'red', fontSize: 12 }],
  ])('draws the dots of %p', (props, count, style) => {
    render(<AnimatedEllipsis {...props} />);
    const dots = screen.getAllByText(' •');
    expect(dots).toHaveLength(count);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject(style);
  });

  it('draws nothing and does not spin with no dots', () => {
    render(<AnimatedEllipsis numberOfDots={0} />);
    advance(1000);
    expect(screen.queryAllByText(' •')).toHaveLength(0);
  });

  it('starts no further fade once removed', () => {
    const { unmount } = render(<AnimatedEllipsis />);
    // Stops inside the first 100 ms step, so the removal happens in the middle of a fade.
    advance(50);
    unmount();
    expect(() => advance(1000)).not.toThrow();
    // A loop that went on after the removal would leave a timer waiting here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
