export { StartingScreen } from './StartingScreen';
