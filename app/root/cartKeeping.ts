// The cart survives the app's time in the background: saved when the app leaves the foreground,
// restored when it comes back on the same calendar date, dropped otherwise and at sign-out.
import dayjs from 'dayjs';
import type { CartItem } from '@/core/store';
import { DATE_FORMAT } from '@/core/Utils/dates';

export const PERSISTED_CART_KEY = 'persistedCart';
/** Holds the local date ("YYYY-MM-DD", as JSON) of the save. */
export const CART_DATE_KEY = 'cartExpireAfter';

export type RunState = 'active' | 'inactive' | 'background' | (string & {});

export interface CartStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CartKeepingDeps {
  storage: CartStorage;
  getCart(): readonly CartItem[] | null | undefined;
  setCart(cart: CartItem[]): unknown;
  refreshToken(): Promise<void>;
  /** Today's local date; the clock by default. */
  today?(): string;
}

const localToday = () => dayjs().format(DATE_FORMAT);

const isBackgrounded = (state: RunState) => state === 'inactive' || state === 'background';

/**
 * The run-state listener: call it with each reported state. It returns the work it started
 * (save or restore), which a failure abandons silently; the state is remembered at once.
 */
export function createRunStateHandler(deps: CartKeepingDeps, initial: RunState) {
  const today = deps.today ?? localToday;
  let last = initial;

  async function save(cart: readonly CartItem[]): Promise<void> {
    try {
      await deps.storage.removeItem(PERSISTED_CART_KEY);
      await deps.storage.setItem(PERSISTED_CART_KEY, JSON.stringify(cart));
      await deps.storage.setItem(CART_DATE_KEY, JSON.stringify(today()));
    } catch {
      // Abandoned: the store's cart stays as it is.
    }
  }

  async function restore(): Promise<void> {
    try {
      await deps.refreshToken();
      const saved = await deps.storage.getItem(PERSISTED_CART_KEY);
      const savedOn = await deps.storage.getItem(CART_DATE_KEY);
      if (saved === null) return;
      const cart: unknown = JSON.parse(saved);
      const date: unknown = savedOn === null ? null : JSON.parse(savedOn);
      if (date === today() && Array.isArray(cart)) await deps.setCart(cart as CartItem[]);
      await deps.storage.removeItem(PERSISTED_CART_KEY);
    } catch {
      // Abandoned: the store's cart stays as it is.
    }
  }

  return function onRunState(next: RunState): Promise<void> {
    const previous = last;
    if (next !== previous) last = next;
    if (previous === 'active' && isBackgrounded(next)) {
      const cart = deps.getCart() ?? [];
      return cart.length > 0 ? save(cart) : Promise.resolve();
    }
    if (isBackgrounded(previous) && next === 'active') return restore();
    return Promise.resolve();
  };
}

/** Sign-out drops the kept cart: it belonged to the user who left. */
export async function dropKeptCart(storage: Pick<CartStorage, 'removeItem'>): Promise<void> {
  await Promise.all([storage.removeItem(PERSISTED_CART_KEY), storage.removeItem(CART_DATE_KEY)]).catch(() => undefined);
}

/** Calls `onSignOut` when the signed-in e-mail goes from set to empty. */
export function watchSignOut(read: () => string | null | undefined, onSignOut: () => void) {
  let signedIn = Boolean(read());
  return () => {
    const now = Boolean(read());
    if (signedIn && !now) onSignOut();
    signedIn = now;
  };
}
