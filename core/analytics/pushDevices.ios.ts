/** The people property that lists the device push tokens the analytics service reaches (APNs). */
export const PUSH_DEVICES_PROPERTY = '$ios_devices';
