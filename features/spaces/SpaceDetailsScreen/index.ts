export { SpaceDetailsScreen } from './SpaceDetailsScreen';
