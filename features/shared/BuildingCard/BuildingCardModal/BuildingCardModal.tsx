/*
 * Draws the wallet offer from two separate inputs: the host's open flag decides whether the modal
 * shows, and the hook's state decides what stands below the hint. The state starts as unavailable,
 * with neither button nor loading picture, and becomes pending once the wallet answers that it can
 * take the pass. A press then moves it to waiting, closes the modal through the host and hands the
 * progress display to the surrounding provider.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { i18n } from '@/core/i18n';
import { decorative, imageAccessibility } from '@/ui/kit';
import { closingBackdrop } from '@/ui/kit/accessibility/stillBackdrop';
import { Images } from '@/ui/images';
import { NormalText, NO_ITEMS_GREY } from '@/ui/older';
import { AccessImages } from '../accessImages';
import { BuildingIDCard } from '../BuildingIDCard';
import { BodyText, HeaderText, ModalBody } from './modalParts';
import { useHooks, type BuildingCardModalProps } from './useHooks';

export type { BuildingCardModalProps };

/** The one-time offer of the building pass: the card, the hint, and the add button while the wallet can take the pass. */
export function BuildingCardModal(props: BuildingCardModalProps) {
  // This hook calls useWaiting, so the modal must be rendered inside a BuildingCardProvider even
  // while it is closed; elsewhere the render throws.
  const { state, onAddPress } = useHooks(props);
  return (
    <Modal isVisible={props.open} customBackdrop={closingBackdrop(props.close)} onBackButtonPress={props.close}>
      <ModalBody>
        <Pressable style={styles.close} onPress={props.close} accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')}>
          <Image source={Images.CLOSE_IMAGE_DARK} style={styles.closeImage} {...decorative} />
        </Pressable>
        <HeaderText accessibilityRole="header">{i18n('buildingId.modalHeading')}</HeaderText>
        <View style={styles.card}>
          <BuildingIDCard />
        </View>
        <BodyText>{i18n('buildingId.walletHint')}</BodyText>
        <NormalText style={styles.later}>{i18n('buildingId.later')}</NormalText>
        {state === 'pending' ? (
          <Pressable style={styles.addRow} onPress={onAddPress} accessibilityRole="button" accessibilityLabel={i18n('buildingId.addToWallet')}>
            <Image source={AccessImages.ADD_TO_WALLET_STACKED} style={styles.addImage} resizeMode="contain" {...decorative} />
          </Pressable>
        ) : null}
        {state === 'waiting' ? (
          <View style={styles.addRow}>
            <Image source={AccessImages.LOADING} {...imageAccessibility(i18n('accessibility.loading'))} />
          </View>
        ) : null}
      </ModalBody>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room above the heading, and its zIndex keeps
 * it over the siblings drawn after it. The card's padding narrows the card itself: in a body 335
 * wide it measures 335 - 48 = 287.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  closeImage: { width: 24, height: 24 },
  card: { padding: 24 },
  later: { fontSize: 14, textAlign: 'center', color: NO_ITEMS_GREY },
  addRow: { width: '100%', marginTop: 8, alignItems: 'center' },
  addImage: { width: 156, height: 48 },
});
