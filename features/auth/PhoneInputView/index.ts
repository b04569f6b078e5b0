export { PhoneInputView } from './PhoneInputView';
