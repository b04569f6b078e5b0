export { OldIDCardScreen } from './OldIDCardScreen';
