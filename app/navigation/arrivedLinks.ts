// Links that arrive while no main navigator listens (at launch, during a sign-in): the next main
// navigator opens the latest of them as its first screen, once. A sign-in without one starts on
// the navigator's first screen, whatever the last session showed.
import { Linking } from 'react-native';

let watching = false;
let mainMounted = false;
let arrived: Promise<string | null> = Promise.resolve(null);

/** Starts keeping the launch link and the links that arrive before a main navigator mounts. */
export function watchArrivingLinks(): void {
  if (watching) return;
  watching = true;
  arrived = Linking.getInitialURL().catch(() => null);
  Linking.addEventListener('url', ({ url }) => {
    // A mounted main navigator takes its links itself.
    if (!mainMounted) arrived = Promise.resolve(url);
  });
}

/** The main navigator's first link: the one that arrived before it, handed out only once. */
export function takeArrivedLink(): Promise<string | null> {
  const link = arrived;
  arrived = Promise.resolve(null);
  return link;
}

/** The main navigator mounts (true) or goes with its session (false). */
export function mainNavigatorMounted(mounted: boolean): void {
  mainMounted = mounted;
}

/** A session ended: its navigator's state went with it, and the launch link was taken already. */
export function sessionEnded(): void {}
