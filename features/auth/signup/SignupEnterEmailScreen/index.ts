export { SignupEnterEmailScreen } from './SignupEnterEmailScreen';
