// Phones: the reachability service exists only when NetInfo's native part is in the build.
import type NetInfoModule from '@react-native-community/netinfo';
import { NativeModules, TurboModuleRegistry } from 'react-native';
import { createReachabilityService, type ReachabilityService } from './reachabilityService';

export type { ReachabilityService, ReachabilityState } from './reachabilityService';

let service: ReachabilityService | null | undefined;

function nativePartPresent(): boolean {
  try {
    return Boolean(NativeModules.RNCNetInfo ?? TurboModuleRegistry.get('RNCNetInfo'));
  } catch {
    return false;
  }
}

/** The reachability service when its native part is in the build, else null. */
export function getReachabilityService(): ReachabilityService | null {
  if (service !== undefined) return service;
  service = nativePartPresent()
    ? createReachabilityService(require('@react-native-community/netinfo').default as typeof NetInfoModule)
    : null;
  return service;
}
