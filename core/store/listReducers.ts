// The two list slices of the newer community screens, and the empty navigation slice.
import type { AppAction } from './appAction';
import { CLEAR_CLASSES, SET_CLASSES } from './classesActionTypes';
import { CLEAR_EVENTS, SET_EVENTS } from './eventsActionTypes';
import type { UserClass, UserEvent } from './stateRecords';

/**
 * The list is replaced as a whole: `SET_CLASSES` stores the payload array itself, neither merged
 * with the old list nor copied.
 */
export interface ClassesState {
  classes: UserClass[];
}

export interface EventsState {
  events: UserEvent[];
}

/**
 * No property can hold a value of type `never`, so `{}` is the only useful state.
 */
export type NavState = Record<string, never>;

export function classesReducer(state: ClassesState = { classes: [] }, action: AppAction): ClassesState {
  switch (action.type) {
    case SET_CLASSES:
      return { ...state, classes: action.payload };
    case CLEAR_CLASSES:
      // A new array each time, so clearing an already empty list still produces a new state
      // object.
      return { ...state, classes: [] };
    default:
      return state;
  }
}

export function eventsReducer(state: EventsState = { events: [] }, action: AppAction): EventsState {
  switch (action.type) {
    case SET_EVENTS:
      return { ...state, events: action.payload };
    case CLEAR_EVENTS:
      return { ...state, events: [] };
    default:
      // Handing back the same reference lets `combineReducers` treat this slice as unchanged.
      return state;
  }
}

/** Handles no action. */
export function navReducer(state: NavState = {}, _action: AppAction): NavState {
  return state;
}
