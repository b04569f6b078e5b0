import { StyleSheet, View } from 'react-native';

/**
 * A `react-native-modal` backdrop for a sheet whose backdrop takes no presses: the library wraps
 * its own in a touchable, which the browser makes a nameless tab stop over the whole screen.
 * Drawn with the library's colour and fade all the same.
 */
export const stillBackdrop = <View style={StyleSheet.absoluteFill} />;
