import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import { currentAlert, dismissAlert, subscribeAlerts, type QueuedAlert } from '@/core/platform/alert/alertQueue';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
const DIALOG_MAX_WIDTH = 360;

/** Answers the alert once: a later event on a dialog already answered (drawn, not yet gone) does nothing. */
function close(alert: QueuedAlert, button?: AlertButton): void {
  if (!dismissAlert(alert.id)) return;
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

/**
 * The app-wide host of native alerts where the platform has none (the web): the first queued
 * alert in a dialog with its title, message and buttons. Rendered once by the root component.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  const buttons = alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;
  const cancelable = alert.options?.cancelable === true;
  const cancel = () => {
    if (cancelable) close(alert);
  };
  // Escape answers with the alert's cancel button where it has one, else as a tap beside it.
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  const escape = () => (cancelButton ? close(alert, cancelButton) : cancel());

  return (
    <Modal transparent visible animationType="none" onRequestClose={escape}>
      <View style={styles.backdrop}>
        {/* A tap beside the dialog; a plain responder, so that no focus, not even the dialog's own move of it, lands there. */}
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={cancel} />
        <View accessible role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
          <Text role="heading" allowFontScaling={false} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                aria-label={button.text ?? 'OK'}
                style={styles.button}
                onPress={() => close(alert, button)}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacings.L,
    backgroundColor: Colors.DARK_BLUE_40,
  },
  dialog: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    padding: Spacings.L,
    borderRadius: BorderRadiuses.CARD_IMAGE,
    backgroundColor: Colors.WHITE,
  },
  title: { ...TextStyles.SUBTITLE_1, color: Colors.DARK_BLUE },
  message: { ...TextStyles.BODY_2, color: Colors.DARK_BLUE, marginTop: Spacings.S },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: Spacings.M },
  button: { paddingVertical: Spacings.S, paddingHorizontal: Spacings.M },
  buttonText: { ...TextStyles.BUTTON_SMALL, color: Colors.DARK_BLUE },
  cancelText: { color: Colors.DARK_BLUE_75 },
  destructiveText: { color: Colors.ERROR },
});
