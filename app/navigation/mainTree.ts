// The main navigator's tree from its route tables, the registered screens and the tab route set.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { MainScreenMap } from '../registry';
import {
  FOOD_PICKER_SCREEN,
  MAIN_ROUTE,
  MODAL_ROUTES,
  ROOT_ROUTES,
  TAB_STACKS,
  TABS_ROUTE,
  type MainRouteDef,
  type TabStackKind,
} from '../routes/main';
import type { ScreenComponent } from '../routes/types';
import type { FoodVariant, TabRoute } from './tabs/configureTabs';
import type { NavigatorTree, RouteNode } from './tree';

type Tree = NavigatorTree<StackNavigationOptions>;
type Route = RouteNode<StackNavigationOptions>;

/** The options a route sets for itself. */
export function routeOptionsOf(def: MainRouteDef<unknown>): StackNavigationOptions | undefined {
  // Only departures from the defaults are recorded. These options are spread over the screen's
  // static ones in `createNavigatorComponent`, so a key set here overrides the screen, and an
  // absent key leaves the screen's own choice standing.
  const options: StackNavigationOptions = {};
  if (def.header === 'none') options.headerShown = false;
  if (def.gestureEnabled === false) options.gestureEnabled = false;
  return Object.keys(options).length > 0 ? options : undefined;
}

/**
 * Null marks a route whose screen is not registered. Callers filter it out, so the name gets
 * neither a screen nor a link path.
 */
function routeOf(name: string, def: MainRouteDef<unknown>, component: ScreenComponent | undefined): Route | null {
  if (!component) return null;
  return { name, component, path: def.path, linkRequires: def.linkRequires, options: routeOptionsOf(def) };
}

/** A tab's stack with the routes whose screens are registered; null when none is. */
export function tabStackTree(kind: TabStackKind, screens: MainScreenMap, foodVariant: FoodVariant = 'single'): Tree | null {
  const def = TAB_STACKS[kind];
  const routes = Object.entries(def.routes as Record<string, MainRouteDef<unknown>>)
    .map(([name, route]) => {
      let component = route.screen ? screens[route.screen] : undefined;
      // The picker replaces only route `Food` of `FoodStack`. If the picker screen is not
      // registered, the route keeps its ordinary component.
      if (kind === 'FoodStack' && name === 'Food' && foodVariant === 'picker') component = screens[FOOD_PICKER_SCREEN] ?? component;
      return routeOf(name, route, component);
    })
    .filter((route): route is Route => route !== null);
  if (routes.length === 0) return null;
  // The initial name may belong to a route filtered out above; `createNavigatorComponent` then
  // starts on the first route it built, so the order of the route table matters.
  return { kind: 'stack', routes, initialRouteName: 'initialRouteName' in def ? def.initialRouteName : undefined };
}

/** The tab bar as a navigator tree: one route per tab, each with the empty path. */
export function tabsTree(tabs: readonly TabRoute[], screens: MainScreenMap): Tree {
  const routes = tabs
    .map((tab): Route | null => {
      const navigator = tabStackTree(tab.stack, screens, tab.foodVariant);
      // The route takes the tab's identifier as its name because `linkFallback` refers to tabs by
      // that name. A tab whose stack came back null is left out.
      return navigator ? { name: tab.identifier, path: '', navigator } : null;
    })
    .filter((route): route is Route => route !== null);
  return { kind: 'tabs', routes };
}

export interface MainTreeInputs {
  screens: MainScreenMap;
  tabs: readonly TabRoute[];
  /** What route `Tabs` shows. */
  tabBar: ScreenComponent;
}

/** The whole post-login tree: the outer modal stack around the root stack. */
export function buildMainTree({ screens, tabs, tabBar }: MainTreeInputs): Tree {
  const tabIds = new Set(tabs.map((tab) => tab.identifier));
  const rootRoutes = (Object.entries(ROOT_ROUTES) as [string, MainRouteDef<unknown>][])
    .map(([name, def]): Route | null => {
      if (name === TABS_ROUTE) {
        // `createNavigatorComponent` mounts `component` and does not descend into `navigator`,
        // which is there so that links can reach routes inside the tabs.
        return { name, path: def.path, component: tabBar, navigator: tabsTree(tabs, screens), options: routeOptionsOf(def) };
      }
      const route = routeOf(name, def, def.screen ? screens[def.screen] : undefined);
      if (route && def.linkRequires) {
        // With `linkRequires` of `['id']`, a link without `id` opens the fallback tab if this
        // user's `tabs` include it, otherwise `Tabs`.
        route.linkFallback = def.linkFallbackTab && tabIds.has(def.linkFallbackTab) ? def.linkFallbackTab : TABS_ROUTE;
      }
      return route;
    })
    .filter((route): route is Route => route !== null);

  const modalRoutes = (Object.entries(MODAL_ROUTES) as [string, MainRouteDef<unknown>][])
    .map(([name, def]) => routeOf(name, def, def.screen ? screens[def.screen] : undefined))
    .filter((route): route is Route => route !== null);

  // Modals are siblings of the route holding the root stack, so an open modal lies above that
  // whole stack, tab bar included.
  return {
    kind: 'stack',
    initialRouteName: MAIN_ROUTE,
    routes: [{ name: MAIN_ROUTE, navigator: { kind: 'stack', initialRouteName: TABS_ROUTE, routes: rootRoutes } }, ...modalRoutes],
  };
}
