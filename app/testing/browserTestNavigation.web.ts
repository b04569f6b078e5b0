// The browser tests open screens that only the home screen's cards lead to (not built yet) by
// route name, as those cards do. Exposed only in builds that talk to the local auth emulator,
// never in a release build.
import { settings } from '@/core/settings';

interface Navigator {
  navigate(...args: never[]): void;
}

type TestNavigate = (name: string, params?: object) => void;

export function exposeNavigationToBrowserTests(ref: Navigator | null): void {
  if (!settings.authEmulatorHost) return;
  const target = globalThis as { __tavrineNavigate?: TestNavigate };
  target.__tavrineNavigate = ref ? (name, params) => (ref.navigate as unknown as TestNavigate)(name, params) : undefined;
}
