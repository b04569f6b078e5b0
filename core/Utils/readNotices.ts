import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError } from '../errors';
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

/** The stored list; a missing key is an empty list. Rejects when storage fails or holds no list. */
async function readList(): Promise<Id[]> {
  const raw = await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY);
  if (raw === null || raw === undefined) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new TypeError('The stored read notices are not a list');
  return parsed.filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
}

/** The list a mark adds to: a stored value that is not a list is replaced, so marks work again. */
async function listToMark(): Promise<Id[]> {
  try {
    return await readList();
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof TypeError) return [];
    throw error;
  }
}

/** The identifiers of the notices already opened, in the order first opened; null when storage fails. */
export function getReadNotifications(): Promise<Id[] | null> {
  return serialised(async () => {
    try {
      return await readList();
    } catch (error) {
      console.log('get notifications read error', describeError(error));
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
      const list = await listToMark();
      if (!list.includes(id)) list.push(id);
      await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, JSON.stringify(list));
      console.log('mark readNotification');
      return list;
    } catch (error) {
      console.log('mark readNotification error', describeError(error));
      return null;
    }
  });
}

/** A notice's read mark: its id as text, so that an id that arrived by link (text) matches the record's number. */
export function noticeReadMark(id: Id): string {
  return String(id);
}

/** Whether the notice has been opened: its id among the stored marks, compared as text. */
export function isNoticeRead(readIds: readonly Id[] | null | undefined, id: Id | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  const mark = noticeReadMark(id);
  return (readIds ?? []).some((read) => noticeReadMark(read) === mark);
}
