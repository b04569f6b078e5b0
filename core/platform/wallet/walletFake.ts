// The vendor's event emitter in tests: it counts its live listeners and fires the vendor's events.
import type { WalletEventEmitter } from '.';

export interface FakeWalletEmitter {
  emitter: WalletEventEmitter;
  /** Sends one of the vendor's events to every live listener. */
  emit(eventName: string, payload?: unknown): void;
  /** The number of live listeners of an event. */
  count(eventName: string): number;
}

export function fakeWalletEmitter(): FakeWalletEmitter {
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const emitter: WalletEventEmitter = {
    addListener(eventName, listener) {
      const set = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, set);
      // Each subscription is its own entry, even for the same function.
      const entry = (payload?: unknown) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
  };
  return {
    emitter,
    emit: (eventName, payload) => [...(listeners.get(eventName) ?? [])].forEach((listener) => listener(payload)),
    count: (eventName) => listeners.get(eventName)?.size ?? 0,
  };
}
