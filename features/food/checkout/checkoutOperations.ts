// The checkout's requests: the allowance, the cards of the restaurant, and the order. Each runs on
// the caller's client with the user's token and stores what it loads with one action creator.
import type { Api } from '@/core/api';
import type { Allowance, Id, OrderDeliverTo, OrderRequestItem, PastOrder, PaymentMethodList } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';

export type CheckoutApi = Pick<Api, 'setUserToken' | 'getAllowances' | 'getPaymentMethods' | 'orderFood'>;

/** The user's allowance: the first of the list, or null for an empty one. */
export async function loadAllowance(api: CheckoutApi, user: Pick<UserState, 'token'>): Promise<Allowance | null> {
  api.setUserToken(user.token);
  const reply = await api.getAllowances();
  return Array.isArray(reply) && reply.length > 0 && reply[0] ? reply[0] : null;
}

/**
 * Loads the restaurant's cards and selects the first one, in place of any card chosen before;
 * without a card the selection is cleared, so that no card of another restaurant pays. Resolves
 * with the number of cards.
 */
export function loadCheckoutCards(api: CheckoutApi, user: Pick<UserState, 'token'>, restId: Id | null): AppThunk<Promise<number>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    const reply: PaymentMethodList | null | undefined = await api.getPaymentMethods(restId ?? '');
    const cards = Array.isArray(reply?.cards) ? reply.cards : [];
    dispatch(actions.setPaymentMethods({ ...reply, cards }));
    dispatch(actions.setSelectedPaymentMethod(cards[0] ?? null));
    return cards.length;
  };
}

export interface OrderArgs {
  cardId: Id | null | undefined;
  items: OrderRequestItem[];
  fulfilment: 'pickup' | 'delivery';
  pickupAt?: string;
  deliverAt?: string;
  deliverTo: OrderDeliverTo | null;
  allowance: Allowance | null;
  /** Cents: the subtotal. */
  amount: number;
  restId: Id | null;
}

/** Sends the order; resolves with the placed order, rejects with the failure. */
export async function placeOrder(api: CheckoutApi, user: Pick<UserState, 'token'>, order: OrderArgs): Promise<PastOrder> {
  api.setUserToken(user.token);
  return api.orderFood(
    order.cardId,
    order.items,
    order.pickupAt,
    order.fulfilment,
    order.deliverAt,
    order.deliverTo,
    order.allowance,
    order.amount,
    order.restId,
  );
}
