/*
 * Runs the real analytics client against a started backend and checks what its collector keeps,
 * refuses and hands back. Items go in through the client or through direct POSTs to `/track/` and
 * `/engage/`, and `collected` reads them back as `events` or `people`. One backend and its
 * collection are shared by nearly the whole suite, so order matters: the DELETE case needs items
 * left by earlier cases, and the cap cases clear the collection before they count. The loopback
 * rule gets a server of its own, because there the address of the caller is replaced on every
 * connection.
 */
import type { Socket } from 'node:net';
import type { UserProfile } from '@/core/records';
import { createDefaultState } from '@/core/store';
import type { CollectedItem } from '../routes/collect';
import { startBackend, type RunningBackend } from '../testing';

// The app's analytics wrapper with its real client, pointed at this test's server.
jest.mock('@/core/settings', () => {
  // The spread gives the mock a settings object of its own, so `beforeAll` can write the server
  // URL to it without changing the real one.
  const actual = jest.requireActual('@/core/settings');
  return { settings: { ...actual.settings } };
});

// Jest resolves `uuid` (used by the analytics client) to its untranspiled browser build.
jest.mock('uuid', () => jest.requireActual('@/node_modules/uuid/dist/commonjs-browser/index.js'));

jest.setTimeout(20000);

/**
 * A type-only import, erased at run time: it does not load the client before `beforeAll` has set
 * the URL.
 */
type Analytics = typeof import('@/core/analytics');

let backend: RunningBackend;
let analytics: Analytics;
let collectUrl: string;

/**
 * The reply is an object keyed by the kind, and each entry wraps what was sent in `item`.
 */
async function collected(kind: 'events' | 'people'): Promise<CollectedItem[]> {
  const res = await fetch(`${collectUrl}/${kind}`);
  return ((await res.json()) as Record<string, CollectedItem[]>)[kind];
}

/** Flushes the client until the collector holds an item that passes the test. */
async function arrival(kind: 'events' | 'people', test: (item: Record<string, unknown>) => boolean) {
  // Fifty rounds with 100 ms between them wait about five seconds, well inside the 20-second
  // limit, so a missing item ends in the error below and not in a Jest timeout.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    analytics.flushAnalytics();
    const found = (await collected(kind)).find(({ item }) => test(item));
    if (found) return found.item;
    // `setTimeout` is on the `doNotFake` list for this wait; a faked one would never fire and the
    // loop would hang.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No matching ${kind} arrived at the collector`);
}

beforeAll(async () => {
  // The client's own send interval stays still; the test flushes it.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
  backend = await startBackend();
  collectUrl = `http://127.0.0.1:${backend.port}/collect`;
  const { settings } = jest.requireMock('@/core/settings') as { settings: { mixpanelServerUrl: string } };
  // Written before the client is loaded below, so it finds this URL even if it reads the setting
  // while loading.
  settings.mixpanelServerUrl = collectUrl;
  // A `require` here, since an import at the top would run before the backend has a port.
  analytics = require('@/core/analytics');
  await analytics.initializeAnalytics(false);
});

afterAll(async () => {
  jest.useRealTimers();
  // `backend` is unset when the start failed; without the `?.` a TypeError would add noise to the
  // real failure.
  await backend?.close();
});

