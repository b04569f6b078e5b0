/*
 * Checks text look-ups against the real English table: plain texts, filled placeholders, and what
 * comes back when a key or a value is absent. The module applies its configuration while it is
 * imported, so the look-ups need no set-up. The later groups load the module again under another
 * host setting, and feed lists of device languages to the configuration, which must end in
 * English, left to right, for each list.
 */
import type { Locale } from 'expo-localization';
import { I18nManager } from 'react-native';
import { i18n, type TranslationKey } from '..';
import { updateI18nConfig } from '../i18n';

// Only the language fields matter to the choice of table.
const locales = (...tags: string[]) =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as unknown as Locale[];

describe('i18n look-ups', () => {
  it.each<[TranslationKey, string]>([
    ['Perks', 'Perks'],
    ['buttons.ok', 'OK'],
    ['buttons.declineCancelation', "Don't cancel"],
    ['categories.events.quickActionTitle', 'Events'],
    ['titles.cancelWaitlist', 'Remove from wailist'],
    ['ClassDetailScreen.waitlistError', 'Sorry, there was an error addding you to waitlist'],
    ['timeStrings.today', 'Today'],
    ['tabs.healthFaqs', 'Health Faqs'],
  ])('%s', (key, text) => {
    expect(i18n(key)).toBe(text);
  });

  it('fills the waitlist position', () => {
    expect(i18n('titles.userWaitlistPosition', { position: 3 })).toBe("You're #3 on the waitlist");
  });

  it('puts the e-mail address alone on the middle of three lines', () => {
    // The address contains "$1" on purpose: String.replace reads that as a group reference in a
    // replacement text, so the check fails if the value is inserted without protection.
    const lines = i18n('ResetLinkSentScreen.subtitle', { email: 'ann$1@corp.example' }).split('\n');
    expect(lines).toEqual(['An email was sent to', 'ann$1@corp.example', 'with a link to reset your password']);
  });

  it.each<[string, string, Record<string, string> | undefined, string]>([
    ['a key the table lacks gives the key', 'buttons.missing', undefined, 'buttons.missing'],
    ['a key of a group gives the key', 'categories.events', undefined, 'categories.events'],
    ['case matters', 'Buttons.ok', undefined, 'Buttons.ok'],
    ['a placeholder without a value stays', 'titles.userWaitlistPosition', {}, "You're #%{position} on the waitlist"],
  ])('%s', (_name, key, options, expected) => {
    // The cast is needed because these keys lie outside TranslationKey. A group key such as
    // "categories.events" finds an object, not a text, and i18n then answers with the key.
    expect(i18n(key as TranslationKey, options)).toBe(expected);
  });

  it('leaves the description placeholders of the live-class texts alone', () => {
    expect(i18n('ClassDetailScreen.enterEmail', { email: 'x' })).toBe('{ENTER EMAIL HERE}');
    expect(i18n('ClassDetailScreen.virtualClassDesription')).toContain(
      '?email={ENTER EMAIL HERE}&code={ENTER CODE HERE}).',
    );
  });
});

describe('live-class texts follow the partner host setting', () => {
  it('builds the address and the paragraph on the configured host', () => {
    let t!: typeof i18n;
    // The link is built once, when the table's module loads, so another host shows only in a fresh
    // module registry. The mock has to be registered before the require inside it.
    jest.isolateModules(() => {
      jest.doMock('@/core/settings', () => ({ settings: { fitnessPartnerHost: 'classes.partner.test' } }));
      t = require('..').i18n;
    });
    expect(t('ClassDetailScreen.lulafitLink')).toBe('https://classes.partner.test/tavrinelive');
    expect(t('ClassDetailScreen.virtualClassDesription')).toBe(
      'TAVRINED at Home: Join us for events and fitness classes virtually by [tapping here](' +
        'https://classes.partner.test/tavrinelive?email={ENTER EMAIL HERE}&code={ENTER CODE HERE}).',
    );
  });
});

describe('locale configuration', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the second case "fr-FR" and "fr" match nothing, "en-GB" is no table either, and its
  // language code "en" is. The lists without English reach the fallback tag, so even Arabic and
  // Hebrew give forceRTL(false).
  it.each([
    ['English first', locales('en-US')],
    ['English after others', locales('fr-FR', 'en-GB')],
    ['no English at all', locales('fr-FR', 'de-DE')],
    ['a right-to-left language only', locales('ar-EG', 'he-IL')],
    ['no language code', [{ languageTag: 'und', languageCode: null }] as unknown as Locale[]],
  ])('%s: English texts, left to right', (_name, deviceLocales) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    updateI18nConfig(deviceLocales);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(i18n('buttons.next')).toBe('Next');
  });
});
