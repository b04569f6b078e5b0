// The company directory's loads. Every load, whoever starts it (the directory screen, its date
// modal, the explorer's), stores its day before the request and its list, every entry in the
// reply's order, when the reply arrives. A reply that arrives after the reply of a later load
// changes nothing, so the list shown is never older than one already shown.
import type { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import type { DirectoryEntry } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';

export type DirectoryApi = Pick<Api, 'setUserToken' | 'getCompanyDirectory'>;
type DirectoryUser = Pick<UserState, 'token'>;

let startedLoads = 0;
let storedLoad = 0;

/**
 * Loads the directory of a day (none for all days): stores the day at once and the list when it
 * arrives. Resolves true when it stored the list; false after a failure (logged) or when the
 * reply of a later load was stored first.
 */
export function loadCompanyDirectory(api: DirectoryApi, user: DirectoryUser, day: Date | null): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    startedLoads += 1;
    const load = startedLoads;
    dispatch(actions.setVizeDate(day));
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
    if (load < storedLoad) return false;
    storedLoad = load;
    // Anything in the list that is not a record cannot be drawn as a row.
    const entries = reply.filter((entry): entry is DirectoryEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
    dispatch(actions.setCompanyDirectory(entries));
    return true;
  };
}
