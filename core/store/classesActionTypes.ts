// Action types of the class list of the newer community screens.
import type { UserClass } from './stateRecords';

export const SET_CLASSES = 'SET_USER_CLASSES' as const;
export const CLEAR_CLASSES = 'CLEAR_USER_CLASSES' as const;

export type ClassesAction =
  | { type: typeof SET_CLASSES; payload: UserClass[] }
  | { type: typeof CLEAR_CLASSES };
