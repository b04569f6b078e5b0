// The order history's request: the user's placed orders, stored whole.
import type { Api } from '@/core/api';
import type { OrderHistory } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';

export type OrdersApi = Pick<Api, 'setUserToken' | 'getPastOrders'>;

/** Loads the user's placed orders into the store; rejects when the request fails. */
export function getMyOrders(api: OrdersApi, user: Pick<UserState, 'token'>): AppThunk<Promise<OrderHistory>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    const reply = await api.getPastOrders();
    dispatch(actions.setMyOrders(reply));
    return reply;
  };
}
