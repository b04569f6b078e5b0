export {
  ACCEPTED_PUSH_DELAY_MS,
  APNS_TOKEN_KEY,
  FCM_TOKEN_KEY,
  checkPermission,
  pushNotifications,
  readStoredPushTokens,
} from './pushNotifications';
