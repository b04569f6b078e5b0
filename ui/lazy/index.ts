export { lazyComponent, loadedComponentOf, preloadLazy, preloadLazyWhenIdle, useLazyLoadsVersion } from './lazyComponent';
export type { LazyOptions } from './lazyComponent';
