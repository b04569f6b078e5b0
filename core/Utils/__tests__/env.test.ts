/**
 * Checks the screen metrics and the production test of the `env` module under different devices
 * and builds. Each case loads the module afresh in its own registry, after the platform, window
 * size or settings are in place, because values fixed at load would otherwise carry over.
 */
type Case = { os: 'ios' | 'android'; width: number; height: number; notch: boolean; statusBar: number | null };

// Metrics are fixed at module load, so each case loads the module afresh.
function loadEnv(c: Case) {
  let mod!: typeof import('../env');
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the object patched here is the one `env` will
    // import.
    const rn = require('react-native') as typeof import('react-native');
    Object.defineProperty(rn.Platform, 'OS', { get: () => c.os, configurable: true });
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: c.width, height: c.height, scale: 2, fontScale: 1 });
    rn.StatusBar.currentHeight = 24;
    mod = require('../env');
  });
  return mod;
}

describe('device metrics', () => {
  it.each<Case>([
    { os: 'ios', width: 375, height: 812, notch: true, statusBar: 44 },
    { os: 'ios', width: 896, height: 414, notch: true, statusBar: 44 },
    { os: 'ios', width: 375, height: 667, notch: false, statusBar: 20 },
    { os: 'android', width: 375, height: 812, notch: false, statusBar: 24 },
  ])('$os $width x $height', (c) => {
    const env = loadEnv(c);
    expect(env.isIphoneX).toBe(c.notch);
    expect(env.StatusBarHeight).toBe(c.statusBar);
  });
});

describe('isProd', () => {
  const load = (bundle: string, dbUrl: string) => {
    let isProd!: () => boolean;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factories can use the arguments, but it must precede the
      // `require`.
      jest.doMock('@/core/platform/device', () => ({ bundleIdentifier: () => bundle, userAgent: () => undefined }));
      jest.doMock('@/core/settings', () => ({ settings: { buildFirebaseDatabaseUrl: dbUrl } }));
      isProd = require('../env').isProd;
    });
    return isProd;
  };

  // Only a dev bundle together with a dev database is not production; `Dev` with a capital does
  // not count.
  it.each([
    ['com.x.dev', 'https://proj.firebaseio.com', true],
    ['com.x', 'https://proj-dev.firebaseio.com', true],
    ['com.x.dev', 'https://proj-dev.firebaseio.com', false],
    ['com.x.Dev', 'https://proj-Dev.firebaseio.com', true],
  ])('bundle %s, database %s -> %s', (bundle, dbUrl, expected) => {
    expect(load(bundle, dbUrl)()).toBe(expected);
  });
});
