export { MyIDCardScreen } from './MyIDCardScreen';
