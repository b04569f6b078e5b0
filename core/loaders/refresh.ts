// A route's refresh as the older screens hand it to their scroll page: `onRefresh` of `ScrollPage`.
import { useCallback, useState } from 'react';
import { Api } from '@/core/api';
import { useAppDispatch, type AppThunk } from '@/core/store';
import { createScrollPageLoaders, refreshRoute, type ScrollPageRoute } from './routeLoaders';

/**
 * Reloads the data of a route with the store's user; rejects with the first failed request once
 * the route's loaders have run. Connected screens: `onRefresh={() => dispatch(loadRouteData('food', api))}`.
 */
export function loadRouteData(route: ScrollPageRoute, api: Api = new Api()): AppThunk {
  return (dispatch, getState) => refreshRoute(route, createScrollPageLoaders(api, dispatch), getState().userReducer);
}

/** For function screens: the refresh of a route, on a REST client of the screen's own. */
export function useRouteRefresh(route: ScrollPageRoute): () => Promise<void> {
  const dispatch = useAppDispatch();
  const [api] = useState(() => new Api());
  return useCallback(() => dispatch(loadRouteData(route, api)), [api, dispatch, route]);
}
