// The launch screen: kept up until the root hides it (every platform but iOS).
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up after the first frame; called once when the root module loads. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
