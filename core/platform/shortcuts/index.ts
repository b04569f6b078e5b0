// Home-screen shortcuts of the launcher on phones, through expo-quick-actions: a shortcut's id is
// its type. A shortcut that started the app is handed to the first listener once; those pressed
// while the app runs reach every listener. A build without the module's native part has no service.
import { requireOptionalNativeModule } from 'expo-modules-core';
import * as QuickActions from 'expo-quick-actions';
import type { ShortcutItem, ShortcutsService } from './types';

export type { ShortcutItem, ShortcutsService } from './types';

/** What the adapter uses of expo-quick-actions. */
export interface QuickActionsModule {
  initial?: QuickActions.Action;
  addListener(listener: (action: QuickActions.Action) => void): { remove(): void };
}

const itemOf = (action: QuickActions.Action): ShortcutItem => ({ type: action?.id || undefined, title: action?.title });

export function createShortcutsService(quickActions: QuickActionsModule): ShortcutsService {
  let launch = quickActions.initial;
  return {
    addShortcutListener(listener) {
      const subscription = quickActions.addListener((action) => listener(itemOf(action)));
      const started = launch;
      launch = undefined;
      if (started) listener(itemOf(started));
      return () => subscription.remove();
    },
  };
}

let service: ShortcutsService | null | undefined;

/** The shortcut service when its native part is in the build, else null. */
export function getShortcutsService(): ShortcutsService | null {
  if (service === undefined) {
    service = requireOptionalNativeModule('ExpoQuickActions') ? createShortcutsService(QuickActions) : null;
  }
  return service;
}
