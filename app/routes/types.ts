import type { ComponentType } from 'react';

/** Any screen component: each declares its own properties (navigation, route, screen props). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens type their own props
export type ScreenComponent = ComponentType<any>;

/** How a route's navigator header is decided. */
export type HeaderKind =
  /** The route hides the navigator header. */
  | 'none'
  /** The screen's own (static) options give the header; none when it gives none. */
  | 'own';

/** One route of a route table: its deep-link path and the options of its registration. */
export interface RouteDef<P = undefined> {
  /** Deep-link path; a route without one is not openable by link. */
  readonly path?: string;
  readonly header?: HeaderKind;
  /** False turns the back-swipe gesture off. */
  readonly gestureEnabled?: false;
  /**
   * Parameters the screen needs beyond those of its path: a link without them opens the
   * route's tab instead.
   */
  readonly linkRequires?: readonly string[];
  /** Type-level only: the route's parameters. */
  readonly __params?: P;
}

type RouteOptions = Omit<RouteDef, '__params'>;

/** A route definition carrying its parameter type: `route()` takes none, `route<{ id?: string }>()` those. */
export function route(def?: RouteOptions): RouteDef<undefined>;
export function route<P extends object | undefined>(def?: RouteOptions): RouteDef<P>;
export function route(def: RouteOptions = {}): RouteDef<unknown> {
  return def;
}

/** The parameter type of a route definition. */
export type ParamsOf<D> = D extends RouteDef<infer P> ? P : never;

/** A navigator's param list from its route table. */
export type ParamListOf<T extends Record<string, RouteDef<unknown>>> = { [K in keyof T]: ParamsOf<T[K]> };

/** A table whose every entry's value is its own name. */
export function nameTable<const K extends string>(...names: K[]): { readonly [P in K]: P } {
  const table = {} as { [P in K]: P };
  for (const name of names) table[name] = name;
  return Object.freeze(table);
}
