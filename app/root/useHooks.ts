import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { initializeAnalytics } from '@/core/analytics';
import { initialize, refreshAuthToken, startAuth } from '@/core/auth/firebaseAuthService';
import { startBetaSdk } from '@/core/platform/betaSdk';
import { getReachabilityService, type ReachabilityState } from '@/core/platform/reachability';
import { hideSplashScreen } from '@/core/platform/splash';
import { pushNotifications } from '@/core/push';
import { updateI18nConfig } from '@/core/i18n/i18n';
import { settings } from '@/core/settings';
import { actions, store } from '@/core/store';
import { isProd } from '@/core/Utils/env';
import { createRunStateHandler, dropKeptCart, watchSignOut, type RunState } from './cartKeeping';
import { clearCaches } from './clearCaches';
import { afterFirstScreen } from './firstScreen';
import { runMountSequence } from './mountSequence';
import { createNetworkSetup } from './networkSetup';

/** Once per process, whatever mounts the root. */
export const networkSetup = createNetworkSetup({
  getReachability: getReachabilityService,
  initializeAuth: () => initialize(store),
  startBetaSdk: () => startBetaSdk(settings.betaSdkToken),
});

/** A report changes the connection flag only when its internet reachability is known. */
export function reachabilityChange(current: boolean, report: ReachabilityState): boolean | null {
  const reachable = report.isInternetReachable;
  return typeof reachable === 'boolean' && reachable !== current ? reachable : null;
}

export function useHooks() {
  const [isConnected, setIsConnected] = useState(true);
  const [appState, setAppState] = useState<RunState>(AppState.currentState);
  const connectedRef = useRef(true);
  const refreshWhenApplied = useRef(false);
  const firstStateRun = useRef(true);

  useEffect(() => {
    const onRunState = createRunStateHandler(
      {
        storage: AsyncStorage,
        getCart: () => store.getState().userReducer.cart,
        setCart: (cart) => store.dispatch(actions.setCart(cart)),
        refreshToken: () => refreshAuthToken(store),
      },
      AppState.currentState,
    );
    // The device's languages, and the authentication client where no session made it at start
    // (it then hears of sign-ins in other tabs), once the first screen is drawn.
    afterFirstScreen(() => {
      updateI18nConfig();
      startAuth();
    });
    return runMountSequence({
      // The client starts once the first screen is drawn; what is sent before waits for it.
      startAnalytics: async () => {
        afterFirstScreen(() => void initializeAnalytics(isProd()));
      },
      clearCaches: () => clearCaches(),
      listenRunState: () => {
        const subscription = AppState.addEventListener('change', (next) => {
          void onRunState(next);
          setAppState(next);
        });
        return () => subscription.remove();
      },
      createNotificationListeners: () => pushNotifications.createNotificationListeners(),
      hideSplashScreen,
      trySetup: networkSetup.trySetup,
      listenReachability: () => {
        const service = getReachabilityService();
        if (!service) return null;
        return service.addEventListener((report) => {
          const next = reachabilityChange(connectedRef.current, report);
          if (next === null) return;
          connectedRef.current = next;
          refreshWhenApplied.current = true;
          setIsConnected(next);
        });
      },
    });
  }, []);

  // Until it has run once, the network set-up is tried again at every change of the root's state.
  useEffect(() => {
    if (firstStateRun.current) {
      firstStateRun.current = false;
      return;
    }
    if (!networkSetup.isDone()) void networkSetup.trySetup();
  }, [isConnected, appState]);

  // Both directions of a reachability change refresh the token, once the new state is drawn.
  useEffect(() => {
    if (!refreshWhenApplied.current) return;
    refreshWhenApplied.current = false;
    refreshAuthToken(store).catch(() => undefined);
  }, [isConnected]);

  // The kept cart belongs to the user who signed out.
  useEffect(
    () =>
      store.subscribe(
        watchSignOut(
          () => store.getState().userReducer.email,
          () => void dropKeptCart(AsyncStorage),
        ),
      ),
    [],
  );

  return { isConnected };
}
