export { HEADER_TOP_PADDING, Header } from './Header';
export type { HeaderProps, TabNumber } from './Header';
