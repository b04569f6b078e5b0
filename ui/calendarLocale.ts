// The one locale table of the app's month calendars: English names, single-letter weekday
// headings and "Today", registered as the calendars' default locale.
import { LocaleConfig } from 'react-native-calendars';
import { i18n } from '@/core/i18n';

const LOCALE = 'en';
let registered = false;

const list = (text: string) => text.split(',');

/** Registers the table once; later calls do nothing. */
export function registerCalendarLocale(): void {
  if (registered) return;
  registered = true;
  LocaleConfig.locales[LOCALE] = {
    monthNames: list(i18n('calendarLocale.monthNames')),
    monthNamesShort: list(i18n('calendarLocale.monthNamesShort')),
    dayNames: list(i18n('calendarLocale.dayNames')),
    dayNamesShort: list(i18n('calendarLocale.dayNamesShort')),
    today: i18n('calendarLocale.today'),
  };
  LocaleConfig.defaultLocale = LOCALE;
}
