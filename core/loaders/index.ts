// The loaders of a route's data, for the refresh of an older screen's scroll page.
export {
  ROUTE_LOADERS,
  createScrollPageLoaders,
  loadersOfRoute,
  refreshRoute,
  type LoadOutcome,
  type ScrollPageLoader,
  type ScrollPageLoaderName,
  type ScrollPageLoaders,
  type ScrollPageRoute,
} from './routeLoaders';
export { loadRouteData, useRouteRefresh } from './refresh';
