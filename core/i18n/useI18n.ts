import { useLocales } from 'expo-localization';
import { useMemo } from 'react';
import { i18n, updateI18nConfig, type Translate } from './i18n';

/**
 * `i18n` for a view. Applies the locale configuration when the view mounts and again whenever
 * the device's languages change while it is mounted (the listener lives inside `useLocales`),
 * before the view renders with them.
 */
export function useI18n(): Translate {
  const locales = useLocales();
  useMemo(() => updateI18nConfig(locales), [locales]);
  return i18n;
}
