// The company directory's loads. The directory screen's own load (on opening, and for "All")
// stores its day before the request and its list, every entry in the reply's order, when the
// reply arrives. A day chosen on the calendar stores its day and its list of the people with a
// schedule together, when the reply arrives; a failed load changes neither. A reply changes
// nothing once a later load has stored its day or its list, so the list shown is never older
// than the day shown or a list already shown.
import type { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import type { DirectoryEntry } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';
import { scheduledPeople } from './directoryRules';

export type DirectoryApi = Pick<Api, 'setUserToken' | 'getCompanyDirectory'>;
type DirectoryUser = Pick<UserState, 'token'>;

let startedLoads = 0;
let storedLoad = 0;

/** The reply's records in its order, or null (logged) after a failure or a reply that is not a list. */
async function directoryReply(api: DirectoryApi, user: DirectoryUser, day: Date | null): Promise<DirectoryEntry[] | null> {
  api.setUserToken(user.token);
  let reply: unknown;
  try {
    reply = await api.getCompanyDirectory(day);
  } catch (error) {
    console.log('Loading the company directory failed:', describeError(error));
    return null;
  }
  if (!Array.isArray(reply)) {
    console.log('The company directory reply is not a list');
    return null;
  }
  // Anything in the list that is not a record cannot be drawn as a row.
  return reply.filter((entry): entry is DirectoryEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/**
 * The directory screen's load of a day (none for all days): stores the day at once and the whole
 * list when it arrives. Resolves true when it stored the list; false after a failure (logged) or
 * when a later load stored first.
 */
export function loadCompanyDirectory(api: DirectoryApi, user: DirectoryUser, day: Date | null): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    startedLoads += 1;
    const load = startedLoads;
    storedLoad = load;
    dispatch(actions.setVizeDate(day));
    const entries = await directoryReply(api, user, day);
    if (entries === null || load < storedLoad) return false;
    dispatch(actions.setCompanyDirectory(entries));
    return true;
  };
}

/**
 * A day chosen on the workplace calendar: when its directory arrives, stores the day and then
 * the people with a schedule. Resolves true when it stored them; false after a failure (logged,
 * day and list unchanged) or when a later load stored first.
 */
export function chooseDirectoryDay(api: DirectoryApi, user: DirectoryUser, day: Date): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    startedLoads += 1;
    const load = startedLoads;
    const entries = await directoryReply(api, user, day);
    if (entries === null || load < storedLoad) return false;
    storedLoad = load;
    dispatch(actions.setVizeDate(day));
    dispatch(actions.setCompanyDirectory(scheduledPeople(entries)));
    return true;
  };
}
