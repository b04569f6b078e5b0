// The re-render of a booked virtual class as it enters its last 15 minutes, so that its button
// turns to "ENTER". Timers cannot wait longer than about 24.8 days, so a longer wait is cut into
// steps, each re-armed when the one before fires.
import { useEffect, useState } from 'react';
import type { Occurrence } from './types';

/** A booked virtual class opens this long before its start. */
export const VIRTUAL_OPENS_BEFORE_MS = 900_000;
/** The timer fires this long after the class has entered its last 15 minutes. */
export const VIRTUAL_TIMER_MARGIN_MS = 1000;
/** The longest delay a timer takes (2^31 - 1 ms); longer waits are cut into steps of this. */
export const MAX_TIMER_MS = 2_147_483_647;

/**
 * The wait until the class enters its window (plus a second), or null when no timer is due: the
 * occurrence has a video link, is confirmed and starts more than 15 minutes from now.
 */
export function virtualTimerDelay(occurrence: Occurrence | null | undefined, now: number = Date.now()): number | null {
  if (!occurrence?.video_link || occurrence.status !== 'confirmed' || !occurrence.start) return null;
  const left = Date.parse(occurrence.start) - now;
  if (!Number.isFinite(left) || left <= VIRTUAL_OPENS_BEFORE_MS) return null;
  return left - VIRTUAL_OPENS_BEFORE_MS + VIRTUAL_TIMER_MARGIN_MS;
}

/**
 * Renders the caller again once a booked virtual class enters its window. The timer is armed
 * while `enabled` and the rule hold, and cleared when either stops holding or on unmount.
 */
export function useVirtualClassTimer(occurrence: Occurrence | null | undefined, enabled = true): void {
  const [, setFired] = useState(0);
  const start = occurrence?.start;
  const link = occurrence?.video_link;
  const status = occurrence?.status;

  useEffect(() => {
    if (!enabled) return undefined;
    let handle: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      const delay = virtualTimerDelay({ start, video_link: link, status });
      if (delay === null) return;
      const step = Math.min(delay, MAX_TIMER_MS);
      handle = setTimeout(() => {
        handle = null;
        if (step < delay) arm();
        else setFired((n) => n + 1);
      }, step);
    };
    arm();
    return () => {
      if (handle) clearTimeout(handle);
    };
  }, [enabled, start, link, status]);
}
