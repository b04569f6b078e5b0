// Action types of the event list of the newer community screens.
import type { UserEvent } from './stateRecords';

export const SET_EVENTS = 'SET_USER_EVENTS' as const;
export const CLEAR_EVENTS = 'CLEAR_USER_EVENTS' as const;

export type EventsAction =
  | { type: typeof SET_EVENTS; payload: UserEvent[] }
  | { type: typeof CLEAR_EVENTS };
