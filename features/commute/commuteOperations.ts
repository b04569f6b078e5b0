// The commute screen's requests. Each sets the user's token on the screen's client; what they
// store are new values (the reply's copy in walking order, a new favourites list), never the
// store's own lists changed in place.
import type { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { TransportationData, TransportationFavorite } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';
import { heldTransportationData, undoToggle } from './commuteRules';

export type CommuteApi = Pick<Api, 'setUserToken' | 'getTransportationData' | 'setTransportationFavorites'>;

type CommuteUser = Pick<UserState, 'token'>;

/** Loads the transit data into the store; rejects when the load fails or the reply is no record. */
export function getTransportationData(api: CommuteApi, user: CommuteUser): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    const reply: unknown = await api.getTransportationData();
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new ApiError('unreadable', { message: 'The transit reply is not a record' });
    }
    dispatch(actions.setTransportationData(heldTransportationData(reply as TransportationData)));
  };
}

export interface FavoriteChange {
  favorite: TransportationFavorite;
  favorited: boolean;
}

/**
 * Shows the new favourites at once and saves them. When the save fails, the one change is taken
 * back from the favourites as they then stand, and the failure is passed on.
 */
export function setFavorites(api: CommuteApi, user: CommuteUser, next: TransportationFavorite[], change: FavoriteChange): AppThunk {
  return async (dispatch, getState) => {
    dispatch(actions.setFavoriteTransportation(next));
    api.setUserToken(user.token);
    try {
      await api.setTransportationFavorites(next);
    } catch (error) {
      dispatch(actions.setFavoriteTransportation(undoToggle(getState().userReducer.favorites, change)));
      throw error;
    }
  };
}

export function clearTransportationData(): AppThunk<void> {
  return (dispatch) => {
    dispatch(actions.setTransportationData(null));
  };
}
