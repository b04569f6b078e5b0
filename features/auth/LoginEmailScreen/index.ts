export { LoginEmailScreen } from './LoginEmailScreen';
