import { Dimensions, Platform, StatusBar } from 'react-native';
import { bundleIdentifier } from '../platform/device';
import { settings } from '../settings';

/**
 * Production unless both the bundle identifier and the database URL of the build's
 * authentication project contain "dev" (case-sensitive). Worked out on every call.
 */
export function isProd(): boolean {
  return !(bundleIdentifier().includes('dev') && settings.buildFirebaseDatabaseUrl.includes('dev'));
}

const NOTCH_SIZES = [812, 896];

function computeIsIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return NOTCH_SIZES.includes(height) || NOTCH_SIZES.includes(width);
}

/** iOS phones with a notch; fixed when the module loads. */
export const isIphoneX: boolean = computeIsIphoneX();

function computeStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export const StatusBarHeight: number = computeStatusBarHeight();
