// The browser: one IndexedDB record per drawing (localStorage holds a few megabytes in all).
// Without IndexedDB (a private window of some browsers) the drawings stay in memory.
import { memoryDrawingStorage, type DrawingStorage } from './drawingStorage.types';

const DATABASE = 'tavrine-floor-plans';
const STORE = 'drawings';

/**
 * Shared by all calls, so concurrent reads and writes wait for one open request instead of each
 * starting their own.
 */
let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        // The store has no key path, so each put must pass its key separately, as write does.
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failed opening is tried again by the next call.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> {
  return database().then(
    (db) =>
      new Promise<T | undefined>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        // Settles on completion, not on the request's success, so a write resolves only after its
        // transaction has committed.
        transaction.oncomplete = () => resolve(request ? request.result : undefined);
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        // A transaction can abort without a failed request, for instance when the quota runs out
        // at commit; without this handler the promise would stay pending.
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

const indexedDbStorage: DrawingStorage = {
  async read(key) {
    const value = await run<unknown>('readonly', (store) => store.get(key));
    // A key with no record gives undefined, which becomes the null that the interface promises.
    return typeof value === 'string' ? value : null;
  },
  async write(key, text) {
    await run('readwrite', (store) => store.put(text, key));
  },
  async removeAll(prefix) {
    await run('readwrite', (store) => store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
  },
};

/**
 * Chosen once, when the module loads. A later failure to open still rejects, and storeFloorPlan
 * then keeps the drawing in memory.
 */
export const drawingStorage: DrawingStorage =
  typeof indexedDB === 'undefined' ? memoryDrawingStorage() : indexedDbStorage;
