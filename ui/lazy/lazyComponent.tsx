// Components whose module loads when one is first drawn: in the web build each such module,
// with the libraries only it uses, is a script of its own. The screens of the navigators and
// the heavy renderers (markdown, HTML) are defined this way.
import React, { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { describeError } from '@/core/errors';
import { whenIdle } from '@/core/Utils/idle';
import { LOAD_WHEN_DEFINED } from './loadTiming';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- components type their own props
type AnyComponent = ComponentType<any>;

export interface LazyOptions {
  /** Drawn while the module loads; nothing by default. */
  fallback?: ReactNode;
  /** Drawn when the module could not be fetched; `tryAgain` fetches it once more. Nothing by default. */
  failure?: (tryAgain: () => void) => ReactNode;
  /** What is mounted in place of the loaded component (a bridge around it, say). */
  prepare?: (loaded: AnyComponent) => AnyComponent;
}

interface LazyState {
  /** The component as its module declares it, once loaded. */
  declared: AnyComponent | null;
  /** What is drawn: the declared component as `prepare` made it. */
  mounted: AnyComponent | null;
  start(): Promise<AnyComponent>;
}

const LAZY = Symbol('lazyComponent');

// Every load bumps a version, for whatever reads the declared components (static options).
let loadsVersion = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = () => loadsVersion;

/** Renders again whenever a lazy component has loaded. */
export function useLazyLoadsVersion(): number {
  return useSyncExternalStore(subscribe, getVersion, getVersion);
}

function lazyStateOf(component: unknown): LazyState | null {
  return (component as { [LAZY]?: LazyState } | null)?.[LAZY] ?? null;
}

/** A lazy component's declared component once loaded (null before); any other component itself. */
export function loadedComponentOf(component: unknown): unknown {
  const state = lazyStateOf(component);
  return state ? state.declared : component;
}

/** Fetches the modules of the lazy components among the given ones; a failed one is fetched again when drawn. */
export function preloadLazy(components: Iterable<unknown>): void {
  for (const component of components) void lazyStateOf(component)?.start().catch(() => undefined);
}

/**
 * Fetches the modules of the lazy components among the given ones that have not loaded, one
 * after another, each when the page is next idle, so that what it draws and what the member
 * does keep their turn. Answers a function that stops the rest.
 */
export function preloadLazyWhenIdle(components: Iterable<unknown>): () => void {
  const waiting = [...components].map(lazyStateOf).filter((state): state is LazyState => state !== null && !state.mounted);
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    const state = waiting.shift();
    if (stopped || !state) return;
    cancel = whenIdle(() => void state.start().then(next, next));
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/** A component defined by its loader: `lazyComponent(() => import('./Body').then((m) => m.Body))`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- components type their own props
export function lazyComponent<P extends object = any>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, failure, prepare = (loaded) => loaded }: LazyOptions = {},
): ComponentType<P> {
  let pending: Promise<AnyComponent> | null = null;
  const state: LazyState = {
    declared: null,
    mounted: null,
    start() {
      pending ??= load().then(
        (loaded: AnyComponent) => {
          state.declared = loaded;
          state.mounted = prepare(loaded);
          loadsVersion += 1;
          listeners.forEach((listener) => listener());
          return state.mounted;
        },
        (error: unknown) => {
          // The next attempt fetches it afresh.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<AnyComponent | null>(() => state.mounted);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      state.start().then(
        (loaded) => live && setLoaded(() => loaded),
        (error: unknown) => {
          console.log('A part of the app could not be loaded:', describeError(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) return <>{failure ? failure(() => setFailed(false)) : null}</>;
    return <>{fallback}</>;
  }
  Lazy.displayName = 'Lazy';
  Object.assign(Lazy, { [LAZY]: state });

  if (LOAD_WHEN_DEFINED) void state.start().catch(() => undefined);
  return Lazy;
}
