export { Header } from './Header';
export type { HeaderProps, TabNumber } from './Header';
