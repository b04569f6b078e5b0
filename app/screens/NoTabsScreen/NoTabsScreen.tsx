import React from 'react';
import { StateView } from '@/ui/kit';
import { useHooks } from './useHooks';

export const NO_TABS_TITLE = 'Nothing to show yet';
export const NO_TABS_DESCRIPTION = 'Your account has no sections in this app yet. Please sign out and try again later.';
export const SIGN_OUT_LABEL = 'Sign out';

/** Shown in place of the tab bar when no entry of the profile yields a tab. */
export function NoTabsScreen() {
  const { signingOut, onSignOut } = useHooks();
  return (
    <StateView
      title={NO_TABS_TITLE}
      description={NO_TABS_DESCRIPTION}
      preferredActionText={SIGN_OUT_LABEL}
      preferredActionHandler={signingOut ? undefined : onSignOut}
    />
  );
}
