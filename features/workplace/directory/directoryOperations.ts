// The company directory's loads. Every load, whoever starts it (the directory screen, its date
// modal, the explorer's), stores its day and its list together when its reply arrives, and only
// the load started last is stored: an earlier reply that arrives late changes nothing.
import type { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { actions, type AppThunk, type UserState } from '@/core/store';
import { scheduledPeople } from './directoryRules';

export type DirectoryApi = Pick<Api, 'setUserToken' | 'getCompanyDirectory'>;
type DirectoryUser = Pick<UserState, 'token'>;

let latestLoad = 0;

/**
 * Loads the directory of a day (none for all days) and stores it with the day. Resolves true
 * when it stored them; false after a failure (logged) or when a later load has started.
 */
export function loadCompanyDirectory(api: DirectoryApi, user: DirectoryUser, day: Date | null): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    latestLoad += 1;
    const load = latestLoad;
    let reply: unknown;
    try {
      reply = await api.getCompanyDirectory(day);
    } catch (error) {
      console.log('Loading the company directory failed:', describeError(error));
      return false;
    }
    if (!Array.isArray(reply)) {
      console.log('The company directory reply is not a list');
      return false;
    }
    if (load !== latestLoad) return false;
    dispatch(actions.setVizeDate(day));
    dispatch(actions.setCompanyDirectory(scheduledPeople(reply)));
    return true;
  };
}
