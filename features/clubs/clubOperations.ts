// The club pages' operations on the store, over a `Pick<Api, ...>` so that tests hand in a fake:
// the subscription and profile reloads, the membership cancellation and the waiver acceptance.
import type { Api } from '@/core/api';
import { reloadProfile } from '@/core/auth';
import { describeError } from '@/core/errors';
import type { Id } from '@/core/records';
import { actions, type AppThunk } from '@/core/store';

type Token = string | null | undefined;

/** GET /v1/club/{id}/subscription into the store; a failure is logged and the store keeps its record. */
export function getSubscriptionInformation(api: Pick<Api, 'setUserToken' | 'getSubscription'>, token: Token, clubId: Id): AppThunk {
  return async (dispatch) => {
    api.setUserToken(token ?? null);
    try {
      dispatch(actions.setSubscriptionInformation(await api.getSubscription(clubId)));
    } catch (error) {
      console.log('Loading the club subscription failed', describeError(error));
    }
  };
}

/** GET /v1/profile into the store; a failure changes nothing. */
export function getProfile(api: Pick<Api, 'setUserToken' | 'getProfile'>, token: Token): AppThunk {
  return async (dispatch) => {
    api.setUserToken(token ?? null);
    await reloadProfile(api, dispatch).catch((error: unknown) => console.log('Loading the profile failed', describeError(error)));
  };
}

/** The store's subscription record emptied (a non-member's page). */
export function resetSubscriptionInformation(): AppThunk<void> {
  return (dispatch) => {
    dispatch(actions.setSubscriptionInformation({}));
  };
}

/** After a payment: the profile, then the club's subscription, each stored as it arrives. */
export function updateProfile(api: Pick<Api, 'setUserToken' | 'getProfile' | 'getSubscription'>, token: Token, clubId: Id): AppThunk {
  return async (dispatch) => {
    api.setUserToken(token ?? null);
    try {
      await reloadProfile(api, dispatch);
    } catch (error) {
      console.log('Reading the profile after the payment failed', describeError(error));
      return;
    }
    try {
      dispatch(actions.setSubscriptionInformation(await api.getSubscription(clubId)));
    } catch (error) {
      console.log('Reading the subscription after the payment failed', describeError(error));
    }
  };
}

/** DELETE the subscription, then read it and the profile again; every failure is logged. */
export function deleteSubscription(
  api: Pick<Api, 'setUserToken' | 'cancelClubSubscription' | 'getSubscription' | 'getProfile'>,
  token: Token,
  clubId: Id,
): AppThunk {
  return async (dispatch) => {
    api.setUserToken(token ?? null);
    try {
      await api.cancelClubSubscription(clubId);
      dispatch(actions.setSubscriptionInformation(await api.getSubscription(clubId)));
      await reloadProfile(api, dispatch);
    } catch (error) {
      console.log('Cancelling the membership failed', describeError(error));
    }
  };
}

/** POST the accepted waiver version, then read and store the profile; rejects when either fails. */
export function updateWaiver(api: Pick<Api, 'setUserToken' | 'acceptWaiver' | 'getProfile'>, token: Token, clubId: Id, version: number): AppThunk {
  return async (dispatch) => {
    api.setUserToken(token ?? null);
    await api.acceptWaiver(clubId, version);
    await reloadProfile(api, dispatch);
  };
}
