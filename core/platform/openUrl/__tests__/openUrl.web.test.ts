/*
 * Checks which way the browser's `openUrl` sends an address: web pages to `window.open`, others to
 * the mocked `Linking.openURL`. The global `window` is swapped for a bare stub before each test
 * and put back at the end.
 */
import * as Linking from 'expo-linking';
import { openUrl } from '../index.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const tab = { opener: {} as unknown };
const open = jest.fn((): typeof tab | null => tab);

const host = globalThis as { window?: unknown };
const testWindow = host.window;

beforeEach(() => {
  jest.clearAllMocks();
  // `openUrl` sets this shared object's opener to null, so without a fresh value the check below
  // could pass on an earlier case's work.
  tab.opener = {};
  host.window = { open };
});
afterAll(() => {
  host.window = testWindow;
});

describe('openUrl in the browser', () => {
  // The upper-case address shows that the scheme is matched without regard to case.
  it.each<[string, 'tab' | 'system']>([
    ['https://live.fitness-partner.example/tavrinelive', 'tab'],
    ['http://harborview-coffee.example', 'tab'],
    ['HTTPS://MAPS.EXAMPLE/?q=Pier%2017', 'tab'],
    ['mailto:wellness@tavrine.example', 'system'],
    ['tel:+12125550100', 'system'],
    ['sms:+12125550100', 'system'],
    ['tavrineapp://app/account', 'system'],
  ])('opens %p in %s', async (url, where) => {
    await openUrl(url);
    if (where === 'tab') {
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(tab.opener).toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    }
  });

  it('fails when the browser opens no tab, so that the caller can tell', async () => {
    open.mockReturnValueOnce(null);
    await expect(openUrl('https://tavrine.example')).rejects.toThrow('The browser did not open a new tab');
  });
});
