export { ThankyouScreen } from './ThankyouScreen';
