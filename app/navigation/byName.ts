// Navigation by route name into navigators that are not on the focused path (a tab not shown
// yet, a flow stack of the switch): a request no navigator handled is sent again from the top,
// nested along the route's parent chain. A name outside the tree does nothing and logs nothing.
import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppRouteName, NavigateArgs } from '@/app/routes';
import type { RouteParents } from './tree';

/**
 * How the app navigates by name: a route already open in its stack is returned to and takes the
 * new parameters in place of its own (those the request does not name are dropped).
 */
export const NAVIGATE_OPTIONS = { pop: true } as const;

/** The navigate action that reaches `name` through its parents, or null for a name not in the table. */
export function nestedNavigateAction(parents: RouteParents, name: string, params?: object): NavigationAction | null {
  if (!Object.prototype.hasOwnProperty.call(parents, name)) return null;
  const chain = parents[name];
  if (chain.length === 0) return CommonActions.navigate(name, params, NAVIGATE_OPTIONS);
  let nested: object = { screen: name, params, ...NAVIGATE_OPTIONS };
  for (let i = chain.length - 1; i >= 1; i -= 1) nested = { screen: chain[i], params: nested, ...NAVIGATE_OPTIONS };
  return CommonActions.navigate(chain[0], nested, NAVIGATE_OPTIONS);
}

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** The container's `onUnhandledAction`: resolves unhandled navigate actions by name, silently. */
export function createUnhandledActionHandler(getContainer: () => Dispatcher | null, getParents: () => RouteParents) {
  let resolving = false;
  return (action: NavigationAction): void => {
    if (resolving || action.type !== 'NAVIGATE') return;
    const payload = action.payload as { name?: unknown; params?: object } | undefined;
    if (typeof payload?.name !== 'string') return;
    const nested = nestedNavigateAction(getParents(), payload.name, payload.params);
    const container = getContainer();
    if (!nested || !container) return;
    resolving = true;
    try {
      container.dispatch(nested);
    } finally {
      resolving = false;
    }
  };
}

/** Opens a route of the app by name, with the parameters its table gives it. */
export type NavigateByName = <N extends AppRouteName>(...args: NavigateArgs<N>) => void;

/** For function screens: open a route by name, returning to it where it is already open. */
export function useNavigateByName(): NavigateByName {
  const navigation = useNavigation();
  return useCallback<NavigateByName>(
    (...[name, params]) => (navigation.navigate as (n: string, p?: object, o?: object) => void)(name, params, NAVIGATE_OPTIONS),
    [navigation],
  );
}
