export { PerksScreen } from './PerksScreen';
