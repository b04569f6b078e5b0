// Operations of the food screens on the store: each makes its request on the caller's client and
// stores the reply with one action creator.
import type { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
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
