import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams, type ToastProps } from 'react-native-toast-message';
import { Colors, Spacings } from '@/ui/tokens';
import { notFocusable } from '../accessibility/accessibility';
import { LabelMessage, type LabelMessageProps } from '../LabelMessage/LabelMessage';

const VISIBILITY_MS = 3000;
const DEFAULT_BOTTOM_OFFSET = 20;

/** The property record a toast is shown with. */
export interface ToastMessageRecord {
  message?: string;
  align?: LabelMessageProps['align'];
}

export interface MessageTemplateProps extends ToastMessageRecord {
  type: 'success' | 'error';
}

/**
 * The toast's card: a pressable LabelMessage; a press hides the toast at once. It is read out as
 * an alert and hides by itself, so it is no tab stop.
 */
export function MessageTemplate({ type, message, align }: MessageTemplateProps) {
  return (
    <Pressable style={styles.card} onPress={() => Toast.hide()} accessibilityRole="alert" {...notFocusable}>
      <LabelMessage type={type} text={message} align={align ?? 'left'} />
    </Pressable>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ props }: ToastConfigParams<ToastMessageRecord | undefined>) => (
    <MessageTemplate {...props} type="success" message={props?.message} />
  ),
  error: ({ props }: ToastConfigParams<ToastMessageRecord | undefined>) => (
    <MessageTemplate {...props} type="error" message={props?.message} />
  ),
};

export interface ToastMessageProps extends Omit<ToastProps, 'config' | 'visibilityTime'> {
  /** Distance from the bottom of the host; 0 counts as not given. */
  bottomOffset?: number;
}

/** The toast host: place one in the tree (the app root holds one; `ModalView` holds its own). */
export function ToastMessage({ bottomOffset, ...hostProps }: ToastMessageProps) {
  return (
    <Toast
      {...hostProps}
      config={toastConfig}
      position="bottom"
      bottomOffset={bottomOffset || DEFAULT_BOTTOM_OFFSET}
      visibilityTime={VISIBILITY_MS}
    />
  );
}

ToastMessage.displayName = 'ToastMessage';

/** The host under the name the app root uses. */
export const ToastHost = ToastMessage;

/** Shows an error toast with the given message. */
export function showErrorToast(message?: string) {
  Toast.show({ type: 'error', props: { message } });
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: Spacings.S,
    backgroundColor: Colors.WHITE,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 2,
    paddingHorizontal: 12,
    paddingVertical: Spacings.S,
    justifyContent: 'center',
  },
});
