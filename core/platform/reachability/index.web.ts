// The browser's side of NetInfo needs no native part: the service is always there.
import NetInfo from '@react-native-community/netinfo';
import { createReachabilityService, type ReachabilityService } from './reachabilityService';

export type { ReachabilityService, ReachabilityState } from './reachabilityService';

let service: ReachabilityService | null = null;

export function getReachabilityService(): ReachabilityService | null {
  service ??= createReachabilityService(NetInfo);
  return service;
}
