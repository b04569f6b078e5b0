/*
 * Draws the alert held in the customAlerts module as a modal over the whole app. Showing or
 * closing an alert there notifies this host, which reads the current one again and renders it, or
 * nothing when there is none. There is one slot, so a second alert replaces the first.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CARD_TITLE_BLACK, WHITE } from '@/ui/older/palette';
import { BoldText, NormalText } from '@/ui/older/text';
import { BorderRadiuses, Colors, FontSizes, Spacings } from '@/ui/tokens';
import { closeAlert, currentCustomAlert, subscribeCustomAlert } from './customAlerts';

const TITLE_SIZE = FontSizes.SMALL_16 + Spacings.XXS;

/** The one customisable alert host, mounted by the root: a custom view, or a bold title and message. */
export function CustomAlertHost() {
  // React compares the snapshots by identity. The module hands out the same object until an alert
  // is shown or closed, so a render of its own causes no further one.
  const alert = useSyncExternalStore(subscribeCustomAlert, currentCustomAlert, currentCustomAlert);
  if (!alert) return null;
  // The custom view needs both the type "custom" and a view; otherwise the card shows whichever of
  // title and message is set. Android's back button closes the alert through onRequestClose.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeAlert}>
      <View style={styles.backdrop}>
        {alert.alertType === 'custom' && alert.customAlert ? (
          alert.customAlert
        ) : (
          <View style={styles.card} accessibilityRole="alert">
            {alert.title ? <BoldText style={styles.title}>{alert.title}</BoldText> : null}
            {alert.message ? <NormalText style={styles.message}>{alert.message}</NormalText> : null}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DARK_BLUE_40 },
  card: { margin: Spacings.L, padding: Spacings.L, borderRadius: BorderRadiuses.CARD_IMAGE, backgroundColor: WHITE },
  title: { fontSize: TITLE_SIZE, color: CARD_TITLE_BLACK, marginBottom: Spacings.S },
  message: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
});
