// Plain action creators of the two list slices of the newer community screens.
import { CLEAR_CLASSES, SET_CLASSES, type ClassesAction } from './classesActionTypes';
import { CLEAR_EVENTS, SET_EVENTS, type EventsAction } from './eventsActionTypes';
import type { UserClass, UserEvent } from './stateRecords';

export const setEvents = (payload: UserEvent[]): EventsAction => ({ type: SET_EVENTS, payload });
export const clearEvents = (): EventsAction => ({ type: CLEAR_EVENTS });
export const setClasses = (payload: UserClass[]): ClassesAction => ({ type: SET_CLASSES, payload });
export const clearClasses = (): ClassesAction => ({ type: CLEAR_CLASSES });
