// The browser has no home-screen shortcuts: there is no service.
import type { ShortcutsService } from './types';

export type { ShortcutItem, ShortcutsService } from './types';

export function getShortcutsService(): ShortcutsService | null {
  return null;
}
