// Work for a moment when the page (or the app's JavaScript thread) has nothing else to do.

/**
 * Runs `task` once when idle: at the next idle period where the platform tells of them, else
 * after `fallbackMs`. Answers a function that cancels it.
 */
export function whenIdle(task: () => void, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const handle = requestIdleCallback(task);
    return () => cancel(handle);
  }
  const handle = setTimeout(task, fallbackMs);
  return () => clearTimeout(handle);
}
