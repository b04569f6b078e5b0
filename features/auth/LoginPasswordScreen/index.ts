export { LoginPasswordScreen } from './LoginPasswordScreen';
