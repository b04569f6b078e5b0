// The saved cards' requests: the list of the current restaurant, an addition from a card nonce,
// a deletion. Each sets the user's token on the view's one client first.
import type { Api } from '@/core/api';
import type { Id, PaymentMethodList } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';
import { sameCard, selectionAfterLoad } from './paymentRules';

export type PaymentsApi = Pick<Api, 'setUserToken' | 'getPaymentMethods' | 'addPaymentMethod' | 'deletePaymentMethod'>;

/** Loads the restaurant's cards into the store, then keeps, replaces or clears the selection. */
export function getPaymentMethods(api: PaymentsApi, user: Pick<UserState, 'token'>, restId: Id): AppThunk<Promise<PaymentMethodList>> {
  return async (dispatch, getState) => {
    api.setUserToken(user.token);
    const reply = await api.getPaymentMethods(restId);
    const list: PaymentMethodList = reply && typeof reply === 'object' ? reply : {};
    dispatch(actions.setPaymentMethods(list));
    const current = getState().userReducer.selectedPaymentMethod;
    const next = selectionAfterLoad(list, current);
    if (!sameCard(next, current)) dispatch(actions.setSelectedPaymentMethod(next));
    return list;
  };
}

/** Saves the card behind a one-time nonce at the restaurant. The nonce is never logged. */
export async function addPaymentMethod(api: PaymentsApi, user: Pick<UserState, 'token'>, nonce: string, restId: Id): Promise<void> {
  api.setUserToken(user.token);
  await api.addPaymentMethod(nonce, restId);
}

/** Deletes a saved card; an empty reply is a success. */
export async function deletePaymentMethod(api: PaymentsApi, user: Pick<UserState, 'token'>, cardId: Id, restId: Id): Promise<void> {
  api.setUserToken(user.token);
  await api.deletePaymentMethod(cardId, restId);
}
