// Changes of the profile page and the phone screen: the picture, the phone number of a
// single-sign-on user, and the phone change of a password user, which drops the SMS second
// factor and ends the session so that the next sign-in enrols the new number.
import { Api } from '@/core/api';
import { firebaseAuthService, reloadProfile } from '@/core/auth';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { actions, type AppDispatch, type AppThunk, type UserState } from '@/core/store';
import { showErrorToast } from '@/ui/kit';

type ProfileUser = Pick<UserState, 'token'>;
export type ProfileApi = Pick<Api, 'setUserToken' | 'putProfile' | 'getProfile'>;
export type UnenrollApi = Pick<Api, 'setUserToken' | 'unenrollPhone'>;

/** What a change does once the backend took it; a failed reload after it is only logged. */
async function reloadAfterChange(api: ProfileApi, dispatch: AppDispatch, what: string): Promise<void> {
  try {
    await reloadProfile(api, dispatch);
  } catch (error) {
    console.log(`${what}: reading the profile after the change failed`, describeError(error));
    dispatch(actions.profileUpdateEnded());
  }
}

/**
 * Sends a change, then reads the profile again. Resolves whether the backend took the change; a
 * refused change clears the waiting state and is told in an error toast. Only the failure's code
 * is logged, never what was sent (a picture, a number).
 */
function changeProfile(api: ProfileApi, user: ProfileUser, send: () => Promise<unknown>, what: string, failureText: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(actions.updatingProfile());
    api.setUserToken(user.token);
    try {
      await send();
    } catch (error) {
      console.log(`${what} error`, describeError(error));
      dispatch(actions.profileUpdateEnded());
      showErrorToast(failureText);
      return false;
    }
    await reloadAfterChange(api, dispatch, what);
    return true;
  };
}

/** Uploads a new profile picture (base64 text) and reads the profile again. */
export function updateUserImage(api: ProfileApi, user: ProfileUser, base64: string): AppThunk<Promise<boolean>> {
  return changeProfile(api, user, () => api.putProfile(null, base64), 'updateUserImage', i18n('profile.pictureError'));
}

/** Stores a new phone number (E.164) and reads the profile again. */
export function updateUserPhone(api: ProfileApi, user: ProfileUser, phone: string): AppThunk<Promise<boolean>> {
  return changeProfile(api, user, () => api.putProfile(phone), 'updateUserPhone', i18n('errorMessages.editPhoneError'));
}

export interface UnenrollDeps {
  makeApi: () => UnenrollApi;
  getIdToken: () => Promise<string>;
  endSession: () => Promise<void>;
}

const defaultDeps: UnenrollDeps = {
  makeApi: () => new Api(),
  getIdToken: async () => {
    const current = firebaseAuthService.getCurrentUser();
    if (!current) throw new Error('No signed-in user');
    return current.getIdToken();
  },
  endSession: firebaseAuthService.endSession,
};

/**
 * A password user's phone change: a fresh client with a fresh ID token asks the backend to drop
 * the SMS second factor, then the session ends (the app goes back to its sign-in screens). A
 * failure before the factor is gone is told in an error toast and the user stays signed in.
 */
export async function unenrollPhoneAndSignOut(deps: UnenrollDeps = defaultDeps): Promise<boolean> {
  try {
    const api = deps.makeApi();
    api.setUserToken(await deps.getIdToken());
    await api.unenrollPhone();
  } catch (error) {
    console.log('unenrollPhone error', describeError(error));
    showErrorToast(i18n('errorMessages.editPhoneError'));
    return false;
  }
  await deps.endSession();
  return true;
}
