// Screens whose module loads when a route first shows them: in the web build each one, with the
// libraries only it uses, is a script of its own, fetched beforehand once the first screen stands
// and the page is idle. Until it is there the route shows the start-up look, under a bar with the
// back button where the route can go back; an older screen gets its bridge, and its static
// options (its header) count once it has loaded.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { ProductLogo } from '@/features/auth/assets/ProductLogo';
import { AppBarView } from '@/ui/kit/AppBarView';
import { BackChevron } from '@/ui/kit/BackChevron';
import { PlainText } from '@/ui/kit/PlainText';
import { SimpleButton } from '@/ui/kit/SimpleButton';
import { lazyComponent, preloadLazyWhenIdle, type LazyOptions } from '@/ui/lazy';
import { Colors, Spacings } from '@/ui/tokens';
import { afterFirstScreen } from '../root/firstScreen';
import { useKeysTypedAhead } from './keysTypedAhead';
import { isOlderScreen, withScreenProps } from './screenProps';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  retry: { position: 'absolute', bottom: Spacings.XXL, left: Spacings.L, right: Spacings.L, alignItems: 'center' },
  retryButton: { marginTop: Spacings.M, alignSelf: 'stretch' },
});

/**
 * The start-up screen's look, while a screen's module loads: in the route's card, under a bar with
 * the back button when the route can go back. What is typed meanwhile is kept for the screen.
 */
/**
 * Whether the route's header has a back button: a screen below it in its stack or in a stack
 * around that. A tab's first screen has none, though the tab bar's history could go back.
 */
function hasBackButton(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    const state = at.getState();
    if (!state || state.type === 'tab') return false;
    if (state.index > 0) return true;
  }
  return false;
}

export function LazyScreenFallback({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const frame = useRef<View>(null);
  useKeysTypedAhead(frame);
  const page = (
    <View style={styles.page}>
      <ProductLogo />
      {children}
    </View>
  );
  return (
    <View ref={frame} style={styles.frame}>
      {hasBackButton(navigation) ? <AppBarView left={<BackChevron />}>{page}</AppBarView> : page}
    </View>
  );
}

/** A module that could not be fetched (offline, a newer release): said so, and offered again. */
function LoadFailure({ onTryAgain }: { onTryAgain(): void }) {
  return (
    <LazyScreenFallback>
      <View style={styles.retry}>
        <PlainText text={i18n('errorMessages.screenLoadProblem')} style="BODY_2" color="DARK_BLUE" />
        <SimpleButton label={i18n('buttons.tryAgain')} theme="dark" onPress={onTryAgain} style={styles.retryButton} />
      </View>
    </LazyScreenFallback>
  );
}

const SCREEN_OPTIONS: LazyOptions = {
  fallback: <LazyScreenFallback />,
  failure: (tryAgain) => <LoadFailure onTryAgain={tryAgain} />,
  prepare: (screen) => (isOlderScreen(screen) ? withScreenProps(screen) : screen),
};

/**
 * A screen registered by its loader, for example
 * `lazyScreen(() => import('@/features/account/SettingsScreen').then((m) => m.SettingsScreen))`.
 * In the browser the module is fetched the first time a route shows the screen; on phones, where
 * every module is in the one bundle, at once, so that no screen there ever waits for it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens type their own props
export function lazyScreen<P extends object = any>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, SCREEN_OPTIONS);
}

/**
 * Once the first screen is drawn, fetches the scripts of the given screens that have not loaded,
 * one at a time while the page is idle, so that a screen's first open seldom waits for its
 * script. Answers a function that stops it.
 */
export function preloadScreens(screens: Iterable<unknown>): () => void {
  let stop = () => {};
  const callOff = afterFirstScreen(() => {
    stop = preloadLazyWhenIdle(screens);
  });
  return () => {
    callOff();
    stop();
  };
}
