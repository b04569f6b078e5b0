// Every picture the seeded records name loads from the stand-in itself, and the replies name the
// drawn pictures with the server's own address.
import type { BuildingClub } from '@/core/records';
import { buildingClock } from '../fixtures/clock';
import { benchClasses } from '../fixtures/schedule';
import { createState } from '../state';
import { createDemoCopyUser, getJson, startBackend, type RunningBackend } from '../testing';

// The pictures are fetched one after another, which can outlast Jest's default of five seconds.
jest.setTimeout(30000);

const IMAGE_KEY = /image|thumbnail|picture|photo|logo/i;

/** An address (a path or a URL), not one of the app's own image names ("HEALTH_IMAGE"). */
const ADDRESS = /^(\/|[a-z]+:\/\/)/i;

/** Every address under a key that names a picture, anywhere in a value (maps and sets included). */
function pictureAddresses(value: unknown, key = '', found = new Set<string>()): Set<string> {
  // A text counts only if it looks like an address and its nearest key names a picture. The set
  // passed down through the calls drops repeats.
  if (typeof value === 'string') {
    if (ADDRESS.test(value) && IMAGE_KEY.test(key)) found.add(value);
  } else if (value instanceof Map) {
    // Maps need their own branch ahead of the plain objects, because Object.entries of a Map gives
    // nothing and its records would be skipped silently.
    for (const [entryKey, entry] of value) pictureAddresses(entry, String(entryKey), found);
  } else if (value instanceof Set || Array.isArray(value)) {
    // List items have no key of their own, so they inherit the list's: in { images: ['/a.svg'] }
    // the text is judged under "images".
    for (const entry of value) pictureAddresses(entry, key, found);
  } else if (value && typeof value === 'object') {
    for (const [entryKey, entry] of Object.entries(value)) pictureAddresses(entry, entryKey, found);
  }
  return found;
}

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(async () => {
  await backend?.close();
});

describe('the seeded pictures', () => {
  const now = new Date();
  const state = createState(now);
  const addresses = [...pictureAddresses({ state, bench: benchClasses(buildingClock(now, state.building.timeZone), 10) })];

  it('are all paths of the stand-in, each kind of record among them', () => {
    // Filtering and comparing with [] makes a failure print the offending addresses.
    expect(addresses.filter((address) => !address.startsWith('/api/v1/'))).toEqual([]);
    for (const kind of ['class', 'event', 'perk', 'space', 'club', 'amenity', 'video', 'building', 'person']) {
      expect(addresses.some((address) => address.includes(`/pictures/${kind}-`))).toBe(true);
    }
  });

  it('all load as pictures', async () => {
    // The addresses already begin with /api, as does the end of the base URL, so it is cut off
    // first; otherwise the path would start /api/api/v1.
    const origin = backend.baseUrl.replace(/\/api$/, '');
    const failed: string[] = [];
    // Failures are gathered instead of stopping at the first, so one run names every broken
    // picture.
    for (const address of addresses) {
      const res = await fetch(`${origin}${address}`);
      const type = res.headers.get('content-type') ?? '';
      const body = await res.text();
      if (res.status !== 200 || !type.startsWith('image/svg+xml') || !body.startsWith('<svg')) failed.push(`${address}: ${res.status} ${type}`);
    }
    expect(failed).toEqual([]);
    // Without a minimum count, a search that found no addresses would pass the loop above.
    expect(addresses.length).toBeGreaterThan(30);
  });

  it('are named in replies with the server\'s own address', async () => {
    const user = await createDemoCopyUser(backend, 'pictures');
    const clubs = (await getJson(backend, '/v1/building/clubs', user.idToken)).body as BuildingClub[];
    const origin = backend.baseUrl.replace(/\/api$/, '');
    expect(clubs.map((club) => club.image_url)).toEqual(clubs.map(() => expect.stringMatching(new RegExp(`^${origin}/api/v1/pictures/.+\\.svg$`))));
  });
});
