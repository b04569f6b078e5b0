import React from 'react';
import { AuthSwitchNavigator } from '../navigation/AuthSwitchNavigator';
import { MainNavigator } from '../navigation/MainNavigator';
import { useHooks, type AppWithNavigationStateProps } from './useHooks';

/**
 * The pre-login container until the signed-in user is ready, then the main navigator built for
 * that user; back to a fresh pre-login container when the tabs go (sign-out).
 */
export function AppWithNavigationState(props: AppWithNavigationStateProps) {
  const { view, screenProps, onNavigationAction } = useHooks(props);
  if (view.kind === 'main') {
    return <MainNavigator key={view.generation} screenProps={screenProps} onNavigationAction={onNavigationAction} />;
  }
  return <AuthSwitchNavigator key={view.generation} />;
}
