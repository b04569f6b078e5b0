// The root's mount sequence, each step awaited before the next unless it says otherwise.
export const SPLASH_HIDE_DELAY_MS = 1500;

export interface MountSequenceDeps {
  startAnalytics(): Promise<void>;
  clearCaches(): Promise<void>;
  /** Installs the run-state listener; returns its remover. */
  listenRunState(): () => void;
  createNotificationListeners(): Promise<void>;
  hideSplashScreen(): void;
  trySetup(): Promise<unknown>;
  /** Installs the reachability listener when the service exists; returns its remover. */
  listenReachability(): (() => void) | null;
}

/** Runs the sequence; the returned function stops it and removes what it installed. */
export function runMountSequence(deps: MountSequenceDeps): () => void {
  let stopped = false;
  const removers: (() => void)[] = [];
  let splashTimer: ReturnType<typeof setTimeout> | null = null;

  const keep = (remove: (() => void) | null) => {
    if (!remove) return;
    if (stopped) remove();
    else removers.push(remove);
  };

  const step = async (name: string, work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      console.log(`Start-up step "${name}" failed`, error instanceof Error ? error.message : String(error));
    }
  };

  void (async () => {
    await step('analytics', deps.startAnalytics);
    await step('caches', deps.clearCaches);
    if (stopped) return;
    keep(deps.listenRunState());
    await step('push listeners', deps.createNotificationListeners);
    if (stopped) return;
    splashTimer = setTimeout(deps.hideSplashScreen, SPLASH_HIDE_DELAY_MS);
    void deps.trySetup();
    keep(deps.listenReachability());
  })();

  return () => {
    stopped = true;
    if (splashTimer) clearTimeout(splashTimer);
    removers.splice(0).forEach((remove) => remove());
  };
}
