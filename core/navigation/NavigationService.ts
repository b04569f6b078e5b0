// Navigation by route name for code that is not a screen (services, prompts). It holds the
// pre-login container's navigator while that container is mounted, and nothing otherwise.
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** What the service needs of a navigation container's ref (or of a navigator's navigation object). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  getRootState?(): NavigationState | undefined;
  getState?(): NavigationState | undefined;
}

/** Route name -> the names of the navigators it is nested in, outermost first. */
export type RouteParents = Readonly<Record<string, readonly string[]>>;

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

let navigator: TopLevelNavigator | null = null;
let routeParents: RouteParents = {};

/** Holds this navigator, or nothing. */
export function setTopLevelNavigator(next?: TopLevelNavigator | null): void {
  navigator = next ?? null;
}

/**
 * The nesting of routes that live in navigators not mounted yet (a switch shows one route only),
 * so that a name in them can still be reached.
 */
export function setRouteParents(table: RouteParents): void {
  routeParents = table;
}

function collectRouteNames(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  state.routeNames?.forEach((name) => into.add(name));
  state.routes?.forEach((route) => {
    into.add(route.name);
    collectRouteNames(route.state, into);
  });
  return into;
}

// A nested navigate action of the older model travels in the params, as React Navigation 7 does it.
function withNestedAction(params: object | null | undefined, action: NavigationAction | null | undefined): object | undefined {
  const base = params ?? undefined;
  const payload = action?.type === 'NAVIGATE' ? (action.payload as { name?: unknown; params?: object } | undefined) : undefined;
  if (typeof payload?.name !== 'string') return base;
  return { ...base, screen: payload.name, params: payload.params };
}

/**
 * Moves the held navigator to the route: one navigate action with the params (and a nested
 * navigate action). Nothing happens without a navigator or for a route it does not know.
 */
export function navigate(routeName: string, params?: object | null, action?: NavigationAction | null): void {
  const held = navigator;
  if (!held || held.isReady?.() === false) return;

  const routeParams = withNestedAction(params, action);
  const readState = held.getRootState ?? held.getState;
  if (!readState) {
    held.dispatch(CommonActions.navigate(routeName, routeParams));
    return;
  }

  const known = collectRouteNames(readState.call(held), new Set());
  if (known.has(routeName)) {
    held.dispatch(CommonActions.navigate(routeName, routeParams));
    return;
  }

  const parents = Object.prototype.hasOwnProperty.call(routeParents, routeName) ? routeParents[routeName] : undefined;
  if (!parents || parents.length === 0 || !known.has(parents[0])) return;
  let nested: Params = { screen: routeName, params: routeParams };
  for (let i = parents.length - 1; i >= 1; i -= 1) nested = { screen: parents[i], params: nested };
  held.dispatch(CommonActions.navigate(parents[0], nested));
}

export const NavigationService = { setTopLevelNavigator, setRouteParents, navigate } as const;
export default NavigationService;
