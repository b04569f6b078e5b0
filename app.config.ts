import type { ExpoConfig } from 'expo/config';

// Bundle identifiers come from build settings; a development build's contains "dev".
const iosBundleIdentifier = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.tavrine.app.dev';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.tavrine.app.dev';

const config: ExpoConfig = {
  name: 'Tavrine',
  slug: 'tavrine',
  scheme: 'tavrineapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: iosBundleIdentifier, supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
};

export default config;
