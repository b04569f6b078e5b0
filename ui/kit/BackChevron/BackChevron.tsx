import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { useHooks, type BackChevronProps } from './useHooks';

export type { BackChevronProps };

/** The kit's back button: goes back from the active screen unless `onPress` is given. */
export function BackChevron(props: BackChevronProps) {
  const { handle } = useHooks(props);
  return (
    <Pressable onPress={handle} hitSlop={20} accessibilityRole="button" accessibilityLabel="Back">
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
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
