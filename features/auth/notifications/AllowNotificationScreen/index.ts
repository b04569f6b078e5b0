export { AllowNotificationScreen } from './AllowNotificationScreen';