describe('analytics collector', () => {
  it('receives the events and people properties the app sends', async () => {
    const profile: UserProfile = {
      first_name: 'Demo',
      last_name: 'User',
      email: 'demo@tavrine.example',
      building_name: 'One Harbor Plaza',
      tenant_name: 'Acme',
      accepted_push: true,
    };
    analytics.identify('demo@tavrine.example');
    analytics.setRootPropertiesAndPeople({ ...createDefaultState(), email: 'demo@tavrine.example', profile });
    // `what: 0` has to come out as the type `Class`, and `provider` as the instructor's name.
    analytics.Analytics.activityDrop({ name: 'Sunrise Yoga', what: 0 }, { id: 70, provider: 'Dana' });

    const drop = await arrival('events', (item) => item.event === 'Activity - Drop');
    // The match is partial, so the client may add properties of its own. The profile has no phone
    // number, which the event has to report as `unknown`.
    expect(drop.properties).toEqual(
      expect.objectContaining({
        token: 'demo-dev-token',
        'Activity Type': 'Class',
        'Activity Name': 'Sunrise Yoga',
        'Instructor Name': 'Dana',
        Building: 'One Harbor Plaza',
        Email: 'demo@tavrine.example',
        Phone: 'unknown',
        distinct_id: 'demo@tavrine.example',
      }),
    );

    const people = await arrival('people', (item) => item.$set !== undefined);
    // The boolean `accepted_push` arrives as the string `'true'`, and the picture the profile
    // lacks as `'none'`.
    expect(people).toEqual(
      expect.objectContaining({
        $token: 'demo-dev-token',
        $distinct_id: 'demo@tavrine.example',
        $set: expect.objectContaining({ $email: 'demo@tavrine.example', accepted_push: 'true', Image: 'none' }),
      }),
    );
  });

  it('takes JSON bodies as well, and refuses a batch it cannot read', async () => {
    const post = (body: string, type: string) =>
      fetch(`${collectUrl}/track/?ip=1`, { method: 'POST', headers: { 'Content-Type': type }, body });

    const json = await post(JSON.stringify([{ event: 'Json - Event', properties: {} }]), 'application/json');
    expect(json.status).toBe(200);
    expect(await json.json()).toBe(1);
    expect((await collected('events')).some(({ item }) => item.event === 'Json - Event')).toBe(true);

    // `not%20json` decodes to `not json`: the form is readable but its batch is not. The next body
    // is a readable form without a `data` field.
    expect((await post('data=not%20json', 'application/x-www-form-urlencoded')).status).toBe(400);
    expect((await post('other=1', 'application/x-www-form-urlencoded')).status).toBe(400);
  });

  describe('an item nested too deep or too large', () => {
    /** An event whose properties nest `depth` levels deep under `x`. */
    const nested = (depth: number) => `{"event":"Deep - Event","properties":${'{"x":'.repeat(depth)}1${'}'.repeat(depth)}}`;
    const form = (batch: string) => ({ body: `data=${encodeURIComponent(batch)}`, type: 'application/x-www-form-urlencoded' });
    const json = (batch: string) => ({ body: batch, type: 'application/json' });
    // The text alone is 71,680 characters in a flat item, so size is the only reason to refuse it.
    const large = JSON.stringify([{ event: 'Large - Event', properties: { text: 'x'.repeat(70 * 1024) } }]);

    it.each([
      ['20,000 deep, as a form field', form(`[${nested(20000)}]`), 400, 'item_too_deep'],
      ['20,000 deep, as a JSON body', json(`[${nested(20000)}]`), 400, 'item_too_deep'],
      ['one level too deep, beside a good item', json(`[{"event":"Good - Event","properties":{}},${nested(16)}]`), 400, 'item_too_deep'],
      ['of 70 KB', form(large), 413, 'item_too_large'],
    ])('refuses a batch with an item %s, keeps none of it, and reads back as before', async (_case, { body, type }, status, code) => {
      // The snapshot proves that a batch is taken whole or not at all: `Good - Event` must not
      // stay behind when the item beside it is refused.
      const before = await collected('events');
      const res = await fetch(`${collectUrl}/track/?ip=1`, { method: 'POST', headers: { 'Content-Type': type }, body });
      expect({ status: res.status, body: await res.json() }).toEqual({ status, body: { code, message: expect.any(String) } });
      expect(await collected('events')).toEqual(before);
    });

    it('takes an item nested as deep as allowed', async () => {
      // Together with the refused `nested(16)` this pins the limit. `nested(15)` makes 15 objects,
      // `properties` being the outermost, and the event around them is the sixteenth.
      const res = await fetch(`${collectUrl}/track/?ip=1`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `[${nested(15)}]` });
      expect(res.status).toBe(200);
      expect((await collected('events')).some(({ item }) => item.event === 'Deep - Event')).toBe(true);
    });
  });

  // A second server that sees every caller at an address of another machine, over real HTTP.
  it('takes batches from anywhere but lets only loopback callers read or clear them', async () => {
    const outside = await startBackend();
    // Prepended so that it runs ahead of the HTTP server's own connection listener; the address is
    // replaced before a request is read.
    outside.app.server.prependListener('connection', (socket: Socket) => {
      // An own property shadows the inherited getter, which a plain assignment could not replace.
      Object.defineProperty(socket, 'remoteAddress', { value: '192.0.2.7' });
    });
    try {
      const url = `http://127.0.0.1:${outside.port}/collect`;
      const sent = await fetch(`${url}/track/?ip=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `data=${encodeURIComponent(JSON.stringify([{ event: 'Remote - Event', properties: {} }]))}`,
      });
      expect(sent.status).toBe(200);
      const read = await fetch(`${url}/events`);
      const clear = await fetch(url, { method: 'DELETE' });
      expect([read.status, clear.status]).toEqual([403, 403]);
      expect(await read.json()).toEqual({ code: 'forbidden', message: expect.any(String) });
    } finally {
      await outside.close();
    }
  });

  it('forgets what it collected on DELETE', async () => {
    // Without something to forget, the empty list below would prove nothing.
    expect((await collected('events')).length).toBeGreaterThan(0);
    expect((await fetch(collectUrl, { method: 'DELETE' })).status).toBe(200);
    expect(await collected('events')).toEqual([]);
  });

  describe('past 2,000 items of a kind', () => {
    const post = (endpoint: string, items: Record<string, unknown>[]) =>
      fetch(`${collectUrl}/${endpoint}/?ip=1`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(items) });
    /** Events numbered from `from` on, in the order they are sent. */
    const numbered = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ event: 'Cap - Event', properties: { n: from + index } }));
    const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

    // The last number is the first `n` to survive: 1990 + 20 = 2010 events lose 10 and keep 10 to
    // 2009, and 2500 lose 500 and keep 500 to 2499.
    it.each<[string, [number, number][], number]>([
      ['batches that pass the cap', [[0, 1990], [1990, 20]], 10],
      ['one batch larger than the cap', [[0, 2500]], 500],
    ])('keeps the newest 2,000 of %s in arrival order, drops the oldest, and keeps the other kinds', async (_case, batches, oldestKept) => {
      expect((await fetch(collectUrl, { method: 'DELETE' })).status).toBe(200);
      // One person, sent before the events, has to outlast them: the cap counts each kind by
      // itself.
      expect((await post('engage', [{ $distinct_id: 'cap@tavrine.example', $set: { Cap: 'kept' } }])).status).toBe(200);
      // The batches go one after another, because arrival order is what the test compares.
      for (const [from, count] of batches) expect((await post('track', numbered(from, count))).status).toBe(200);

      const kept = (await collected('events')).map(({ item }) => (item.properties as { n: number }).n);
      expect(kept).toEqual(range(oldestKept, 2000));
      expect((await collected('people')).map(({ item }) => item.$distinct_id)).toEqual(['cap@tavrine.example']);
    });
  });
});
