export { NoTabsScreen } from './NoTabsScreen';
