// The process-wide snapshots of the signed-in user's tabs and profile, taken at readiness and
// cleared at sign-out. The tab builder and the server-driven menus read them; a later profile
// reload does not change them.
import type { AppTab, ProfileOrError } from '../core/records';

// Live bindings: importers always see the current value.
export let app_tabs: readonly AppTab[] | null = null;
export let user_profile: ProfileOrError | null = null;

export function publishSnapshots(tabs: readonly AppTab[], profile: ProfileOrError | null): void {
  app_tabs = tabs;
  user_profile = profile;
}

export function clearSnapshots(): void {
  app_tabs = null;
  user_profile = null;
}
