/** Where the floor-plan drawings are kept on the device: one text per key, of any length. */
export interface DrawingStorage {
  /** The text under the key; null when none is stored. Rejects when the storage cannot be read. */
  read(key: string): Promise<string | null>;
  /** Keeps the text under the key, replacing an older one. Rejects when it cannot be written. */
  write(key: string, text: string): Promise<void>;
  /** Removes every text whose key begins with the prefix. */
  removeAll(prefix: string): Promise<void>;
}

/** A storage in this process's memory; what a drawing falls back to when the device refuses it. */
export function memoryDrawingStorage(): DrawingStorage & { readonly size: number } {
  const texts = new Map<string, string>();
  return {
    get size() {
      return texts.size;
    },
    read: async (key) => texts.get(key) ?? null,
    write: async (key, text) => {
      texts.set(key, text);
    },
    removeAll: async (prefix) => {
      for (const key of [...texts.keys()]) if (key.startsWith(prefix)) texts.delete(key);
    },
  };
}
