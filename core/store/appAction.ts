import type { UserAction } from './actions';
import type { ClassesAction } from './classesActionTypes';
import type { EventsAction } from './eventsActionTypes';

/** Every plain action the store's reducers handle. */
export type AppAction = UserAction | ClassesAction | EventsAction;
