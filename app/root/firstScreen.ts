// Work that can wait until the first screen is drawn. On phones, where every module is in the one
// bundle and nothing waits for a script, it runs at once.

/** Runs `run` once the first screen is drawn. */
export function afterFirstScreen(run: () => void): void {
  run();
}

/** Said by the navigators when a route past the start-up screen shows. */
export function firstScreenShown(): void {}
