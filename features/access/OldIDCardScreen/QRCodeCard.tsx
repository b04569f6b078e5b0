import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { QRCodeError } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { UserState } from '@/core/store';
import { imageAccessibility } from '@/ui/kit';
import { BLACK, CARD_TITLE_BLACK, WHITE } from '@/ui/older';
import { cardBox } from './cardBox';
import type { AccessController } from './idCardViews';
import { accessCodeSymbol, type QrSymbol } from './qrSymbol';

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
function reportEncodingFailure(): void {
  const failure = new Error("The code does not fit the card's QR symbol (version 5, level M)");
  console.log('QR code error', failure.message);
  QRCodeError(failure);
}

/** The code's symbol, or null (reported) when it does not fit. */
function encode(code: string): QrSymbol | null {
  try {
    return accessCodeSymbol(code);
  } catch {
    reportEncodingFailure();
    return null;
  }
}

/** The building-access QR code that the controller renews; a spinner until the first code. */
export function QRCodeCard({ user, swiftCtrlRef }: QRCodeCardProps) {
  const [symbol, setSymbol] = useState<QrSymbol | null>(null);
  const controller = useRef(swiftCtrlRef).current;

  useEffect(() => {
    if (!controller) return undefined;
    let active = true;
    const onCode = (next: string) => {
      if (!active || !next) return;
      const drawn = encode(next);
      if (!drawn) return;
      setSymbol(drawn);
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
      {symbol ? (
        <View {...imageAccessibility(i18n('buildingId.qrCodeLabel'))}>
          <Svg testID="qr-symbol" width={SYMBOL_SIZE} height={SYMBOL_SIZE} viewBox={`0 0 ${symbol.size} ${symbol.size}`}>
            <Rect width={symbol.size} height={symbol.size} fill={WHITE} />
            <Path testID="qr-modules" d={symbol.path} fill={BLACK} />
          </Svg>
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
