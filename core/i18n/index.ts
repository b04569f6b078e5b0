export { en } from './en';
export type { StringTable, TranslationKey } from './en';
export { i18n } from './i18n';
export type { Translate, TranslateOptions } from './i18n';
export { useI18n } from './useI18n';
