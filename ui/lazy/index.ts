export { lazyComponent, loadedComponentOf, preloadLazy, useLazyLoadsVersion } from './lazyComponent';
export type { LazyOptions } from './lazyComponent';
