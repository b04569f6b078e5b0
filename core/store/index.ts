// The application store: state, reducers, action creators, selectors and hooks.
export { store, createAppStore } from './store';
export type { AppDispatch, AppStore, AppThunk } from './store';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { userReducer } from './userReducer';
export { defaultState, createDefaultState } from './userState';
export type { UserState, ZoneEntry } from './userState';
export { classesReducer, eventsReducer, navReducer } from './listReducers';
export type { ClassesState, EventsState, NavState } from './listReducers';
export { actions } from './actions';
export type { UserAction } from './actions';
export type { AppAction } from './appAction';
export * from './actionTypes';
export { SET_CLASSES, CLEAR_CLASSES } from './classesActionTypes';
export type { ClassesAction } from './classesActionTypes';
export { SET_EVENTS, CLEAR_EVENTS } from './eventsActionTypes';
export type { EventsAction } from './eventsActionTypes';
export { setEvents, clearEvents, setClasses, clearClasses } from './listActions';
export { selectUser, selectClasses, selectEvents, clubsArrived, clubResourcesArrived } from './selectors';
export { useAppSelector, useAppDispatch, useAppStore } from './hooks';
export {
  isProfileError,
  isRealProfile,
  markClubResources,
  markSchedule,
  setClubResourcesSlots,
  setMySchedules,
  signupWindowsInHours,
} from './bookingStatus';
export { convertTimezones } from './deliveryWindows';
export type * from './stateRecords';
