export { ACCEPTED_PUSH_DELAY_MS, FCM_TOKEN_KEY, pushNotifications } from './pushNotifications';
