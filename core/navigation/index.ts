export { NavigationService } from './NavigationService';
export type { RouteParents, TopLevelNavigator } from './NavigationService';
