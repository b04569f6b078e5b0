/*
 * Shows caller-supplied content in a sheet that slides over the screen, under a grab bar and an
 * app bar with a close button. The sheet keeps no visibility state: the swipe, the cross and
 * Escape all run the same `onCloseModal`, which calls `setIsVisible(false)`. It disappears only
 * once the caller passes `isVisible` back as false. Without `setIsVisible` these actions do
 * nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { i18n } from '@/core/i18n';
import { Colors, Spacings } from '@/ui/tokens';
import { escapeCloses } from '../accessibility/escapeCloses';
import { stillBackdrop } from '../accessibility/stillBackdrop';
import { AppBar } from '../AppBar/AppBar';
import { CloseIcon } from '../CloseIcon/CloseIcon';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { PaddedContainer } from '../PaddedContainer/PaddedContainer';
import { useHooks, type ActionSheetModalProps } from './useHooks';

export type { ActionSheetModalProps };

/**
 * Widens the touch area around the small cross without changing the layout. The sides are uneven,
 * with less added on the right and below than on the left and above.
 */
const CLOSE_SLOP = { top: Spacings.XL, right: Spacings.S, left: Spacings.XL, bottom: Spacings.M };

/**
 * A bottom sheet: swipe it down or press the cross to close (in the browser Escape too). Backdrop
 * taps and system back do nothing.
 */
export function ActionSheetModal(props: ActionSheetModalProps) {
  const { onCloseModal } = useHooks(props);
  // `isVisible` is compared with true below, so a caller that leaves it out gets a hidden sheet.
  const { isVisible, headerTitle, children } = props;
  return (
    <Modal
      isVisible={isVisible === true}
      onSwipeComplete={onCloseModal}
      swipeDirection="down"
      style={styles.modal}
      customBackdrop={stillBackdrop}
      {...escapeCloses(onCloseModal)}
    >
      <View style={styles.sheet}>
        <View style={styles.grabBar} />
        <PaddedContainer size="large" style={styles.fill}>
          <AppBar
            left={
              <Pressable onPress={onCloseModal} hitSlop={CLOSE_SLOP} accessibilityRole="button"
                accessibilityLabel={i18n('accessibility.close')}
              >
                <CloseIcon />
              </Pressable>
            }
            title={headerTitle}
          />
          <MarginContainer top="M" style={styles.fill}>
            {children}
          </MarginContainer>
        </PaddedContainer>
      </View>
    </Modal>
  );
}

ActionSheetModal.displayName = 'ActionSheetModal';

/**
 * The zero margin removes the one that react-native-modal sets by default, so the sheet reaches
 * the screen's sides and bottom. `marginTop` still wins for the top edge and leaves a strip of the
 * backdrop there; the sheet fills the rest through `flex`.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: Spacings.XXL3 },
  sheet: { flex: 1, backgroundColor: Colors.WHITE, borderRadius: Spacings.L, paddingTop: Spacings.S },
  grabBar: {
    width: Spacings.XXL2,
    height: Spacings.XS,
    backgroundColor: Colors.DARK_BLUE,
    opacity: 0.3,
    borderRadius: 4,
    alignSelf: 'center',
  },
  fill: { flex: 1 },
});
