export { SignupEnterNameScreen } from './SignupEnterNameScreen';
