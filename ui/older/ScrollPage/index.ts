export { ScrollPage } from './ScrollPage';
export type { ScrollPageProps } from './ScrollPage';
