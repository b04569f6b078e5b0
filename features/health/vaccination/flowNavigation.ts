// Moving through the vaccination flow: its own routes, and the resets of the root stack that end it.
import type { RouteProp } from '@react-navigation/native';
import type { OlderNavigation } from '@/app/navigation/screenProps';

/** The routes of the flow's own stack. */
export type VaccinationFlowParamList = {
  MyVaccinationCard: undefined;
  VaccinationTAndC: undefined;
  VaccinationTypes: undefined;
  BoosterShot: undefined;
  VaccineDate: undefined;
  TakePhoto: { hideHeader?: boolean } | undefined;
};

export type FlowRouteName = keyof VaccinationFlowParamList;

export interface FlowScreenProps<R extends FlowRouteName> {
  navigation: OlderNavigation;
  route: RouteProp<VaccinationFlowParamList, R>;
}

/** The smallest navigation the resets need. */
interface Resettable {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): Resettable | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/**
 * Replaces the stack that registers `name` (the root stack, for `Tabs` and `Thankyou`) by that
 * single route; the screens below it and the flow are gone.
 */
export function resetRootTo(navigation: unknown, name: 'Tabs' | 'Thankyou'): void {
  let current = navigation as Resettable | undefined;
  while (current && !current.getState()?.routeNames?.includes(name)) current = current.getParent();
  current?.reset({ index: 0, routes: [{ name }] });
}

/** Resets `ms` later; the move does not wait for anything under way. */
export const LEAVE_DELAY_MS = 500;
