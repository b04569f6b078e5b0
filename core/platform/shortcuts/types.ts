/** A pressed shortcut item; its `type` is "/" followed by a deep-link path. */
export interface ShortcutItem {
  type?: string;
  title?: string;
}

export interface ShortcutsService {
  /** Listens to pressed shortcuts; returns the remover. */
  addShortcutListener(listener: (item: ShortcutItem) => void): () => void;
}
