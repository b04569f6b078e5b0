export { MyIDScreen } from './MyIDScreen';
