// Once a single-sign-on person is registered, the store may still hold the backend's earlier "no
// profile" answer (the sign-in with the custom token read it, and a second sign-in of the same
// user reads nothing again). Start-up routing must see the new profile, not that answer.
import type { Api } from '@/core/api';
import { profileFailureBody, reloadProfile } from '@/core/auth/updateUser';
import { describeError } from '@/core/errors';
import { actions, type AppStore } from '@/core/store';

const NOT_FOUND = 'not_found';

/** Reads the registered person's profile into the store; never rejects. */
export async function reloadRegisteredProfile(
  api: Pick<Api, 'getProfile'>,
  store: Pick<AppStore, 'dispatch' | 'getState'>,
): Promise<void> {
  try {
    await reloadProfile(api, store.dispatch);
  } catch (error) {
    console.log('Reading the new profile failed', describeError(error));
    // A held "no profile" would send the person back to sign on; the failure itself lets
    // start-up routing offer to load again. A real profile already held is kept.
    if (store.getState().userReducer.profile?.code === NOT_FOUND) {
      store.dispatch(actions.setUserProfile(profileFailureBody(error)));
    }
  }
}
