// The pieces the club pages share: section headings, the rates box, links, the loading overlay.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { ClubFee } from '@/core/records';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, LINK_RED, NOTIFICATION_SEPARATOR, STILL_VEIL_DARK, WHITE } from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';

/** A section's heading, written in capitals. */
const HeadingText = styled(BoldText)`
  font-size: 13px;
  line-height: 18px;
  letter-spacing: 1px;
  color: ${CARD_TITLE_GREY};
  margin: 20px 0px 8px 0px;
`;

export function SectionHeading({ text }: { text: string }) {
  return <HeadingText accessibilityRole="header">{text.toUpperCase()}</HeadingText>;
}

export const SectionSeparator = styled.View<{ $gap?: number }>`
  height: 1px;
  margin-top: ${(p) => p.$gap ?? 20}px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

export const BodyText = styled(NormalText)`
  font-size: 15px;
  line-height: 22px;
  color: ${CARD_TITLE_BLACK};
`;

export const GreyText = styled(NormalText)`
  font-size: 13px;
  line-height: 18px;
  color: ${CARD_TITLE_GREY};
`;

export const StrongText = styled(BoldText)`
  font-size: 15px;
  line-height: 22px;
  color: ${CARD_TITLE_BLACK};
`;

const LinkLabel = styled(MediumText)`
  font-size: 15px;
  line-height: 22px;
  color: ${LINK_RED};
`;

/** A text link in the link red. */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link}>
      <LinkLabel>{text}</LinkLabel>
    </TouchableOpacity>
  );
}

const Box = styled.View`
  border-width: 1px;
  border-color: ${NOTIFICATION_SEPARATOR};
  border-radius: 4px;
  margin-top: 8px;
`;

const RateRow = styled.View<{ $last: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 15px;
  border-bottom-width: ${(p) => (p.$last ? 0 : 1)}px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

/** One row per plan: the name at the left, "$amount/mo" at the right. */
export function RatesBox({ fees }: { fees: readonly ClubFee[] }) {
  if (fees.length === 0) return null;
  return (
    <Box>
      {fees.map((fee, index) => (
        <RateRow key={`${fee.plan ?? ''}-${index}`} $last={index === fees.length - 1}>
          <BodyText>{fee.plan}</BodyText>
          <BodyText>{i18n('clubs.details.perMonth', { amount: String(fee.amount ?? '') })}</BodyText>
        </RateRow>
      ))}
    </Box>
  );
}

/** Covers the screen while a payment is under way. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.overlay} accessibilityLabel={i18n('clubs.details.loading')} accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color={WHITE} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 6, alignSelf: 'flex-start' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STILL_VEIL_DARK,
  },
});
