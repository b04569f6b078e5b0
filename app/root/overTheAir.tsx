// The over-the-air update client around the root: fixed when the root module loads, it checks at
// every resume and installs a downloaded version at the following resume.
import React, { useEffect, type ComponentType } from 'react';
import { AppState, Platform } from 'react-native';
import { configureUpdates, handleResume } from '@/core/platform/updates';
import { settings } from '@/core/settings';
import { isProd } from '@/core/Utils/env';

type DeploymentKeys = typeof settings.updateDeploymentKeys;
export type DeploymentPlatform = keyof DeploymentKeys;

/** The key of the running platform, the build environment and the "production" deployment. */
export function deploymentKeyFor(platform: string, production: boolean, keys: DeploymentKeys = settings.updateDeploymentKeys): string {
  if (platform !== 'ios' && platform !== 'android') return '';
  return keys[platform][production ? 'prod' : 'dev'].production;
}

export const UPDATE_SETTINGS = {
  checkOnResume: true,
  installOnNextResume: true,
  deploymentKey: deploymentKeyFor(Platform.OS, isProd()),
} as const;

/** Wraps the root component in the update client. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      void configureUpdates({ deploymentKey: UPDATE_SETTINGS.deploymentKey });
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') void handleResume();
        last = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = 'WithOverTheAirUpdates';
  return WithUpdates;
}
