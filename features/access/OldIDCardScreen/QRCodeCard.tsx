import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { QRCodeError } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { UserState } from '@/core/store';
import { imageAccessibility } from '@/ui/kit';
import { CARD_TITLE_BLACK, WHITE } from '@/ui/older';
import { cardBox } from './cardBox';
import { fitsSymbol, QR_MAX_BYTES, type AccessController } from './idCardViews';

export interface QRCodeCardProps {
  user: Pick<UserState, 'swiftCtrlToken'>;
  swiftCtrlRef: AccessController | null;
  /** Passed on, not read. */
  appState?: string;
}

const SYMBOL_SIZE = 150;

/**
 * Only the failure's kind goes to the console and to analytics, never the code, which opens the
 * building's doors.
 */
function reportEncodingFailure(failure: Error): void {
  console.log('QR code error', failure.message);
  QRCodeError(failure);
}

/** The building-access QR code that the controller renews; a spinner until the first code. */
export function QRCodeCard({ user, swiftCtrlRef }: QRCodeCardProps) {
  const [code, setCode] = useState('');
  const controller = useRef(swiftCtrlRef).current;

  useEffect(() => {
    if (!controller) return undefined;
    let active = true;
    const onCode = (next: string) => {
      if (!active || !next) return;
      if (!fitsSymbol(next)) {
        reportEncodingFailure(new Error(`The code is longer than the symbol's ${QR_MAX_BYTES} bytes`));
        return;
      }
      setCode(next);
      if (controller.state.qrCodeString !== next) controller.onQRCodeReceived(next);
    };
    if (controller.state.initialized) controller.registerForQRCode(onCode);
    else controller.initialize(user.swiftCtrlToken, () => controller.registerForQRCode(onCode));
    return () => {
      active = false;
      if (controller.state.initialized) controller.unregisterForQRCode();
    };
    // The controller and its token are those of the card's first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[cardBox.box, styles.card]}>
      {code ? (
        <View {...imageAccessibility(i18n('buildingId.qrCodeLabel'))}>
          <QRCode value={code} size={SYMBOL_SIZE} ecl="M" onError={(failure: Error) => reportEncodingFailure(failure)} />
        </View>
      ) : (
        <ActivityIndicator color={CARD_TITLE_BLACK} accessibilityLabel={i18n('accessibility.loading')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, justifyContent: 'center', paddingTop: 0 },
});
