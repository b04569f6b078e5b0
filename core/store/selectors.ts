import type { RootState } from './rootReducer';

export const selectUser = (state: RootState) => state.userReducer;
export const selectClasses = (state: RootState) => state.classesReducer;
export const selectEvents = (state: RootState) => state.eventsReducer;
