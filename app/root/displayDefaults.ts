// App-wide display defaults, applied once when the root module loads, before any screen exists;
// in the browser also the keyboard support (keys that press the focused control, the focus ring).
// Font scaling is off in the project's own text and text-input wrappers (React 19 ignores
// `defaultProps` on function components); the keyboard-avoiding view is a class and keeps them.
import { I18nManager, KeyboardAvoidingView } from 'react-native';
import { isIphoneX } from '@/core/Utils/env';
import { keepSplashScreen } from '@/core/platform/splash';
import { installKeyboardSupport } from '@/ui/kit/accessibility/keyboardSupport';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

export const KEYBOARD_OFFSET_NOTCH = 90;
export const KEYBOARD_OFFSET = 66;

export function applyDisplayDefaults(): void {
  I18nManager.allowRTL(false);
  const avoiding = KeyboardAvoidingView as unknown as { defaultProps?: Record<string, unknown> };
  avoiding.defaultProps = {
    ...avoiding.defaultProps,
    behavior: KEYBOARD_BEHAVIOR,
    keyboardVerticalOffset: isIphoneX ? KEYBOARD_OFFSET_NOTCH : KEYBOARD_OFFSET,
  };
  keepSplashScreen();
  installKeyboardSupport();
}
