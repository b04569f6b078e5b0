import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';
import type { AppAction } from './appAction';
import {
  classesReducer,
  eventsReducer,
  navReducer,
  type ClassesState,
  type EventsState,
  type NavState,
} from './listReducers';
import { userReducer } from './userReducer';
import type { UserState } from './userState';

/** The store's state: four slices, each named after its reducer. */
export interface RootState {
  userReducer: UserState;
  navReducer: NavState;
  classesReducer: ClassesState;
  eventsReducer: EventsState;
}

const slices: ReducersMapObject<RootState, AppAction> = {
  userReducer,
  navReducer,
  classesReducer,
  eventsReducer,
};

/**
 * Combines the slices; an action no slice handles keeps the very same root object. (The slices
 * take the app's action union, from which redux cannot read the preloaded shape, hence the cast.)
 */
export const rootReducer = combineReducers(slices) as unknown as Reducer<
  RootState,
  AppAction,
  Partial<RootState>
>;
