// The set-up that needs the network: it runs once per process, as soon as the device reports a
// connection; an attempt that fails or finds no connection leaves it to the next trigger.
import type { ReachabilityService } from '@/core/platform/reachability';

export interface NetworkSetupDeps {
  getReachability(): ReachabilityService | null;
  initializeAuth(): void | Promise<void>;
  startBetaSdk(): Promise<void>;
}

export function createNetworkSetup(deps: NetworkSetupDeps) {
  let underWay = false;
  let done = false;

  async function trySetup(): Promise<boolean> {
    if (done || underWay) return done;
    underWay = true;
    try {
      const reachability = deps.getReachability();
      if (reachability) {
        const state = await reachability.fetch();
        if (state.isConnected === false) return false;
      }
      await deps.initializeAuth();
      await deps.startBetaSdk();
      done = true;
    } catch (error) {
      console.log('Network set-up failed; it is tried again later', error instanceof Error ? error.message : String(error));
    } finally {
      underWay = false;
    }
    return done;
  }

  return { trySetup, isDone: () => done };
}
