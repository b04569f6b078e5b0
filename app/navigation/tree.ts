// The navigation tree as data: what each navigator holds, from which the navigators, the
// by-name parent chains and the linking configuration are all derived.
import type { PathConfig, ParamListBase } from '@react-navigation/native';
import type { ScreenComponent } from '../routes/types';

export type NavigatorKind = 'stack' | 'switch' | 'tabs';

/** One route of a navigator: a screen, or a nested navigator. */
export interface RouteNode<O = object> {
  name: string;
  /** Deep-link path; a route without one is not openable by link. */
  path?: string;
  /** Parameters a link must carry for the route to open; see `linkFallback`. */
  linkRequires?: readonly string[];
  /** The route to open instead when a link lacks `linkRequires` (a route name of the tree). */
  linkFallback?: string;
  component?: ScreenComponent;
  navigator?: NavigatorTree<O>;
  /** The route's own options, under the screen's own. */
  options?: O;
}

export interface NavigatorTree<O = object> {
  kind: NavigatorKind;
  routes: RouteNode<O>[];
  initialRouteName?: string;
}

/** Route name -> names of the routes it is nested in, outermost first. */
export type RouteParents = Readonly<Record<string, readonly string[]>>;

/** Route name -> its parent chain: the first place the tree lists it. */
export function routeParentsOf(tree: NavigatorTree<unknown>): RouteParents {
  const table: Record<string, readonly string[]> = {};
  const walk = (navigator: NavigatorTree<unknown>, chain: readonly string[]) => {
    for (const route of navigator.routes) {
      if (!Object.prototype.hasOwnProperty.call(table, route.name)) table[route.name] = chain;
      if (route.navigator) walk(route.navigator, [...chain, route.name]);
    }
  };
  walk(tree, []);
  return table;
}

/** The route node at a chain of names, or undefined. */
export function findRoute<O>(tree: NavigatorTree<O>, chain: readonly string[]): RouteNode<O> | undefined {
  let navigator: NavigatorTree<O> | undefined = tree;
  let found: RouteNode<O> | undefined;
  for (const name of chain) {
    found = navigator?.routes.find((route) => route.name === name);
    if (!found) return undefined;
    navigator = found.navigator;
  }
  return found;
}

function joinPath(parent: string, path: string): string {
  return [parent, path].filter((part) => part !== '').join('/');
}

function related(a: readonly string[], b: readonly string[]): boolean {
  const shorter = a.length <= b.length ? a : b;
  const longer = shorter === a ? b : a;
  return shorter.every((name, index) => longer[index] === name);
}

/** A linking configuration's `screens`, untyped by route. */
export type LinkingScreens = Record<string, string | PathConfig<ParamListBase>>;

/**
 * The `screens` of a linking configuration: one path per pattern, taken by the first route the
 * tree lists with it; routes without a path are left out, and so are navigators without any
 * linkable route. Stacks name their initial route so that a link builds the screens below it.
 */
export function linkingScreensOf(tree: NavigatorTree<unknown>): LinkingScreens {
  const owners = new Map<string, readonly string[]>();

  const claim = (pattern: string, chain: readonly string[]): boolean => {
    const owner = owners.get(pattern);
    if (owner && !related(owner, chain)) return false;
    if (!owner) owners.set(pattern, chain);
    return true;
  };

  const walk = (navigator: NavigatorTree<unknown>, parentPattern: string, parentChain: readonly string[]) => {
    const screens: LinkingScreens = {};
    for (const route of navigator.routes) {
      if (Object.prototype.hasOwnProperty.call(screens, route.name)) continue;
      const chain = [...parentChain, route.name];
      // An empty path on a navigator passes its children's paths through; said by leaving it out.
      let path = route.navigator && route.path === '' ? undefined : route.path;
      if (path !== undefined && !claim(joinPath(parentPattern, path), chain)) path = undefined;
      const pattern = path === undefined ? parentPattern : joinPath(parentPattern, path);

      if (route.navigator) {
        const nested = walk(route.navigator, pattern, chain);
        if (Object.keys(nested).length === 0 && path === undefined) continue;
        const config: PathConfig<ParamListBase> = { screens: nested };
        if (path !== undefined) config.path = path;
        if (route.navigator.kind === 'stack') {
          config.initialRouteName = route.navigator.initialRouteName ?? route.navigator.routes[0]?.name;
        }
        screens[route.name] = config;
      } else if (path !== undefined) {
        screens[route.name] = path;
      }
    }
    return screens;
  };

  return walk(tree, '', []);
}
