// On iOS the launch screen goes by itself with the first frame; the root does nothing.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
