export { CommuteScreen } from './CommuteScreen';
