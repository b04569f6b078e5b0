export { ResetLinkSentScreen } from './ResetLinkSentScreen';
