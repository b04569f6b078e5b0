/*
 * Draws an empty view whose hairline borders alone give it thickness, top and bottom edges lying
 * against each other.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/tokens';

/** A hairline rule across its column. */
export function ContentDivider() {
  return <View style={styles.line} />;
}

ContentDivider.displayName = 'ContentDivider';

const styles = StyleSheet.create({
  line: { borderWidth: StyleSheet.hairlineWidth, borderStyle: 'solid', borderColor: Colors.LIGHT_GRAY },
});
