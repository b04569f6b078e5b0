import type { ExpoConfig } from 'expo/config';
// The config loader reads no TypeScript modules: the redirect's parts are a JSON file the app reads too.
import MSAL_PHONE_REDIRECT from './core/platform/msal/msalRedirect.json';

// Bundle identifiers come from build settings; a development build's contains "dev".
const iosBundleIdentifier = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.tavrine.app.dev';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.tavrine.app.dev';
/** The over-the-air update service of a release build; without one the update client stays off. */
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL || undefined;
/** The push service's Android project file, when the build has one. */
const googleServicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE || undefined;

// The texts of the permission prompts: what the app does with each, as a store review asks.
const PERMISSION_TEXTS = {
  calendar: 'Tavrine adds the classes, events and bookings you sign up for to your calendar, and removes them when you cancel.',
  camera: 'Tavrine uses the camera to take your profile picture and a photo of your vaccination card.',
  photos: 'Tavrine lets you choose your profile picture and a photo of your vaccination card from your photos.',
} as const;

const config: ExpoConfig = {
  name: 'Tavrine',
  slug: 'tavrine',
  // Deep links, and the Microsoft sign-in's redirect (iOS registers schemes only; Android also the host below).
  scheme: MSAL_PHONE_REDIRECT.scheme,
  version: '1.0.0',
  // Over-the-air scripts fit the binaries of the same app version.
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  // Light only; expo-system-ui applies it on Android.
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: iosBundleIdentifier, supportsTablet: false },
  android: {
    package: androidPackage,
    googleServicesFile,
    // The Microsoft sign-in's redirect from the browser tab back into the app.
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: MSAL_PHONE_REDIRECT.scheme, host: MSAL_PHONE_REDIRECT.host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // Declared here, so that the app's own manifest names what the prompts ask for.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The root checks for a new script at every resume and installs it at the next: the update
  // client never checks on its own.
  updates: { enabled: Boolean(updatesUrl), url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-system-ui',
    // The stored password is read without a biometric prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    // Events only: no reminders.
    ['expo-calendar', { calendarPermission: PERMISSION_TEXTS.calendar, remindersPermission: false }],
    // The live camera of the vaccination photo: pictures only, no microphone, no code scanner.
    ['expo-camera', { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false }],
    // Pictures only: no microphone.
    [
      'expo-image-picker',
      { cameraPermission: PERMISSION_TEXTS.camera, photosPermission: PERMISSION_TEXTS.photos, microphonePermission: false },
    ],
    // Push messages through the platforms' push services; data messages reach the app in the background.
    [
      'expo-notifications',
      { mode: iosBundleIdentifier.includes('dev') ? 'development' : 'production', enableBackgroundRemoteNotifications: true },
    ],
    'expo-updates',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    'expo-web-browser',
    'expo-mail-composer',
    // Home-screen shortcuts: a pressed item's id is "/" and a deep-link path. Static iOS items
    // would go in its `iosActions`; the app declares none of its own.
    'expo-quick-actions',
    // The card-entry SDK's Android build settings and iOS set-up phase.
    'react-native-square-in-app-payments',
  ],
};

export default config;
