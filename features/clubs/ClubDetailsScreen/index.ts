export { ClubDetailsScreen } from './ClubDetailsScreen';
