import type { ByNameNavigation } from '@/app/routes';

/** What the home cards ask of the screen's navigation: opening a route by name with its params. */
export type HomeNavigation = ByNameNavigation;
