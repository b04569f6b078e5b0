export { ClassScreen } from './ClassScreen';
