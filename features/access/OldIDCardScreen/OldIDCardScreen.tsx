/*
 * Switches between the profile card and the QR-code card under a close button. The view, the
 * controller and whether the toggle is offered all come from useHooks, and the presses go back to
 * it. The user record is handed on to whichever card is drawn, and the controller to the QR card
 * alone.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { decorative } from '@/ui/kit';
import { Images } from '@/ui/images';
import { BoldText, CARD_BUTTON_GREY, CARD_TITLE_BLACK, getScaledDimensionsByWidth, HEADER_GREY } from '@/ui/older';
import { IDCardViews } from './idCardViews';
import { ProfileIDCard } from './ProfileIDCard';
import { QRCodeCard } from './QRCodeCard';
import { useHooks, type OldIDCardScreenProps } from './useHooks';

/**
 * The toggle's width, height and type sizes all derive from this one scaled box, so they grow and
 * shrink together.
 */
const TOGGLE = getScaledDimensionsByWidth(180, 36);

/** The building ID card of the older design, with a QR-code view where the access controller is at hand. */
export function OldIDCardScreen(props: OldIDCardScreenProps) {
  const { user, hasProfile, controller, available, view, appState, onToggle, onClose } = useHooks(props);
  // The check follows the hook call so that the order of hooks stays the same when a profile
  // appears or goes.
  if (!hasProfile) return null;
  // One flag picks both the card and the label, and the label names the view a press leads to, not
  // the one on show.
  const qr = view === IDCardViews.QR_CODE;
  // Only one card is mounted at a time. Leaving the QR view therefore runs that card's cleanup,
  // and coming back mounts it anew, with a spinner until a code arrives.
  return (
    <View style={styles.column}>
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')}>
        <Image source={Images.ACCOUNT_IC_CLOSE_IMAGE} style={styles.closeImage} {...decorative} />
      </TouchableOpacity>
      {qr ? <QRCodeCard user={user} swiftCtrlRef={controller} appState={appState} /> : <ProfileIDCard user={user} />}
      {available ? (
        <TouchableOpacity style={styles.toggle} onPress={onToggle} accessibilityRole="button">
          <BoldText style={styles.toggleText}>{i18n(qr ? 'buildingId.showIdCard' : 'buildingId.showQrCode')}</BoldText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// A null header removes the navigator's bar, so the close button drawn in the screen is the
// visible way out.
OldIDCardScreen.navigationOptions = { header: null } satisfies StaticNavigationOptions;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 24, paddingHorizontal: 25, backgroundColor: HEADER_GREY },
  close: { marginTop: 33 },
  closeImage: { width: 46, height: 46 },
  toggle: {
    marginTop: 30,
    width: TOGGLE.scaledWidth,
    height: TOGGLE.scaledHeight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CARD_BUTTON_GREY,
  },
  toggleText: { color: CARD_TITLE_BLACK, fontSize: 0.361111 * TOGGLE.scaledHeight, lineHeight: 0.531111 * TOGGLE.scaledHeight },
});
