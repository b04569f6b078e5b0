import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import type { AppAction } from './appAction';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** An asynchronous action: called with dispatch and getState, its result returned by dispatch. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

/** A store built like the app's (thunk middleware), for tests that preload a state. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const middleware = thunk as ThunkMiddleware<RootState, AppAction>;
  return legacy_createStore(rootReducer, preloadedState, applyMiddleware(middleware));
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the process. */
export const store: AppStore = createAppStore();
