// Screens whose module loads when a route first shows them: in the web build each one, with the
// libraries only it uses, is a script of its own. Until it is there the route shows the start-up
// look; an older screen gets its bridge, and its static options count once it has loaded.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { ProductLogo } from '@/features/auth/assets/ProductLogo';
import { PlainText } from '@/ui/kit/PlainText';
import { SimpleButton } from '@/ui/kit/SimpleButton';
import { lazyComponent, type LazyOptions } from '@/ui/lazy';
import { Colors, Spacings } from '@/ui/tokens';
import { isOlderScreen, withScreenProps } from './screenProps';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  retry: { position: 'absolute', bottom: Spacings.XXL, left: Spacings.L, right: Spacings.L, alignItems: 'center' },
  retryButton: { marginTop: Spacings.M, alignSelf: 'stretch' },
});

/** The start-up screen's look, while a screen's module loads. */
export function LazyScreenFallback({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <ProductLogo />
      {children}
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
