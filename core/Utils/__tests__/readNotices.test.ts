/*
 * Checks the list of opened notices, kept as JSON under one storage key. A mark reads the list,
 * appends to it and writes it back, so overlapping marks have to run one after another. Failures
 * resolve to null, which callers can tell from the empty list of a fresh install.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReadNotifications, isNoticeRead, markNotificationAsRead, READ_NOTIFICATIONS_KEY } from '../readNotices';

/**
 * Reads the storage directly, so a test sees what was really written and not only what the
 * functions return.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Restoring comes before the new spy; the other way round, it would remove the console spy
  // again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('read notices', () => {
  it('gives an empty list before any notice was opened', async () => {
    await expect(getReadNotifications()).resolves.toEqual([]);
  });

  it('appends in the order first opened, once each; 7 and "7" are different', async () => {
    await markNotificationAsRead(7);
    await markNotificationAsRead('7');
    // Marking 7 again returns the list unchanged. The stored list tells 7 from "7", whereas
    // `isNoticeRead` treats them as the same notice.
    await expect(markNotificationAsRead(7)).resolves.toEqual([7, '7']);
    expect(await stored()).toEqual([7, '7']);
    await expect(getReadNotifications()).resolves.toEqual([7, '7']);
  });

  it('loses no mark when marks overlap', async () => {
    // All three start before any has finished. If they did not wait for each other, each could
    // read the empty list and the last write would drop the others.
    const results = await Promise.all([markNotificationAsRead(1), markNotificationAsRead(2), markNotificationAsRead(3)]);
    expect(await stored()).toEqual([1, 2, 3]);
    expect(results[2]).toEqual([1, 2, 3]);
  });

  // Both broken JSON and valid JSON that is not a list count as unreadable. A stored "null"
  // therefore differs from a missing key, which gives an empty list.
  it.each(['{"1":true}', '"7"', '12', 'null', 'not json'])('a stored %s reads as a failure (null); the next mark replaces it', async (value) => {
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, value);
    await expect(getReadNotifications()).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('get notifications read error', expect.any(String));
    await expect(markNotificationAsRead(4)).resolves.toEqual([4]);
    expect(await stored()).toEqual([4]);
    await expect(getReadNotifications()).resolves.toEqual([4]);
  });

  it('resolves null when storage fails, and the next call still runs', async () => {
    // The two queued rejections are used up in call order, by the read and then by the first mark.
    // The result `[6]` shows that the failed mark left nothing behind and did not block its
    // successor.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    const failedRead = getReadNotifications();
    const failedMark = markNotificationAsRead(5);
    const nextMark = markNotificationAsRead(6);
    await expect(failedRead).resolves.toBeNull();
    await expect(failedMark).resolves.toBeNull();
    await expect(nextMark).resolves.toEqual([6]);
    expect(console.log).toHaveBeenCalledWith('get notifications read error', 'disk');
  });

  it('resolves null when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(markNotificationAsRead(8)).resolves.toBeNull();
  });
});

describe('isNoticeRead', () => {
  // Identifiers are compared as text, so marks match whether the id came as a number or through a
  // link. A notice without an id never counts as read.
  it.each<[string, (number | string)[], number | string | undefined, boolean]>([
    ['a mark stored as text for a numeric id', ['7'], 7, true],
    ['an older numeric mark for a linked id', [7], '7', true],
    ['another notice', ['8'], 7, false],
    ['no marks', [], 7, false],
    ['a notice without an id', ['7'], undefined, false],
  ])('%s', (_case, marks, id, read) => {
    expect(isNoticeRead(marks, id)).toBe(read);
  });
});
