// Every build setting of the app, read in one place. Expo inlines `process.env.EXPO_PUBLIC_*`
// at build time only for literal member accesses, so each one is spelled out below.
// Local runs take their values from `.env`; a release build sets its own.

export interface FirebaseProjectConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function json<T>(name: string, value: string | undefined, fallback: T): T {
  if (!value) return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    console.warn(`Setting ${name} is not valid JSON; using its default`);
    return fallback;
  }
}

/** A whole number of milliseconds above zero; anything else takes the default. */
function milliseconds(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (Number.isInteger(parsed) && parsed > 0) return parsed;
  console.warn(`Setting ${name} is not a positive number of milliseconds; using its default`);
  return fallback;
}

const EMPTY_FIREBASE: FirebaseProjectConfig = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
};

function firebase(name: string, value: string | undefined): FirebaseProjectConfig {
  return { ...EMPTY_FIREBASE, ...json<Partial<FirebaseProjectConfig>>(name, value, {}) };
}

export const settings = {
  /** Host of the production backend (HTTPS, default port). */
  apiHostProd: text(process.env.EXPO_PUBLIC_API_HOST_PROD),
  /** Host of the development backend (HTTP, port 8080); local runs use localhost. */
  apiHostDev: text(process.env.EXPO_PUBLIC_API_HOST_DEV, 'localhost'),
  /** How long a REST request may take, reply body included, before it is aborted. */
  requestTimeoutMs: milliseconds('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  firebaseProd: firebase('EXPO_PUBLIC_FIREBASE_PROD', process.env.EXPO_PUBLIC_FIREBASE_PROD),
  firebaseDev: firebase('EXPO_PUBLIC_FIREBASE_DEV', process.env.EXPO_PUBLIC_FIREBASE_DEV),
  /** Database URL of the authentication project the build was made with (environment switch). */
  buildFirebaseDatabaseUrl: text(process.env.EXPO_PUBLIC_BUILD_FIREBASE_DATABASE_URL),
  /** "host:port" of the auth emulator; empty outside local runs and tests. */
  authEmulatorHost: text(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST),
  mixpanelTokenProd: text(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN_PROD),
  mixpanelTokenDev: text(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN_DEV),
  /** Server address of the analytics client; empty means the client's own default. */
  mixpanelServerUrl: text(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL),
  /** Bundle identifier on platforms that report none (the web). */
  webBundleId: text(process.env.EXPO_PUBLIC_WEB_BUNDLE_ID),
  /** Host of the fitness partner's live-class pages. */
  fitnessPartnerHost: text(process.env.EXPO_PUBLIC_FITNESS_PARTNER_HOST),
  /** Address of the video host's player: its configuration documents are "<address>/video/<id>/config". */
  videoPlayerUrl: text(process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL),
  /** Building display name -> fitness partner access code. */
  fitnessPartnerCodes: json<Record<string, string>>(
    'EXPO_PUBLIC_FITNESS_PARTNER_CODES',
    process.env.EXPO_PUBLIC_FITNESS_PARTNER_CODES,
    {},
  ),
  /** Base address of the survey pages that the survey sheet shows; a survey id is appended. */
  surveyBaseUrl: text(process.env.EXPO_PUBLIC_SURVEY_BASE_URL),
  /** Web map search used when the phone has no maps app; the query goes in `q`. */
  mapsWebUrl: text(process.env.EXPO_PUBLIC_MAPS_WEB_URL),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  clubManagersEmail: text(process.env.EXPO_PUBLIC_CLUB_MANAGERS_EMAIL),
  /** Over-the-air update deployment keys by platform, build environment and deployment. */
  updateDeploymentKeys: {
    ios: {
      dev: {
        staging: text(process.env.EXPO_PUBLIC_UPDATES_KEY_IOS_DEV_STAGING),
        production: text(process.env.EXPO_PUBLIC_UPDATES_KEY_IOS_DEV_PRODUCTION),
      },
      prod: {
        staging: text(process.env.EXPO_PUBLIC_UPDATES_KEY_IOS_PROD_STAGING),
        production: text(process.env.EXPO_PUBLIC_UPDATES_KEY_IOS_PROD_PRODUCTION),
      },
    },
    android: {
      dev: {
        staging: text(process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_DEV_STAGING),
        production: text(process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_DEV_PRODUCTION),
      },
      prod: {
        staging: text(process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_PROD_STAGING),
        production: text(process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_PROD_PRODUCTION),
      },
    },
  },
  /** App token of the beta-testing and feedback SDK. */
  betaSdkToken: text(process.env.EXPO_PUBLIC_BETA_SDK_TOKEN),
  /** The product's web domain of deep links ("https://" and "https://www." before it). */
  linkWebDomain: text(process.env.EXPO_PUBLIC_LINK_WEB_DOMAIN),
  /** The fixed host of the app-scheme links ("tavrineapp://" before it). */
  linkAppHost: text(process.env.EXPO_PUBLIC_LINK_APP_HOST),
  /** Address of the terms-of-use page; empty means the page under the deep-link web domain. */
  termsOfUseUrl: text(process.env.EXPO_PUBLIC_TERMS_URL),
} as const;

export type Settings = typeof settings;
