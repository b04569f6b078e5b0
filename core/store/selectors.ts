import { isRealProfile } from './bookingStatus';
import type { RootState } from './rootReducer';
import type { UserState } from './userState';

export const selectUser = (state: RootState) => state.userReducer;
export const selectClasses = (state: RootState) => state.classesReducer;
export const selectEvents = (state: RootState) => state.eventsReducer;

/** The building's clubs have arrived, as a list that may be empty. */
export const clubsArrived = (user: Pick<UserState, 'clubs' | 'clubsLoaded'>): boolean =>
  user.clubsLoaded || (Array.isArray(user.clubs) && user.clubs.length > 0);

/**
 * The club resources have arrived, or none will: they are loaded for the profile's first club, so
 * a profile without a club (or a failed profile load) leaves the list empty for good.
 */
export function clubResourcesArrived(user: Pick<UserState, 'clubResources' | 'clubResourcesLoaded' | 'profile'>): boolean {
  if (user.clubResourcesLoaded || (Array.isArray(user.clubResources) && user.clubResources.length > 0)) return true;
  if (user.profile === null || user.profile === undefined) return false;
  if (!isRealProfile(user.profile)) return true;
  const first = Array.isArray(user.profile.clubs) ? user.profile.clubs[0]?.id : undefined;
  return first === undefined || first === null || first === '';
}
