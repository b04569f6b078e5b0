// Completes the backend account of a person who signed on through single sign-on: POST
// /v1/signup_sso with the names, phone and building of the sign-up flow and the reply's tenant.
import { signupComplete } from '@/core/analytics';
import type { Api } from '@/core/api';
import { getCurrentUser, updateUser } from '@/core/auth/firebaseAuthService';
import type { SignupFlowState } from '@/core/contexts';
import type { SsoLoginReply } from '@/core/records';
import { actions, type AppStore } from '@/core/store';
import { formatPhone } from '@/core/Utils/phone';
import { describeError } from '@/core/errors';
import { reloadRegisteredProfile } from './registeredProfile';

/** From the completed sign-up to the reload of the user's world and the accepted terms. */
export const SSO_SIGNUP_RELOAD_MS = 1000;

export interface CompleteSsoSignupArgs {
  api: Api;
  reply: SsoLoginReply;
  flow: SignupFlowState;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
}

/** The bearer token for the request: a fresh one of the signed-in user, else the store's. */
async function freshToken(store: CompleteSsoSignupArgs['store']): Promise<string> {
  const user = getCurrentUser();
  if (user) {
    try {
      return await user.getIdToken(true);
    } catch (error) {
      console.log('No fresh ID token for the sign-up', describeError(error));
    }
  }
  return store.getState().userReducer.token ?? '';
}

/**
 * Resolves whether the backend took the sign-up, once the new profile is read into the store; a
 * refusal is logged, never thrown.
 */
export async function completeSsoSignup({ api, reply, flow, store }: CompleteSsoSignupArgs): Promise<boolean> {
  store.dispatch(actions.updatingProfile());
  api.setUserToken(await freshToken(store));
  const phone = flow.phone ? (formatPhone(flow.phone) ?? '') : '';
  const building = flow.selectedBuilding;
  try {
    await api.signupSSO(flow.firstName, flow.lastName, phone, building?.id ?? '', reply.tenant, reply.mustHashEmail);
  } catch (error) {
    console.log('Single-sign-on sign-up failed', describeError(error));
    return false;
  }
  const user = store.getState().userReducer;
  signupComplete(`${flow.firstName} ${flow.lastName}`, user.email || reply.email || '', building?.name ?? '', flow.phone);
  setTimeout(() => {
    void updateUser(store.getState().userReducer, store.dispatch);
    api.putProfile(undefined, undefined, 1).catch((error: unknown) => {
      console.log('Accepting the terms failed', describeError(error));
    });
  }, SSO_SIGNUP_RELOAD_MS);
  // A caller may hand over to start-up routing at once: the profile must be the new one by then.
  await reloadRegisteredProfile(api, store);
  return true;
}
