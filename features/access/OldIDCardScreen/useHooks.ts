/*
 * Decides which of the card's two views is shown and hands the screen its state and handlers. The
 * starting view comes from the route; afterwards the toggle and the app's moves between foreground
 * and background change it. The app-state listener stays subscribed across renders, so it reads
 * its values from a ref that an effect refreshes after each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useScreenProps } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { setNewIDCardView } from '@/core/analytics';
import { isRealProfile, useAppSelector } from '@/core/store';
import { IDCardViews, qrViewAvailable, viewFor, type AccessController, type IDCardView } from './idCardViews';

export type OldIDCardScreenProps = OlderMainScreenProps<'OldIDCardScreen'>;

const inBackground = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

export function useHooks({ navigation, route }: OldIDCardScreenProps) {
  const user = useAppSelector((state) => state.userReducer);
  const profile = isRealProfile(user.profile) ? user.profile : null;
  // The controller the screen was created with; the shell hands none to any screen.
  const screenProps = useScreenProps();
  // useRef ignores its argument after the first render, so the controller keeps one identity for
  // the life of the screen.
  const controller = useRef<AccessController | null>((screenProps?.swiftCtrlRef as AccessController | null | undefined) ?? null).current;
  const available = qrViewAvailable(profile?.services, user.swiftCtrlToken, controller);
  const requested = route.params?.view;

  const [view, setView] = useState<IDCardView>(() => viewFor(requested, available));
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [wasQrCodeShown, setWasQrCodeShown] = useState(false);

  // A listener that closed over view or appState directly would keep the values of the render that
  // subscribed it.
  const latest = useRef({ available, requested, view, appState });
  useEffect(() => {
    latest.current = { available, requested, view, appState };
  });

  // Back in the foreground, a view named by the route opens (and the name is cleared); in the
  // background the QR view always ends.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const now = latest.current;
      // Going active to inactive ends the QR view; a following inactive to background matches
      // neither branch and only records the new state.
      if (inBackground(now.appState) && next === 'active') {
        if (now.available && now.requested) {
          // The empty string is falsy, so the next return to the foreground skips this block and
          // keeps the view then shown.
          navigation.setParams({ view: '' });
          setView(viewFor(now.requested, now.available));
        }
      } else if (now.appState === 'active' && inBackground(next) && now.view === IDCardViews.QR_CODE) {
        setView(IDCardViews.ID_CARD);
      }
      if (next !== now.appState) setAppState(next);
    });
    return () => subscription.remove();
  }, [navigation]);

  const onToggle = useCallback(() => {
    const next = view === IDCardViews.QR_CODE ? IDCardViews.ID_CARD : IDCardViews.QR_CODE;
    setView(next);
    setNewIDCardView(next);
    setWasQrCodeShown(true);
  }, [view]);

  const onClose = useCallback(() => {
    if (wasQrCodeShown) controller?.unregisterForQRCode();
    navigation.goBack();
  }, [controller, navigation, wasQrCodeShown]);

  return { user, hasProfile: profile !== null, controller, available, view, appState, onToggle, onClose };
}
