import { getLocales, type Locale } from 'expo-localization';
import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';
import { en, type StringTable, type TranslationKey } from './en';

/** Values for the "%{name}" placeholders of a text. */
export type TranslateOptions = Record<string, string | number>;

interface Language {
  load: () => StringTable;
  isRTL: boolean;
}

/** The languages the app ships, by language tag. */
const LANGUAGES: Record<string, Language> = {
  en: { load: () => en, isRTL: false },
};

const FALLBACK_TAG = 'en';

const translator = new I18n({}, { defaultLocale: FALLBACK_TAG, locale: FALLBACK_TAG });
// A key the table lacks shows as the key itself; a placeholder without a value stays as written.
translator.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
translator.missingBehavior = 'key';
translator.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** The first of the device's preferred languages that the app has a table for; else English. */
export function bestLanguageTag(locales: readonly Locale[]): string {
  for (const locale of locales) {
    if (LANGUAGES[locale.languageTag]) return locale.languageTag;
    if (locale.languageCode && LANGUAGES[locale.languageCode]) return locale.languageCode;
  }
  return FALLBACK_TAG;
}

/** Chooses the language from the device's preferred languages and makes it current. */
export function updateI18nConfig(locales: readonly Locale[] = getLocales()): void {
  const tag = bestLanguageTag(locales);
  const language = LANGUAGES[tag];
  I18nManager.forceRTL(language.isRTL);
  // The table is kept as it is (the translator only reads it): storing it would deep-copy it.
  translator.translations = { ...translator.translations, [tag]: language.load() };
  translator.locale = tag;
}

/** The text of a dotted key in the current language, with its placeholders filled from `options`. */
export function i18n(key: TranslationKey, options?: TranslateOptions): string {
  const text = translator.t(key, options);
  // A key that names a group rather than a text is as good as missing.
  return typeof text === 'string' ? text : key;
}

export type Translate = typeof i18n;

// The fallback language's table at once. Reading the device's languages is slow in a browser (it
// starts the number formatter), so the root applies them after the first screen; the English
// table is the one every device gets today.
updateI18nConfig([]);
