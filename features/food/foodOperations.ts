// Operations of the food screens on the store: each makes its request on the caller's client and
// stores the reply with one action creator.
import type { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import { sameId } from '@/core/food';
import type { EatsMenu, Id } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';

export type MenuApi = Pick<Api, 'setUserToken' | 'getEatsMenu'>;

/** Loads a restaurant's menu and stores it in place of the held one; rejects when it fails. */
export function applyRestaurant(api: MenuApi, user: Pick<UserState, 'token'>, restId: Id): AppThunk<Promise<EatsMenu>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    const menu = await api.getEatsMenu(restId);
    if (!menu || typeof menu !== 'object' || Array.isArray(menu)) throw new ApiError('unreadable', { message: 'The reply holds no menu' });
    dispatch(actions.setEatsMenu(menu));
    return menu;
  };
}

const isSet = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/**
 * A kitchen or an item of the stored menu is shown: the menu's restaurant becomes the restaurant
 * of the order, whichever road led there (the food tab, the home screen, a link).
 */
export function followMenuRestaurant(): AppThunk<void> {
  return (dispatch, getState) => {
    const { building, restaurantId } = getState().userReducer;
    const restId = building.eatsMenu?.restId;
    if (isSet(restId) && !sameId(restId, restaurantId)) dispatch(actions.setRestaurantId(restId));
  };
}

/** The restaurant of the order; without one yet, the stored menu's, which then becomes it. */
export function orderRestaurant(): AppThunk<Id | null> {
  return (dispatch, getState) => {
    const { building, restaurantId } = getState().userReducer;
    if (isSet(restaurantId)) return restaurantId;
    const restId = building.eatsMenu?.restId;
    if (!isSet(restId)) return null;
    dispatch(actions.setRestaurantId(restId));
    return restId;
  };
}
