// The browser export's shared script: run once, before the first lazy script that needs it, fetched
// again after a failed fetch; a page that names none keeps Expo's loader as it is.
import { installSharedChunk, SHARED_CHUNK_META } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

/** A page with (or without) the meta naming the shared script, keeping the links added to its head. */
function page(shared: string | null, independent = '') {
  const links: Record<string, string>[] = [];
  const attributes: Record<string, string> = { content: shared ?? '', 'data-independent': independent };
  const doc = {
    // Answers one exact selector, so a lookup under another name finds nothing, as on a page
    // without the meta.
    querySelector: (selector: string) =>
      shared !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (name: string) => attributes[name] ?? null }
        : null,
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  // The cast lets three members pass for a whole document; code that touches another member of it
  // would fail here.
  return { doc: doc as unknown as Document, links };
}

/** Expo's loader: one promise per script, a failed one forgotten; `failing` scripts fail once. */
function expoLoader(failing: string[] = []) {
  // Records real fetches, not requests: a path answered from the cache is not added again, so a
  // repeated entry means a second fetch.
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const fails = failing.includes(path);
    // Taking the path out of the list changes the caller's array and lets the next fetch of it
    // succeed.
    if (fails) failing.splice(failing.indexOf(path), 1);
    const promise = fails ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    // The cached promise is the one that comes out of `catch`: it forgets the path and then throws
    // again, so the caller still sees the failure while a later call fetches anew.
    cache.set(path, promise.catch((error) => {
      cache.delete(path);
      throw error;
    }));
    return cache.get(path)!;
  };
  return { fetched, load };
}

describe('installSharedChunk', () => {
  it('runs the shared script once, before the first lazy script, and prefetches it', async () => {
    const { doc, links } = page(SHARED);
    const expo = expoLoader();
    // A plain object plays the global scope, so the real one stays untouched and the tests do not
    // affect each other.
    const scope: Record<string, unknown> = { __loadBundleAsync: expo.load };
    installSharedChunk(doc, scope);
    // Read after the installation, because `installSharedChunk` replaces the function under this
    // name; `expo.load` would bypass it.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    await load('/settings.js');
    // The shared script has already run by now, so these two add just their own paths to the list
    // and no further preload link.
    await Promise.all([load('/login.js'), load('/terms.js')]);
    expect(expo.fetched).toEqual([SHARED, '/settings.js', '/login.js', '/terms.js']);
    // The first lazy scripts are fetched beside the shared one; later ones need no head start.
    expect(links).toEqual([
      { rel: 'prefetch', as: 'script', href: SHARED },
      { rel: 'preload', as: 'script', href: '/settings.js' },
    ]);
  });

  it('fetches the lazy scripts asked for together with the shared one beside it', async () => {
    const { doc, links } = page(SHARED);
    const expo = expoLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: expo.load };
    installSharedChunk(doc, scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const both = Promise.all([load('/main.js'), load('/home.js')]);
    // Checked before anything is awaited: both preload links must be added during the calls
    // themselves, not once the shared script has arrived.
    expect(links.filter((link) => link.rel === 'preload').map((link) => link.href)).toEqual(['/main.js', '/home.js']);
    await both;
    expect(expo.fetched).toEqual([SHARED, '/main.js', '/home.js']);
  });

  it('loads the scripts that need none of it without it', async () => {
    // The second argument fills `data-independent`, a space-separated list of scripts that can run
    // without the shared one.
    const { doc } = page(SHARED, '/auth.js /other.js');
    const expo = expoLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: expo.load };
    installSharedChunk(doc, scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    await load('/auth.js');
    // An independent script does not bring in the shared one; that waits for `/settings.js`, the
    // first script off the list.
    expect(expo.fetched).toEqual(['/auth.js']);
    await load('/settings.js');
    expect(expo.fetched).toEqual(['/auth.js', SHARED, '/settings.js']);
  });

  it('fetches the shared script again on the retry after a failed fetch', async () => {
    const { doc } = page(SHARED);
    const expo = expoLoader([SHARED]);
    const scope: Record<string, unknown> = { __loadBundleAsync: expo.load };
    installSharedChunk(doc, scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    // The lazy load rejects with the shared script's own error, and `/settings.js` is not fetched
    // at all.
    await expect(load('/settings.js')).rejects.toThrow(`no ${SHARED}`);
    expect(expo.fetched).toEqual([SHARED]);
    await load('/settings.js');
    // The shared path appears twice, once for the failure and once for the retry, and the lazy
    // script follows after the success.
    expect(expo.fetched).toEqual([SHARED, SHARED, '/settings.js']);
  });

  it('leaves a page that names no shared script as it is', () => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunk(page(null).doc, scope);
    // Compares identity: the very same function must still be there, not a wrapper that passes
    // calls on.
    expect(scope.__loadBundleAsync).toBe(load);
  });

  it("finds Expo's loader under the bundler's global prefix", async () => {
    const expo = expoLoader();
    // The prefix is joined directly to the usual name, so `tavrine` gives
    // `tavrine__loadBundleAsync`; the scope has no unprefixed loader to fall back on.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'tavrine', tavrine__loadBundleAsync: expo.load };
    installSharedChunk(page(SHARED).doc, scope);
    await (scope.tavrine__loadBundleAsync as (path: string) => Promise<void>)('/settings.js');
    expect(expo.fetched).toEqual([SHARED, '/settings.js']);
  });
});
