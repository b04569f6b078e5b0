export { AppWithNavigationState } from './AppWithNavigationState';
