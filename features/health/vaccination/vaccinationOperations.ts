// The card's two writes. Each sets the user's token on the screen's client, and once the backend
// took the change, reads the profile again so that the card follows; a failed read after it is
// only logged. Nothing here logs a body: the upload's holds the photo.
import type { Api } from '@/core/api';
import { reloadProfile } from '@/core/auth';
import { describeError } from '@/core/errors';
import type { Id, VaccinationUpload } from '@/core/records';
import type { AppDispatch, AppThunk, UserState } from '@/core/store';

export type VaccinationApi = Pick<Api, 'setUserToken' | 'addVaccination' | 'deleteVaccination' | 'getProfile'>;

type VaccinationUser = Pick<UserState, 'token'>;

function reloadAfterChange(api: VaccinationApi, dispatch: AppDispatch): Promise<void> {
  return reloadProfile(api, dispatch).catch((error: unknown) => console.log('Reading the profile after a vaccination change failed', describeError(error)));
}

/** Sends the record; rejects when the backend did not take it. */
export function uploadVaccination(api: VaccinationApi, user: VaccinationUser, upload: VaccinationUpload): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    await api.addVaccination(upload);
    await reloadAfterChange(api, dispatch);
  };
}

/** Deletes the record; rejects when the backend did not. */
export function deleteVaccination(api: VaccinationApi, user: VaccinationUser, id: Id): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    await api.deleteVaccination(id);
    await reloadAfterChange(api, dispatch);
  };
}
