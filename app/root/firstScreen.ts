// Work that can wait until the first screen is drawn. On phones, where every module is in the one
// bundle and nothing waits for a script, it runs at once.

/** Runs `run` once the first screen is drawn; answers a function that calls it off if it has not run. */
export function afterFirstScreen(run: () => void): () => void {
  run();
  return () => {};
}

/** Said by the navigators when a route past the start-up screen shows. */
export function firstScreenShown(): void {}
