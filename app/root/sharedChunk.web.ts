// The modules that lazy screens share: the web export leaves their script out of the page and
// names it in a meta tag instead (scripts/webExport.cjs), so the first screen neither fetches nor
// parses it. It is prefetched once the first screen is drawn and run before the first lazy
// script that needs it (which is fetched meanwhile); the meta lists the lazy scripts that need
// none of it.
// Expo's set-up defines the lazy-script loader that is wrapped here: it runs first.
import 'expo';
import { afterFirstScreen } from './firstScreen';

export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Scope = { [key: string]: unknown; __METRO_GLOBAL_PREFIX__?: string };

/** Puts the shared script before every lazy script Expo's loader fetches that needs it; a page without one is left as it is. */
export function installSharedChunk(doc: Document = document, scope: Scope = globalThis as unknown as Scope): void {
  const meta = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const shared = meta?.getAttribute('content');
  const independent = new Set((meta?.getAttribute('data-independent') ?? '').split(' ').filter(Boolean));
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  // Expo's loader keeps one promise per script and forgets a failed one: the shared script runs
  // once, and a retry after a failed fetch fetches it again.
  let sharedRun = false;
  const preloaded = new Set<string>();
  // A script that waits for the shared one is fetched beside it, to run once the shared one has.
  const preload = (path: string) => {
    if (sharedRun || preloaded.has(path)) return;
    preloaded.add(path);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    doc.head.appendChild(link);
  };
  scope[key] = (path: string) => {
    if (independent.has(path)) return load(path);
    preload(path);
    return load(shared).then(() => {
      sharedRun = true;
      return load(path);
    });
  };
  afterFirstScreen(() => {
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = shared;
    doc.head.appendChild(link);
  });
}
