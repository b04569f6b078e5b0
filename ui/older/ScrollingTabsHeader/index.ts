export { ScrollingTabsHeader } from './ScrollingTabsHeader';
export type { ScrollingTabsHeaderProps } from './ScrollingTabsHeader';
