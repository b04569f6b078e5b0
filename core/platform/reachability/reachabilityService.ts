// Network reachability over NetInfo, tested against the app's own backend (GET /health): the
// app depends on that backend, not on the outside internet.
import type NetInfoModule from '@react-native-community/netinfo';
import { Api } from '@/core/api';

/** One report of the network state. */
export interface ReachabilityState {
  isConnected: boolean | null;
  /** True, false or unknown (null). */
  isInternetReachable: boolean | null | undefined;
}

export interface ReachabilityService {
  /** The current state, asked once. */
  fetch(): Promise<ReachabilityState>;
  /** Receives the state at every change; returns the remover. */
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
}

const HEALTH_PATH = '/health';
const CHECK_TIMEOUT_MS = 10 * 1000;

/** The backend's health route answers 2xx while the backend is reachable. */
export function reachabilityConfiguration() {
  return {
    reachabilityUrl: `${new Api().getServerBaseUrl()}${HEALTH_PATH}`,
    reachabilityMethod: 'GET' as const,
    reachabilityTest: (response: Response) => Promise.resolve(response.ok),
    reachabilityRequestTimeout: CHECK_TIMEOUT_MS,
    useNativeReachability: false,
  };
}

/** Configures NetInfo (once per service) and wraps it. */
export function createReachabilityService(netInfo: Pick<typeof NetInfoModule, 'configure' | 'fetch' | 'addEventListener'>): ReachabilityService {
  netInfo.configure(reachabilityConfiguration());
  return {
    fetch: () => netInfo.fetch(),
    addEventListener: (listener) => netInfo.addEventListener(listener),
  };
}
