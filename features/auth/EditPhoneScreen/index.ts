export { EditPhoneScreen } from './EditPhoneScreen';
