/*
 * Checks how a link that arrives while no main navigator is mounted is held until one takes it.
 * Each test loads its own copy of the module with Linking replaced, then plays out an order of
 * mounts, unmounts, session ends and incoming links. What takeArrivedLink resolves to afterwards
 * shows whether a link was kept, replaced or dropped.
 */
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

/** A fresh copy of the module over a launch link, and the sender of later links. */
function load(launchLink: string | null) {
  // Does nothing until the module subscribes; from then on send reaches the handler the module
  // registered.
  let listener: UrlListener = () => undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: UrlListener) => {
    listener = handler;
    return { remove: () => undefined };
  }) as never);
  let links!: typeof import('../arrivedLinks');
  // The module keeps its state between calls, so a shared copy would carry a link or the watching
  // state into the next test.
  jest.isolateModules(() => {
    links = jest.requireActual<typeof import('../arrivedLinks')>('../arrivedLinks');
  });
  links.watchArrivingLinks();
  return { links, send: (url: string) => listener({ url }) };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('links that arrive before the main navigator', () => {
  it('the launch link opens the first main navigator only; a later sign-in starts on the first screen', async () => {
    const { links } = load('tavrineapp://account');
    await expect(links.takeArrivedLink()).resolves.toBe('tavrineapp://account');
    links.mainNavigatorMounted(true);
    links.mainNavigatorMounted(false);
    // The launch link was already taken, so ending the session must not bring it back.
    links.sessionEnded();
    await expect(links.takeArrivedLink()).resolves.toBeNull();
  });

  it('a link that comes while signed out opens after the sign-in; one the main navigator received is not kept', async () => {
    const { links, send } = load(null);
    send('tavrineapp://food');
    // Only one link is held: the later one replaces the food link.
    send('tavrineapp://account');
    await expect(links.takeArrivedLink()).resolves.toBe('tavrineapp://account');
    links.mainNavigatorMounted(true);
    // Sent while the navigator is mounted, so it must not wait for the next sign-in.
    send('tavrineapp://spaces');
    links.mainNavigatorMounted(false);
    await expect(links.takeArrivedLink()).resolves.toBeNull();
  });

  it('watches once, however often the holder mounts', () => {
    const { links } = load(null);
    links.watchArrivingLinks();
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });
});
