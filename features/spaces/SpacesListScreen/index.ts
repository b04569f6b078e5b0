export { SpacesListScreen } from './SpacesListScreen';
