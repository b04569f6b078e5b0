import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { eatsViewCart, setRootPropertiesAndPeople } from '@/core/analytics';
import { getCurrentUser, onIdTokenChange, userHasMFA, userHasSSO } from '@/core/auth/firebaseAuthService';
import { getShortcutsService } from '@/core/platform/shortcuts';
import { pushNotifications } from '@/core/push';
import { actions, createDefaultState, selectUser, store, useAppSelector, type UserState } from '@/core/store';
import { getCartNumberOfItems, getCartPrice } from '@/core/Utils/money';
import { sessionEnded, watchArrivingLinks } from '../navigation/arrivedLinks';
import { appSchemeLink } from '../navigation/linking';
import type { ScreenProps } from '../navigation/screenProps';
import { configureTabs } from '../navigation/tabs/configureTabs';
import { app_tabs, clearSnapshots, publishSnapshots } from '../snapshots';
import { cartViewOf, createSsoAnswers, inputsOf, isReady, readinessTerms, restaurantRebuild, tabsGone, type HolderInputs } from './readiness';

export interface AppWithNavigationStateProps {
  isConnected: boolean;
}

/** What the holder shows; a new generation mounts its container afresh. */
export type HolderView = { kind: 'preLogin' | 'main'; generation: number };

/** The single-sign-on question: a failed one counts as "not single sign-on"; answers are kept per e-mail. */
const ssoAnswers = createSsoAnswers((email) => userHasSSO(email));

export function useHooks({ isConnected }: AppWithNavigationStateProps) {
  const user = useAppSelector(selectUser);
  const [hasMFA, setHasMFA] = useState(false);
  const [view, setView] = useState<HolderView>({ kind: 'preLogin', generation: 0 });

  const viewRef = useRef(view);
  const userRef = useRef(user);
  const hasMfaRef = useRef(hasMFA);
  const previous = useRef<HolderInputs>(inputsOf(createDefaultState(), false));
  const lastRestaurantCount = useRef(0);
  const deferredLink = useRef<string | null>(null);

  const show = useCallback((kind: HolderView['kind']) => {
    const next = { kind, generation: viewRef.current.generation + 1 };
    viewRef.current = next;
    setView(next);
  }, []);

  const becomeReady = useCallback(() => {
    // A readiness while the main navigator shows keeps it (and the user's place in it).
    if (viewRef.current.kind === 'main') return;
    const current = userRef.current;
    publishSnapshots(current.app_tabs, current.profile);
    setRootPropertiesAndPeople(current);
    if (current.profile?.accepted_push) pushNotifications.checkPermission().catch(() => undefined);
    show('main');
    const link = deferredLink.current;
    if (link) {
      deferredLink.current = null;
      Linking.openURL(link).catch(() => undefined);
    }
  }, [show]);

  const evaluate = useCallback(
    async (before: HolderInputs, now: HolderInputs) => {
      if (tabsGone(before, now)) {
        clearSnapshots();
        lastRestaurantCount.current = 0;
        ssoAnswers.clear();
        sessionEnded();
        show('preLogin');
        return;
      }

      const terms = readinessTerms(before, now);
      if (terms.hasTabs) {
        const mfa = hasMfaRef.current;
        const either = isReady(terms, { sso: true, mfa });
        // The single-sign-on question is asked only when its answer decides.
        if (either === isReady(terms, { sso: false, mfa })) {
          if (either) becomeReady();
        } else {
          const authUser = getCurrentUser();
          const sso = authUser?.email ? await ssoAnswers.ask(authUser.email) : false;
          if (isReady(terms, { sso, mfa })) becomeReady();
        }
      }

      const count = userRef.current.food?.restaurants?.length ?? 0;
      const rule = restaurantRebuild(lastRestaurantCount.current, count, app_tabs !== null);
      lastRestaurantCount.current = rule.last;
      if (rule.rebuild) configureTabs();
    },
    [becomeReady, show],
  );

  // The readiness rule runs after every change of the user slice and of the second-factor flag.
  useEffect(() => {
    const before = previous.current;
    const now = inputsOf(user, hasMFA);
    previous.current = now;
    userRef.current = user;
    hasMfaRef.current = hasMFA;
    void evaluate(before, now);
  }, [user, hasMFA, evaluate]);

  // ID-token changes: the second-factor flag, and the verified user stored.
  useEffect(() => {
    let active = true;
    const stop = onIdTokenChange((reported) => {
      userHasMFA()
        .then((factor) => {
          if (active) setHasMFA(Boolean(factor));
        })
        .catch(() => {
          if (active) setHasMFA(false);
        });
      if (reported && reported.emailVerified) store.dispatch(actions.setUser(reported));
      else console.log('ID token changed for a user who is not verified or signed in');
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  // Links that come before a main navigator (at launch, while signing in) open once it shows.
  useEffect(() => watchArrivingLinks(), []);

  // Home-screen shortcuts: opened at once for a known user, else kept for the next readiness.
  useEffect(() => {
    const service = getShortcutsService();
    if (!service) return undefined;
    return service.addShortcutListener((item) => {
      if (!item?.type) return;
      const link = appSchemeLink(item.type);
      if (store.getState().userReducer.profile?.email) Linking.openURL(link).catch(() => undefined);
      else deferredLink.current = link;
    });
  }, []);

  const onNavigationAction = useCallback((action: NavigationAction) => {
    const view = cartViewOf(action, store.getState().userReducer, getCartPrice, getCartNumberOfItems);
    if (view) eatsViewCart(...view);
  }, []);

  const screenProps = useMemo<ScreenProps>(() => ({ user: user as UserState, isConnected, swiftCtrlRef: null }), [user, isConnected]);

  return { view, screenProps, onNavigationAction };
}
