/*
 * Runs the phone and web versions of the survey adapter against one mocked settings object and
 * checks the address each opens and the result it resolves to. Settings, browser mock and `window`
 * are set afresh before each test, so a changed address does not reach the next one.
 */
import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const mockSettings: Record<string, unknown> = {};
jest.mock('@/core/settings', () => ({ settings: mockSettings }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

// Both sides of the adapter, loaded by their file names.
const adapters = {
  // Loading inside a function delays the settings mock until `mockSettings` has its value; a
  // static import would run that factory too early.
  phone: () => require('@/core/platform/surveys.ts') as typeof import('@/core/platform/surveys'),
  web: () => require('@/core/platform/surveys.web.ts') as typeof import('@/core/platform/surveys.web'),
};

beforeEach(() => {
  mockSettings.surveyBaseUrl = 'https://surveys.example/r/';
  openBrowser.mockReset().mockResolvedValue({ type: 'cancel' });
  (globalThis as { window?: unknown }).window = { open: jest.fn() };
});

describe('survey adapters', () => {
  it('phones open the survey in the in-app browser and report its result', async () => {
    await expect(adapters.phone().presentSurvey('AB 12/x')).resolves.toEqual({ type: 'cancel' });
    // The id is encoded as one path segment: the blank becomes "%20" and the slash "%2F".
    expect(openBrowser).toHaveBeenCalledWith('https://surveys.example/r/AB%2012%2Fx');
  });

  it('the web opens the survey in a new tab', async () => {
    await expect(adapters.web().presentSurvey('AB12')).resolves.toEqual({ type: 'opened' });
    expect(window.open).toHaveBeenCalledWith('https://surveys.example/r/AB12', '_blank', 'noopener,noreferrer');
  });

  it.each(Object.entries(adapters))('%s: fails clearly without a survey address', async (_side, load) => {
    mockSettings.surveyBaseUrl = '';
    await expect(load().presentSurvey('AB12')).rejects.toThrow('No survey address is configured');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
