// The full-screen modal of the older screens that slides up from the bottom, and its title row:
// a close glyph at the left and a bold title centred in the rest of the width.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { stillBackdrop } from '@/ui/kit/accessibility/stillBackdrop';
import { FontSizes, Spacings } from '@/ui/tokens';
import { CARD_TITLE_BLACK, WHITE } from '../palette';
import { BoldText } from '../text';

export interface SheetModalProps {
  open: boolean;
  /** The system back action. */
  close?: () => void;
  children?: ReactNode;
}

/** Shown while `open`; its content exists only while it is shown. */
export function SheetModal({ open, close, children }: SheetModalProps) {
  return (
    <Modal
      isVisible={open}
      onBackButtonPress={close}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      customBackdrop={stillBackdrop}
      hideModalContentWhileAnimating
      useNativeDriver
    >
      <View style={styles.sheet}>{children}</View>
    </Modal>
  );
}

export interface SheetTitleRowProps {
  title: string;
  /** Without it the close glyph does nothing. */
  onClose?: () => void;
}

const CLOSE = 44;

export function SheetTitleRow({ title, onClose }: SheetTitleRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')} onPress={onClose} style={styles.close}>
        <Image source={Images.PADDED_CLOSE_IMAGE_DARK} style={styles.closeImage} {...decorative} />
      </Pressable>
      <BoldText style={styles.title} role="heading" numberOfLines={1}>
        {title.toUpperCase()}
      </BoldText>
      <View style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { flex: 1, backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacings.L, paddingBottom: Spacings.S },
  close: { width: CLOSE, height: CLOSE, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: CLOSE, height: CLOSE },
  title: { flex: 1, textAlign: 'center', fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
});
