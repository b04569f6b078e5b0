// The cart's requests: validation of the lines with the backend.
import type { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { CartOptions, CartValidationItem, Id } from '@/core/records';
import type { AppThunk, UserState } from '@/core/store';

export type CartApi = Pick<Api, 'setUserToken' | 'validateCart'>;

/**
 * Sends the lines for validation with the user's token; resolves with the reply, rejects with the
 * request's failure or when the reply holds no options. The caller stores what it keeps.
 */
export function verifyCart(
  api: CartApi,
  user: Pick<UserState, 'token'>,
  items: CartValidationItem[],
  restId: Id | null,
): AppThunk<Promise<CartOptions>> {
  return async () => {
    api.setUserToken(user.token);
    const reply = await api.validateCart(items, restId ?? '');
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new ApiError('unreadable', { message: 'The reply holds no cart options' });
    return reply;
  };
}
