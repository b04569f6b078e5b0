/*
 * Draws a chevron inside a pressable area and passes presses to the handler from `useHooks`. The
 * drawing is marked as decoration, and the translated label on the button names it instead.
 */
import { Pressable } from 'react-native';
import { i18n } from '@/core/i18n';
import { Colors } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';
import { Path, Svg } from '../internal/svgElements';
import { useHooks, type BackChevronProps } from './useHooks';

export type { BackChevronProps };

/** The kit's back button: goes back from the active screen unless `onPress` is given. */
export function BackChevron(props: BackChevronProps) {
  // A given `onPress` replaces going back entirely. Otherwise the handler asks `canGoBack` first,
  // so a press on the first screen, or outside a navigation context, does nothing.
  const { handle } = useHooks(props);
  // The icon is 24 wide and high; a slop of 20 on each side makes the touch area 64 by 64.
  return (
    <Pressable onPress={handle} hitSlop={20} accessibilityRole="button" accessibilityLabel={i18n('accessibility.back')}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...decorative}>
        <Path
          d="M15.5 3.5 8.2 10.8a1.7 1.7 0 0 0 0 2.4l7.3 7.3"
          stroke={Colors.DARK_BLUE}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

BackChevron.displayName = 'BackCheveron';
