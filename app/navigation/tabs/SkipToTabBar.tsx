import type { ReactNode } from 'react';

/** The tab navigator as it is: phones have no Tab key to skip with. */
export function SkipToTabBar({ children }: { children: ReactNode }) {
  return children;
}

/** The tab bar as it is. */
export function TabBarFrame({ children }: { children: ReactNode }) {
  return children;
}
