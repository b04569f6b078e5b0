export { SsoWebViewScreen } from './SsoWebViewScreen';
