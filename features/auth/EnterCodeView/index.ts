export { EnterCodeView } from './EnterCodeView';
