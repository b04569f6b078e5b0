// The settings screen's requests: each sets the user's token on the screen's client, and each
// change is followed by a fresh read of the profile, which the switches follow. A change rejects
// only when the backend did not take it; a failed read after it is logged.
import type { Api } from '@/core/api';
import { reloadProfile } from '@/core/auth';
import { describeError } from '@/core/errors';
import type { PermissionProperty } from '@/core/records';
import type { AppDispatch, AppThunk, UserState } from '@/core/store';

type SettingsUser = Pick<UserState, 'token'>;
export type SettingsApi = Pick<Api, 'setUserToken' | 'getProfile' | 'putProfile' | 'putUserNotificationToken'>;

function reloadAfterChange(api: SettingsApi, dispatch: AppDispatch): Promise<void> {
  return reloadProfile(api, dispatch).catch((error: unknown) => console.log('Reading the profile after a change failed', describeError(error)));
}

export function getProfile(api: SettingsApi, user: SettingsUser): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    await reloadProfile(api, dispatch);
  };
}

export function putProfile(api: SettingsApi, user: SettingsUser, permission: PermissionProperty): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    await api.putProfile(null, null, null, permission);
    await reloadAfterChange(api, dispatch);
  };
}

export function putUserNotificationToken(
  api: SettingsApi,
  user: SettingsUser,
  fcm: string | null,
  apns: string | null,
): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    await api.putUserNotificationToken(fcm, apns);
    await reloadAfterChange(api, dispatch);
  };
}
