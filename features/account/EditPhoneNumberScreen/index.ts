export { EditPhoneNumberScreen } from './EditPhoneNumberScreen';
