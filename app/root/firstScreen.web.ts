// Work that waits until the first screen is drawn (the first route past the start-up screen), so
// that the page's first script and its first frame wait for none of it. At the latest it runs
// LATEST_MS after start, whatever the start-up screen is still showing.
export const LATEST_MS = 3000;

let released = false;
const waiting: (() => void)[] = [];

function release(): void {
  if (released) return;
  released = true;
  clearTimeout(latest);
  waiting.splice(0).forEach((run) => run());
}

const latest = setTimeout(release, LATEST_MS);

/** Runs `run` once the first screen is drawn; answers a function that calls it off if it has not run. */
export function afterFirstScreen(run: () => void): () => void {
  if (released) {
    run();
    return () => {};
  }
  waiting.push(run);
  return () => {
    const at = waiting.indexOf(run);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Said by the navigators when a route past the start-up screen shows: released after its frame. */
export function firstScreenShown(): void {
  if (released) return;
  requestAnimationFrame(() => setTimeout(release, 0));
}
