import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Id } from '../records';

/** Device storage key of the identifiers of the building notices the user has opened. */
export const READ_NOTIFICATIONS_KEY = 'read_notifications';

// Reads and writes of the list run one after another, so that overlapping marks lose nothing.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; a missing key, or a stored value that is not a list, is an empty list. */
async function readList(): Promise<Id[]> {
  const raw = await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY);
  if (raw === null || raw === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
}

/** The identifiers of the notices already opened, in the order first opened; null when storage fails. */
export function getReadNotifications(): Promise<Id[] | null> {
  return serialised(async () => {
    try {
      return await readList();
    } catch (error) {
      console.log('get notifications read error', error);
      return null;
    }
  });
}

/**
 * Adds the notice to the opened ones (once; 7 and "7" are different identifiers), writes the
 * list back and resolves with it; null when storage fails.
 */
export function markNotificationAsRead(id: Id): Promise<Id[] | null> {
  return serialised(async () => {
    try {
      const list = await readList();
      if (!list.includes(id)) list.push(id);
      await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, JSON.stringify(list));
      console.log('mark readNotification');
      return list;
    } catch (error) {
      console.log('mark readNotification error', error);
      return null;
    }
  });
}
