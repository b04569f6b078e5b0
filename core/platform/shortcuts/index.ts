// Home-screen shortcuts of the launcher. The build has no native shortcut module on any platform,
// so there is no service and no shortcut is ever reported.

/** A pressed shortcut item; its `type` is "/" followed by a deep-link path. */
export interface ShortcutItem {
  type?: string;
  title?: string;
}

export interface ShortcutsService {
  /** Listens to pressed shortcuts; returns the remover. */
  addShortcutListener(listener: (item: ShortcutItem) => void): () => void;
}

/** The shortcut service when its native part is in the build, else null. */
export function getShortcutsService(): ShortcutsService | null {
  return null;
}
