/*
 * Pins how the cart is kept across a stay in the background and dropped at sign-out. `setup` joins
 * an in-memory storage, a cart held in a closure and mocks into one run-state handler, and the
 * tests then feed it state changes and look at the storage and the mocks. Each change is awaited,
 * because saving and restoring go through asynchronous storage and the next step relies on their
 * result. The clock is fixed to a Tuesday evening, since a kept cart is only valid on the calendar
 * date it was saved.
 */
import type { CartItem } from '@/core/store';
import { CART_DATE_KEY, PERSISTED_CART_KEY, createRunStateHandler, dropKeptCart, watchSignOut, type RunState } from '../cartKeeping';

/**
 * The cast goes through `unknown` because only some fields are given, so the compiler will not
 * notice when `CartItem` changes. Each call makes a new object; compare by value, not by identity.
 */
const item = (id: number) => ({ foodItemId: id, numberOfItems: 1, price: 500, taxPercentage: 0, specialInstructions: null }) as unknown as CartItem;

/**
 * A promise-based key-value store over a Map. `data` is exposed so that a test can inspect the
 * contents without adding to the call counts, and the methods are mocks so that a test can count
 * calls or make one fail.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

/**
 * The defaults describe a running app with one item in the cart and nothing stored. They are
 * evaluated on each call, so no cart or storage is shared between tests.
 */
function setup({ cart = [item(1)] as CartItem[], stored = {} as Record<string, string>, initial = 'active' as RunState } = {}) {
  const storage = memoryStorage(stored);
  // The handler reads this through `getCart` at the time of each change, so what `setCart` or
  // `emptyCart` assigns later is seen by the next one.
  let storeCart = cart;
  const setCart = jest.fn((next: CartItem[]) => {
    storeCart = next;
  });
  const refreshToken = jest.fn(async () => undefined);
  const onRunState = createRunStateHandler({ storage, getCart: () => storeCart, setCart, refreshToken }, initial);
  // `emptyCart` assigns the variable directly, so emptying the cart does not show up as a call of
  // `setCart`.
  return { storage, setCart, refreshToken, onRunState, emptyCart: () => (storeCart = []) };
}

/**
 * Months count from 0, so 4 is May. The dates are built in local time, which keeps the expected
 * day the same in whatever time zone the tests run.
 */
const TUESDAY = new Date(2024, 4, 7, 18, 30);
const TUESDAY_LATER = new Date(2024, 4, 7, 23, 59);
const NEXT_TUESDAY = new Date(2024, 4, 14, 9, 0);
const WEDNESDAY = new Date(2024, 4, 8, 0, 1);

// Fixes `Date` as well as the timers. Awaiting still works, because promise callbacks do not
// depend on the faked timers.
beforeEach(() => jest.useFakeTimers({ now: TUESDAY }));
afterEach(() => jest.useRealTimers());

