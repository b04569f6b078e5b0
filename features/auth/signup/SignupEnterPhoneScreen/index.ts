export { SignupEnterPhoneScreen } from './SignupEnterPhoneScreen';
