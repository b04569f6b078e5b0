// In the browser the greeting is drawn in a frame of its own, before the sections, whose first
// drawing costs the most: a returning member is greeted without waiting for it.

/** Runs `run` once the greeting's frame is drawn. Returns the canceller. */
export function afterGreetingFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
