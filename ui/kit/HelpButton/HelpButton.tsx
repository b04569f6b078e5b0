/*
 * Draws a pressable icon and leaves the action to its hook, which returns a stable press handler.
 * The button takes no properties of its own.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { Colors } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';
import { useHooks, type HelpButtonProps } from './useHooks';

const stroke = {
  stroke: Colors.DARK_BLUE,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A speech bubble with a question mark: opens a support e-mail. */
export function HelpButton(props: HelpButtonProps) {
  const { onPress } = useHooks(props);
  // The translated label sits on the pressable and the drawing is marked decorative, so the
  // button's name comes from the label. The question mark's dot is a 0.01-long stroke rounded by
  // its caps.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={i18n('accessibility.help')}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...decorative}>
        <Path {...stroke} d="M7 18.4H6.5A3.5 3.5 0 0 1 3 14.9V6.5A3.5 3.5 0 0 1 6.5 3h11A3.5 3.5 0 0 1 21 6.5v8.4a3.5 3.5 0 0 1-3.5 3.5h-7.3L6 21.5v-3.1" />
        <Path {...stroke} d="M9.75 8.6a2.3 2.3 0 0 1 4.5.6c0 1.5-2.25 2-2.25 3.3" />
        <Path {...stroke} d="M12 15.1h.01" />
      </Svg>
    </Pressable>
  );
}
