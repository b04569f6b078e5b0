/** The people property that lists the device push tokens the analytics service reaches (FCM). */
export const PUSH_DEVICES_PROPERTY = '$android_devices';
