export { useAutoFocus } from './useAutoFocus';
