/*
 * Checks that the settings screen takes its visible texts from the string table, by marking the
 * table's settings entries and looking for the marks in the switches, a row and the header title.
 */
import { render, screen } from '@testing-library/react-native';
import React, { isValidElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, createDefaultState } from '@/core/store';
import { SettingsScreen } from '../SettingsScreen';

// The screen's texts, each marked, so that a text written into the screen shows unmarked.
jest.mock('@/core/i18n/en', () => {
  // The factory copies the real module and swaps only the settings section, so `Allow Push
  // Notifications` becomes `«Allow Push Notifications»` and other sections keep their texts.
  const actual = jest.requireActual('@/core/i18n/en');
  const marked = Object.fromEntries(Object.entries(actual.en.settings as Record<string, string>).map(([key, text]) => [key, `«${text}»`]));
  return { ...actual, en: { ...actual.en, settings: marked } };
});
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

it('draws its title and its switches from the string table', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createAppStore({ userReducer: { ...createDefaultState(), profile: { email: 'u1@tavrine.example', accepted_email: true } as never } });
  render(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
  // The comparison also fixes the order of the switches.
  expect(screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel)).toEqual([
    '«Allow Push Notifications»',
    '«Allow Access To Calendar»',
    '«Allow Email Notifications»',
  ]);
  expect(screen.getByText('«Allow Email Notifications»')).toBeTruthy();
  // The header is built by a static function outside the rendered tree, so its element is
  // inspected directly.
  const options = (SettingsScreen as unknown as { navigationOptions: (args: object) => { header: unknown } }).navigationOptions({ navigation: { goBack: jest.fn() } });
  expect(isValidElement(options.header) && (options.header.props as { title?: string }).title).toBe('«SETTINGS»');
});
