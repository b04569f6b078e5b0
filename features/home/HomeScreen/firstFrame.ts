// On phones the page draws whole from its first frame.

/** Runs `run` once the greeting's frame is drawn: here at once. Returns the canceller. */
export function afterGreetingFrame(run: () => void): () => void {
  run();
  return () => undefined;
}
