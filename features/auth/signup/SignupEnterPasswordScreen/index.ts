export { SignupEnterPasswordScreen } from './SignupEnterPasswordScreen';
