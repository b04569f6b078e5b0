// The re-render of a booked virtual class as it enters its window, also weeks away.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Occurrence } from '../types';
import { MAX_TIMER_MS, useVirtualClassTimer, virtualTimerDelay } from '../virtualClassTimer';

const NOW = Date.parse('2030-06-05T14:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;

// The window opens 15 minutes before the start, so a class 20 minutes ahead has 5 minutes to wait,
// and the extra second puts the render past the boundary: 301,000 ms. At 10 minutes ahead the
// window is already open, so there is nothing to wait for and the delay is null.
it.each([
  ['a booked virtual class 20 minutes ahead', { video_link: 'https://v', status: 'confirmed' as const, start: at(20 * MINUTE) }, 5 * MINUTE + 1000],
  ['one 10 minutes ahead', { video_link: 'https://v', status: 'confirmed' as const, start: at(10 * MINUTE) }, null],
  ['one not booked', { video_link: 'https://v', start: at(20 * MINUTE) }, null],
  ['a class without a link', { status: 'confirmed' as const, start: at(20 * MINUTE) }, null],
])('%s', (_case, occurrence, delay) => {
  expect(virtualTimerDelay(occurrence, NOW)).toBe(delay);
});

describe('useVirtualClassTimer', () => {
  beforeEach(() => {
    // Fake timers come before setSystemTime, which needs them. Advancing them also moves
    // Date.now(), which the probe reads.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  function Probe({ occurrence, enabled = true }: { occurrence: Occurrence; enabled?: boolean }) {
    useVirtualClassTimer(occurrence, enabled);
    // The clock is read during render, so the text can change only when the hook causes another
    // render.
    return <Text>{Date.now() >= Date.parse(occurrence.start ?? '') - 15 * MINUTE ? 'ENTER' : 'CANCEL'}</Text>;
  }

  it('renders again one second after the window opens, for a class five weeks away', () => {
    // 35 days is 3,024,000,000 ms, more than the 2,147,483,647 ms a single setTimeout can hold, so
    // the wait must be split.
    const weeks = 35 * 24 * 60 * MINUTE;
    const occurrence: Occurrence = { video_link: 'https://v', status: 'confirmed', start: at(weeks) };
    const screen = render(<Probe occurrence={occurrence} />);
    expect(screen.getByText('CANCEL')).toBeTruthy();
    // No delay beyond the timer limit is ever asked for.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(MAX_TIMER_MS));
    expect(screen.getByText('CANCEL')).toBeTruthy();
    // Both advances add up to one second past the opening of the window.
    act(() => jest.advanceTimersByTime(weeks - 15 * MINUTE + 1000 - MAX_TIMER_MS));
    expect(screen.getByText('ENTER')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the timer when the booking is cancelled', () => {
    const occurrence: Occurrence = { video_link: 'https://v', status: 'confirmed', start: at(20 * MINUTE) };
    const screen = render(<Probe occurrence={occurrence} />);
    expect(jest.getTimerCount()).toBe(1);
    // Only the status changes, so the count of 0 shows that losing the booking clears the pending
    // timer.
    screen.rerender(<Probe occurrence={{ ...occurrence, status: null }} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
