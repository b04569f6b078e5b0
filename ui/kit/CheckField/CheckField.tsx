import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { controlState, decorative, notFocusable } from '../accessibility/accessibility';
import { KitText } from '../internal/KitText';
import { useHook, type CheckFieldProps } from './useHooks';

export type { CheckFieldProps };

function TickedBox() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...decorative}>
      <Path
        fill={Colors.DARK_BLUE}
        fillRule="evenodd"
        d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm-.1 9.6 1.4-1.4 3 3 6.4-6.4 1.4 1.4-7.8 7.8Z"
      />
    </Svg>
  );
}

function ClearBox() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...decorative}>
      <Rect x={4} y={4} width={16} height={16} rx={2} fill="none" stroke={Colors.DARK_BLUE} strokeWidth={2} opacity={0.75} />
    </Svg>
  );
}

/**
 * A check box with its label; reports its state through `onChange`. The whole row takes presses.
 * A `labelOverride` may hold controls of its own (a link), so then the box alone is the check
 * box that assistive technology sees, named by `label`.
 */
export function CheckField(props: CheckFieldProps) {
  const { checked, toggle } = useHook(props);
  const { label, labelOverride } = props;
  const box = checked ? <TickedBox /> : <ClearBox />;
  const checkbox = { accessibilityRole: 'checkbox', accessibilityLabel: label, ...controlState({ checked }) } as const;
  if (labelOverride) {
    return (
      <Pressable onPress={toggle} hitSlop={5} style={styles.row} accessible={false} {...notFocusable}>
        <Pressable onPress={toggle} {...checkbox}>
          {box}
        </Pressable>
        {labelOverride}
      </Pressable>
    );
  }
  return (
    <Pressable onPress={toggle} hitSlop={5} style={styles.row} {...checkbox}>
      {box}
      <KitText style={styles.label}>{label}</KitText>
    </Pressable>
  );
}

CheckField.displayName = 'CheckFieldComponent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...TextStyles.BODY_2, marginLeft: Spacings.M },
});