describe('keeping the cart while the app is in the background', () => {
  // The rows separate the calendar date from two weaker rules. A week later the weekday matches
  // but the date does not; at 00:01 only five and a half hours have passed, yet the date is
  // already the next one.
  it.each<[string, Date, boolean]>([
    ['the same evening', TUESDAY_LATER, true],
    ['the same weekday a week later', NEXT_TUESDAY, false],
    ['just after midnight', WEDNESDAY, false],
  ])('a cart saved on a Tuesday evening comes back %s: %s', async (_when, returnAt, restored) => {
    const { storage, setCart, onRunState } = setup();
    await onRunState('background');
    // A missing key falls back to the text `null`, which parses to null, so an unsaved cart fails
    // the comparison instead of breaking the parse.
    expect(JSON.parse(storage.data.get(PERSISTED_CART_KEY) ?? 'null')).toEqual([item(1)]);
    expect(JSON.parse(storage.data.get(CART_DATE_KEY) ?? 'null')).toBe('2024-05-07');

    // Moved between the two changes: the save must be stamped with Tuesday and the return judged
    // by the new time.
    jest.setSystemTime(returnAt);
    await onRunState('active');
    expect(setCart).toHaveBeenCalledTimes(restored ? 1 : 0);
    if (restored) expect(setCart).toHaveBeenCalledWith([item(1)]);
    // The saved copy goes either way.
    expect(storage.data.has(PERSISTED_CART_KEY)).toBe(false);
  });

  // Only leaving or entering `active` counts. A phone may pass through `inactive` on its way to
  // `background`, and that second step must neither save again nor restore.
  it.each<[string, RunState, RunState, 'save' | 'restore' | 'nothing']>([
    ['active -> inactive saves', 'active', 'inactive', 'save'],
    ['active -> background saves', 'active', 'background', 'save'],
    ['inactive -> active restores', 'inactive', 'active', 'restore'],
    ['background -> active restores', 'background', 'active', 'restore'],
    ['inactive -> background does nothing', 'inactive', 'background', 'nothing'],
    ['active -> active does nothing', 'active', 'active', 'nothing'],
  ])('%s', async (_name, from, to, expected) => {
    // The starting state is handed over as the previous one, so the single change below is the
    // only one the handler acts on.
    const { storage, refreshToken, onRunState } = setup({ initial: from });
    await onRunState(to);
    // The storage is empty in the restore rows, so `setCart` would show nothing. The token refresh
    // marks a return to the foreground whether or not a cart was kept, and a write marks a save.
    expect(storage.setItem.mock.calls.length > 0).toBe(expected === 'save');
    expect(refreshToken.mock.calls.length > 0).toBe(expected === 'restore');
  });

  // The absence of a removal matters as much as that of a write: going to the background with an
  // empty cart leaves an earlier copy in place, which the next test depends on.
  it('writes nothing for an empty cart', async () => {
    const { storage, onRunState, emptyCart } = setup();
    emptyCart();
    await onRunState('background');
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it('restores after a fresh start only at the first return to the foreground', async () => {
    const stored = { [PERSISTED_CART_KEY]: JSON.stringify([item(2)]), [CART_DATE_KEY]: JSON.stringify('2024-05-07') };
    // Creating the handler must not restore by itself. The state starts as `active`, so the app
    // has to leave and come back first; as the store's cart is empty, leaving does not overwrite
    // the stored item 2.
    const { setCart, onRunState } = setup({ cart: [], stored });
    expect(setCart).not.toHaveBeenCalled();
    await onRunState('background');
    await onRunState('active');
    expect(setCart).toHaveBeenCalledWith([item(2)]);
  });

  it('drops a copy saved by an older version under a weekday number', async () => {
    // 2 is the weekday number of a Tuesday in JavaScript, and the clock stands on a Tuesday. A
    // comparison by weekday would accept this copy; the date text `2024-05-07` does not equal it.
    const stored = { [PERSISTED_CART_KEY]: JSON.stringify([item(3)]), [CART_DATE_KEY]: JSON.stringify(2) };
    const { setCart, storage, onRunState } = setup({ cart: [], stored, initial: 'background' });
    await onRunState('active');
    expect(setCart).not.toHaveBeenCalled();
    expect(storage.data.has(PERSISTED_CART_KEY)).toBe(false);
  });

  it('abandons a restore on a broken saved cart and leaves the store as it was', async () => {
    // The date is valid for today, so the handler gets as far as the cart text, whose parsing
    // throws. The call must still resolve, and the item already in the store stays.
    const stored = { [PERSISTED_CART_KEY]: '{not json', [CART_DATE_KEY]: JSON.stringify('2024-05-07') };
    const { setCart, onRunState } = setup({ stored, initial: 'background' });
    await expect(onRunState('active')).resolves.toBeUndefined();
    expect(setCart).not.toHaveBeenCalled();
  });

  it('abandons a save when the storage fails, and still remembers the state', async () => {
    const { storage, refreshToken, onRunState } = setup();
    // Only the first write fails; later ones use the normal implementation again.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(onRunState('background')).resolves.toBeUndefined();
    // The refresh proves that `background` was remembered despite the failed write. Had the state
    // stayed `active`, this change would be active to active and do nothing.
    await onRunState('active');
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it('removes the kept cart when the signed-in e-mail goes', async () => {
    let email: string | null = 'ann@example.com';
    // The date includes its JSON quotes, the same form the handler writes. Both keys are filled,
    // so the final size of 0 requires both to be removed.
    const storage = memoryStorage({ [PERSISTED_CART_KEY]: '[]', [CART_DATE_KEY]: '"2024-05-07"' });
    const onSignOut = jest.fn(() => dropKeptCart(storage));
    const check = watchSignOut(() => email, onSignOut);
    check();
    expect(onSignOut).not.toHaveBeenCalled();
    email = null;
    // The first check after the address is gone reports the sign-out. The second finds it still
    // gone and must stay silent, so it is the change that counts, not the absence.
    check();
    check();
    expect(onSignOut).toHaveBeenCalledTimes(1);
    // The checks are not awaited, so the removal started by `onSignOut` gets a turn here before
    // the storage is inspected.
    await Promise.resolve();
    expect(storage.data.size).toBe(0);
  });
});
