/*
 * Mounts the hook over a stubbed device module and follows it through mount, one language change
 * and unmount. The stub keeps the listeners in a set, so the test can fire the change event itself
 * and see whether the hook has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

// The device side of expo-localization: preferred languages and the locale-change event.
const mockListeners = new Set<() => void>();
/**
 * The "mock" prefix matters: Jest hoists jest.mock above the declarations and lets its factory
 * refer to outer variables only when they are named so.
 */
const mockLocales = jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]);
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  __esModule: true,
  default: { getLocales: () => mockLocales(), getCalendars: () => [] },
  addLocaleListener: (listener: () => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
  addCalendarListener: () => ({ remove: () => undefined }),
  removeSubscription: (subscription: { remove: () => void }) => subscription.remove(),
}));

// Loaded after the stubs above: the module applies the configuration as it loads.
const { i18n, useI18n } = require('..') as typeof import('..');

const changeLocales = () => act(() => mockListeners.forEach((listener) => listener()));

describe('useI18n', () => {
  it('applies the configuration on mount and on each locale change while mounted', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // Starts the count at zero, so the two reads expected below are one for the mount and one for
    // the change.
    mockLocales.mockClear();

    const { result, unmount } = renderHook(() => useI18n());
    expect(result.current).toBe(i18n);
    expect(forceRTL).toHaveBeenCalledTimes(1);
    expect(mockListeners.size).toBe(1);

    mockLocales.mockReturnValue([{ languageTag: 'fa-IR', languageCode: 'fa' }]);
    changeLocales();
    expect(mockLocales).toHaveBeenCalledTimes(2);
    expect(forceRTL).toHaveBeenCalledTimes(2);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(result.current('titles.userConfirmed')).toBe("You're confirmed!");

    unmount();
    expect(mockListeners.size).toBe(0);
    // With no listener left the event reaches nobody, and the count stays at two.
    changeLocales();
    expect(forceRTL).toHaveBeenCalledTimes(2);
  });
});
