// How the bulk loader's results reach the store in the browser: the results that arrive within
// one frame's time are stored together, so the page draws once for them rather than once each
// while its first screen is being drawn.
import { describeError } from '../errors';
import type { AppDispatch } from '../store';

type Action = Parameters<AppDispatch>[0];

/** How long arriving results are gathered before they are stored together. */
export const GATHER_MS = 16;

/** The bulk loader's writer of arriving results: gathered for GATHER_MS, then dispatched in order. */
export function arrivalWriter(dispatch: AppDispatch): (action: Action) => void {
  const queued: Action[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    for (const action of queued.splice(0)) {
      try {
        dispatch(action);
      } catch (error) {
        console.warn(`Storing a loaded record failed: ${describeError(error)}`);
      }
    }
  };
  return (action) => {
    queued.push(action);
    timer ??= setTimeout(flush, GATHER_MS);
  };
}
