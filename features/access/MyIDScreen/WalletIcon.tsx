/*
 * Draws the symbol from back to front, because later SVG shapes paint over earlier ones: the
 * holder, the four cards, then the pocket with its gradient.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { useDrawingId } from '@/ui/kit';
import {
  WALLET_CARD_AMBER,
  WALLET_CARD_BLUE,
  WALLET_CARD_GREEN,
  WALLET_CARD_RED,
  WALLET_HOLDER,
  WALLET_HOLDER_SHADE,
} from '@/ui/older/palette';

/** The wallet symbol, 40 by 29: four cards behind the front pocket of a light card holder. */
export function WalletIcon(props: SvgProps) {
  // The gradient's id and the pocket's fill must use this same value, or the fill finds no
  // gradient.
  const shadeId = useDrawingId('wallet-icon-band');
  // Each card is 8 high and starts 3 below the last, which leaves a strip of 3 showing. The props
  // come last, so a caller's width or height replaces the default.
  return (
    <Svg width={40} height={29} viewBox="0 0 40 29" {...props}>
      <Defs>
        <LinearGradient id={shadeId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={WALLET_HOLDER} />
          <Stop offset="1" stopColor={WALLET_HOLDER_SHADE} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={38} height={27} rx={4} fill={WALLET_HOLDER} />
      <Rect x={4} y={3} width={32} height={8} rx={2} fill={WALLET_CARD_BLUE} />
      <Rect x={4} y={6} width={32} height={8} rx={2} fill={WALLET_CARD_AMBER} />
      <Rect x={4} y={9} width={32} height={8} rx={2} fill={WALLET_CARD_GREEN} />
      <Rect x={4} y={12} width={32} height={8} rx={2} fill={WALLET_CARD_RED} />
      <Path d="M1 15h12c1.5 0 2.5 1 3 2.2.6 1.5 2 2.3 4 2.3s3.4-.8 4-2.3c.5-1.2 1.5-2.2 3-2.2h12v9a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4v-9z" fill={`url(#${shadeId})`} />
    </Svg>
  );
}
