import React, { useEffect } from 'react';
import { AuthSwitchNavigator } from '../navigation/AuthSwitchNavigator';
import { lazyScreen } from '../navigation/lazyScreen';
import { firstScreenShown } from '../root/firstScreen';
import { exposeNavigationToBrowserTests } from '../testing/browserTestNavigation';
import { useHooks, type AppWithNavigationStateProps } from './useHooks';

// The signed-in world loads once somebody is signed in, not before the first screen.
const MainNavigator = lazyScreen(() => import('../navigation/MainNavigator').then((m) => m.MainNavigator));

/**
 * The pre-login container until the signed-in user is ready, then the main navigator built for
 * that user; back to a fresh pre-login container when the tabs go (sign-out).
 */
export function AppWithNavigationState(props: AppWithNavigationStateProps) {
  const { view, screenProps, onNavigationAction } = useHooks(props);
  // A signed-in start goes from the start-up screen straight to the main navigator.
  useEffect(() => {
    if (view.kind === 'main') firstScreenShown();
  }, [view.kind]);
  if (view.kind === 'main') {
    return (
      <MainNavigator
        key={view.generation}
        screenProps={screenProps}
        onNavigationAction={onNavigationAction}
        navigatorRef={exposeNavigationToBrowserTests}
      />
    );
  }
  return <AuthSwitchNavigator key={view.generation} />;
}
