// Deep links of the main navigator: the URI prefixes, the path of every linkable route (one
// route per path), and a state resolver that opens a route's tab when a link cannot carry what
// the route needs. Parameters from a path stay texts.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { settings } from '@/core/settings';
import { findRoute, linkingScreensOf, routeParentsOf, type NavigatorTree } from './tree';

/** The app scheme of deep links and home-screen shortcuts. */
export const APP_SCHEME = 'tavrineapp://';

type State = PartialState<NavigationState>;
type Config = Parameters<typeof defaultGetStateFromPath>[1];

/** The URI prefixes any one of which starts a deep link. */
export function uriPrefixes(webDomain = settings.linkWebDomain, appHost = settings.linkAppHost): string[] {
  const prefixes: string[] = [];
  if (webDomain) prefixes.push(`https://www.${webDomain}/`, `https://${webDomain}/`);
  prefixes.push(appHost ? `${APP_SCHEME}${appHost}/` : APP_SCHEME);
  return prefixes;
}

/** The app-scheme link of a path ("/" and the path, as shortcut types are written). */
export function appSchemeLink(path: string, appHost = settings.linkAppHost): string {
  return `${APP_SCHEME}${appHost}${path.startsWith('/') ? '' : '/'}${path}`;
}

function leafOf(state: State): { chain: string[]; params: Record<string, unknown> | undefined } {
  const chain: string[] = [];
  let level: State | undefined = state;
  let params: Record<string, unknown> | undefined;
  while (level && level.routes.length > 0) {
    const route: State['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    params = route.params as Record<string, unknown> | undefined;
    level = route.state as State | undefined;
  }
  return { chain, params };
}

/** The state that shows the named route (with its parents), or undefined when it is not in the tree. */
export function stateForRoute(tree: NavigatorTree<unknown>, name: string): State | undefined {
  const parents = routeParentsOf(tree);
  if (!Object.prototype.hasOwnProperty.call(parents, name)) return undefined;
  const chain = [...parents[name], name];
  let state: State | undefined;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    state = { routes: [state ? { name: chain[i], state } : { name: chain[i] }] } as State;
  }
  return state;
}

/**
 * The state of a link's path: the matched route with its path parameters as texts; the route's
 * fallback (its tab) when the link lacks parameters it needs; undefined for an unknown path.
 */
export function resolveLinkState(tree: NavigatorTree<unknown>, path: string, config?: Config): State | undefined {
  const state = defaultGetStateFromPath(path, config) as State | undefined;
  if (!state) return undefined;
  const { chain, params } = leafOf(state);
  const route = findRoute(tree, chain);
  const missing = route?.linkRequires?.some((name) => params?.[name] === undefined);
  if (route && missing) return route.linkFallback ? stateForRoute(tree, route.linkFallback) : undefined;
  return state;
}

type Params = Record<string, unknown>;
type AnyState = { routes: readonly { params?: object; state?: AnyState }[] };

function isLinkable(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Of a route's params, those a URL may carry: texts, numbers and truth values, and the nesting of a navigate request. */
function linkableParams(params: object | undefined): Params | undefined {
  if (!params) return params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && typeof (params as Params).screen === 'string') kept.params = linkableParams(value as object | undefined);
    else if (key === 'state' && value && typeof value === 'object') kept.state = linkableState(value as AnyState);
    else if (isLinkable(value)) kept[key] = value;
  }
  return kept;
}

/**
 * The state with only what a URL may carry: callbacks, records and SDK objects given as params
 * stay with the route in memory and never reach the address bar or a shared link.
 */
export function linkableState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: linkableParams(route.params) } : {}),
      ...(route.state ? { state: linkableState(route.state) } : {}),
    })),
  };
}

/** The linking options of the main navigator built from its tree. */
export function createLinking(tree: NavigatorTree<unknown>, prefixes: string[] = uriPrefixes()): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    config: { screens: linkingScreensOf(tree) },
    getStateFromPath: (path, options) => resolveLinkState(tree, path, options),
    getPathFromState: (state, options) => defaultGetPathFromState(linkableState(state), options),
  };
}
