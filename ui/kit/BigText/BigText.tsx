import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export interface BigTextProps {
  /** Line breaks start new lines. */
  text?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The very large white headline of the intro slides. */
export function BigText({ text, textAlign }: BigTextProps) {
  return <KitText style={[styles.text, textAlign ? { textAlign } : undefined]}>{text}</KitText>;
}

BigText.displayName = 'BigText';

const styles = StyleSheet.create({
  text: { ...TextStyles.HEADLINE_2, color: Colors.WHITE, paddingVertical: 15 },
});
