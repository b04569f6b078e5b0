import React, { useEffect } from 'react';
import { storedSessionFound } from '@/core/auth/firebaseAuthService';
import { preloadLazy } from '@/ui/lazy';
import { AuthSwitchNavigator } from '../navigation/AuthSwitchNavigator';
import { lazyScreen } from '../navigation/lazyScreen';
import { mainScreens } from '../registry';
import { firstScreenShown } from '../root/firstScreen';
import { exposeNavigationToBrowserTests } from '../testing/browserTestNavigation';
import { useHooks, type AppWithNavigationStateProps } from './useHooks';

// The signed-in world loads once somebody is signed in, not before the first screen; with a
// stored session its scripts and the home screen's are fetched at once, beside the sign-in.
const MainNavigator = lazyScreen(() => import('../navigation/MainNavigator').then((m) => m.MainNavigator));
void storedSessionFound().then((stored) => {
  if (stored) preloadLazy([MainNavigator, mainScreens.HomeScreen]);
});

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
