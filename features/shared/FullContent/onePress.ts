// One press per request: a press that starts work is ignored until that work has ended, whether
// or not the screen has drawn its waiting look yet (two presses in one frame count once).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { describeError } from '@/core/errors';

export interface OnePress {
  /** Runs `work` unless work is under way (or `blocked` says so); the press counts until it settles. */
  run(work: () => Promise<unknown> | void): void;
  /** Work is under way. */
  busy: boolean;
}

/** `blocked` is read at the press itself (e.g. the store's current update mark, not the drawn one). */
export function useOnePress(blocked?: () => boolean): OnePress {
  const held = useRef(false);
  const live = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback(
    (work: () => Promise<unknown> | void) => {
      if (held.current || blocked?.()) return;
      held.current = true;
      setBusy(true);
      const release = () => {
        held.current = false;
        if (live.current) setBusy(false);
      };
      let done: Promise<unknown> | void;
      try {
        done = work();
      } catch (error) {
        release();
        throw error;
      }
      Promise.resolve(done)
        .catch((error: unknown) => console.log('A pressed action failed', describeError(error)))
        .finally(release);
    },
    [blocked],
  );
  return { run, busy };
}

/** `useOnePress` for an older class screen: `children` draws its button with the press. */
export function OnePressScope({ children }: { children: (press: OnePress) => ReactNode }): ReactNode {
  return children(useOnePress());
}

/** A native alert's buttons as a promise of the pressed one's value (undefined when dismissed otherwise). */
export function askWith<T>(
  show: (answer: (value: T | undefined) => void) => void,
): Promise<T | undefined> {
  return new Promise((resolve) => show(resolve));
}
